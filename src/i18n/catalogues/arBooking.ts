import type { enBooking } from './enBooking';

/**
 * Arabic texts of the booking screens, under the keys of their English file. Codes and the
 * Emirates ID sit between left-to-right isolates (U+2066 … U+2069), so they keep their order
 * inside a right-to-left line; a time, itself a right-to-left phrase ("02:05 م"), sits between
 * first-strong isolates (U+2068 … U+2069).
 */
export const arBooking: typeof enBooking = {
  speciality: {
    search: 'ابحث عن القسم',
    loadFailed: 'تعذّر تحميل الأقسام',
    alertTitle: 'تنبيه بشأن الموعد',
    alertMessage:
      'لحجز موعد في هذا التخصص، يُرجى التواصل مع موظف خدمة المرضى في العيادة لمساعدتك. شكرًا لك!',
    call: 'اتصال',
  },
  doctors: {
    search: 'الطبيب',
    noResult: 'لا توجد نتائج تطابق البحث',
    none: 'لم يُعثر على أطباء',
    loadFailed: 'تعذّر تحميل قائمة الأطباء',
    speaks: 'اللغات: {{languages}}',
    videoHint: 'يقدّم استشارات عبر الفيديو',
    moreClinics: '{{clinic}}، \u2066+1\u2069',
    doctorName: 'اسم الطبيب:',
    speciality: 'التخصص',
    experience: 'الخبرة:',
    languages: 'اللغات:',
    availableAt: 'يستقبل المرضى في:',
    summary: 'نبذة:',
    photo: 'صورة {{name}}',
    walkIn: 'حجز زيارة حضورية',
    video: 'حجز استشارة عبر الفيديو',
    close: 'إغلاق',
  },
  bookingSlots: {
    today: 'اليوم',
    tomorrow: 'غدًا',
    selectDate: 'اختر التاريخ',
    calendarLabel: 'تاريخ الموعد',
    close: 'إغلاق',
    morning: 'الصباح',
    noon: 'الظهيرة',
    evening: 'المساء',
    noSlots: 'لا مواعيد',
    time: '\u2068{{time}}\u2069',
    book: 'احجز الموعد',
    noDate: 'يُرجى اختيار التاريخ',
    noTime: 'يُرجى اختيار الوقت',
    clinicFailed: 'تعذّر تحميل بيانات العيادة',
    loadFailed: 'تعذّر تحميل المواعيد المتاحة',
  },
  bookingSummary: {
    line: '{{label}}:',
    doctor: 'الطبيب',
    speciality: 'التخصص',
    when: 'التاريخ والوقت',
    whenValue: '{{date}} الساعة \u2068{{time}}\u2069',
    clinic: 'العيادة',
    location: 'الموقع',
    details: 'بيانات المريض',
    emiratesId: '\u2066{{emiratesId}}\u2069',
    confirm: 'تأكيد',
    incomplete: 'بيانات المريض غير مكتملة',
    failed: 'تعذّر إنشاء الموعد',
  },
  bookingOutcome: {
    confirmed: 'تم تأكيد الحجز',
    confirmedWith: 'تم تأكيد موعدك مع',
    on: ' يوم ',
    at: ' الساعة ',
    canceled: 'لم يتم الحجز',
    canceledText: 'لم يتم إنشاء موعدك، يُرجى التواصل مع العيادة لمزيد من التفاصيل',
    ok: 'حسنًا',
  },
};
