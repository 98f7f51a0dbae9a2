// The booking's pages travel together: one chunk, fetched ahead from the home tab.
export { BookConfirm } from '@/book/screens/BookConfirm';
export { BookScreen } from '@/book/screens/BookScreen';
export { SpecialityScreen } from '@/department/screens/DepartmentScreen';
export { DoctorScreen } from '@/doctor/screens/DoctorScreen';
export { Registration } from '@/login/screens/Registration';
