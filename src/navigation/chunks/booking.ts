// The booking's pages travel together: one chunk, fetched ahead from the home tab.
export { BookConfirm } from '@/book/screens/BookConfirm';
export { BookScreen } from '@/book/screens/BookScreen';
export { SpecialityScreen } from '@/speciality/screens/SpecialityScreen';
export { DoctorScreen } from '@/doctor/screens/DoctorScreen';
export { Registration } from '@/book/screens/Registration';
