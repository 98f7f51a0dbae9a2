import { ar as arabicDates } from 'date-fns/locale/ar';

import type { LoadedCatalogue } from '../catalogueTypes';
import { arBooking } from './arBooking';
import { arPrivacy } from './arPrivacy';
import { arRecords } from './arRecords';
import { arShell } from './arShell';

/**
 * The Arabic texts, under the keys of the English catalogue. Loaded only when Arabic is shown:
 * on the web this module and what it imports are a separate file.
 */
export const ar = {
  ...arShell,
  ...arBooking,
  ...arRecords,
  titles: {
    Home: 'الرئيسية',
    Profile: 'ملفي الشخصي',
    Pharmacy: 'الصيدلية',
    AboutUs: 'من نحن',
    ContactUs: 'مواقعنا',
    PrivacyPolicy: 'سياسة الخصوصية',
    Result: 'النتيجة',
    Speciality: 'اختر التخصص',
    Doctor: 'اختر الطبيب',
    Registration: 'حجز موعد',
    Book: 'اختر الموعد',
    BookConfirm: 'تأكيد الحجز',
    MyVisit: 'تفاصيل الزيارة',
    Packages: 'الباقات',
    Visits: 'زياراتي',
    Insights: 'مؤشراتي الصحية',
    Reports: 'تقاريري',
    Payments: 'مدفوعاتي',
  },
  aboutUs: {
    title: 'من نحن',
    welcome: 'أهلًا وسهلًا بكم في عيادات أورفيلا',
    caringHeading: 'نرعاكم باهتمام',
    caringText:
      'عيادات أورفيلا مجموعة من العيادات الخارجية في أنحاء دولة الإمارات العربية المتحدة، يعمل فيها أطباء الأسرة والأطباء الأخصائيون جنبًا إلى جنب لرعايتك ورعاية عائلتك، من الفحوصات الدورية إلى متابعة الأمراض المزمنة، بالقرب من مكان سكنك وعملك.',
    focusHeading: 'ما نركّز عليه',
    focusText:
      'نسعى إلى أن تكون الرعاية الصحية الجيدة في متناول الجميع بسهولة: أوقات انتظار قصيرة، وأطباء يمنحونك الوقت للإصغاء إليك، وشرح واضح، ورعاية تقي من المرض كما تعالجه. ويضع تطبيق Orvella Pulse عياداتنا بين يديك، لتبقى صحتك تحت إدارتك.',
    servicesHeading: 'خدماتنا:',
    services: [
      {
        lead: 'حجز المواعيد بسهولة: ',
        text: 'احجز زيارة في العيادة أو استشارة عبر الفيديو مع الطبيب الذي تختاره، في العيادة التي تناسبك، ببضع لمسات.',
      },
      {
        lead: 'سجلك الصحي:',
        text: 'اطّلع على تاريخك المرضي وزياراتك السابقة ومواعيدك القادمة في مكان واحد.',
      },
      {
        lead: 'تقارير المختبر:',
        text: 'افتح تقارير المختبر وتابع نتائج فحوصاتك مع مرور الوقت فور صدورها.',
      },
      {
        lead: 'ابقَ على اطّلاع:',
        text: 'تلقَّ تذكيرات بمواعيدك ونصائح صحية من أطبائنا.',
      },
    ],
    thanks: 'شكرًا لاختيارك عيادات أورفيلا. يسعدنا أن نكون في خدمتك.',
    privacyLink: 'سياسة الخصوصية',
  },
  privacy: arPrivacy,
  visits: {
    joinCallTomorrow: 'يمكنك الانضمام إلى مكالمة الفيديو غدًا.',
    joinCallInDays_zero: 'يمكنك الانضمام إلى مكالمة الفيديو اليوم.',
    joinCallInDays_one: 'يمكنك الانضمام إلى مكالمة الفيديو بعد يوم واحد.',
    joinCallInDays_two: 'يمكنك الانضمام إلى مكالمة الفيديو بعد يومين.',
    joinCallInDays_few: 'يمكنك الانضمام إلى مكالمة الفيديو بعد {{count}} أيام.',
    joinCallInDays_many: 'يمكنك الانضمام إلى مكالمة الفيديو بعد {{count}} يومًا.',
    joinCallInDays_other: 'يمكنك الانضمام إلى مكالمة الفيديو بعد {{count}} يوم.',
    joinCallInHours_zero: 'يمكنك الانضمام إلى مكالمة الفيديو بعد أقل من ساعة.',
    joinCallInHours_one: 'يمكنك الانضمام إلى مكالمة الفيديو بعد ساعة واحدة.',
    joinCallInHours_two: 'يمكنك الانضمام إلى مكالمة الفيديو بعد ساعتين.',
    joinCallInHours_few: 'يمكنك الانضمام إلى مكالمة الفيديو بعد {{count}} ساعات.',
    joinCallInHours_many: 'يمكنك الانضمام إلى مكالمة الفيديو بعد {{count}} ساعة.',
    joinCallInHours_other: 'يمكنك الانضمام إلى مكالمة الفيديو بعد {{count}} ساعة.',
    joinCallInMinutes_zero: 'يمكنك الانضمام إلى مكالمة الفيديو الآن.',
    joinCallInMinutes_one: 'يمكنك الانضمام إلى مكالمة الفيديو بعد دقيقة واحدة.',
    joinCallInMinutes_two: 'يمكنك الانضمام إلى مكالمة الفيديو بعد دقيقتين.',
    joinCallInMinutes_few: 'يمكنك الانضمام إلى مكالمة الفيديو بعد {{count}} دقائق.',
    joinCallInMinutes_many: 'يمكنك الانضمام إلى مكالمة الفيديو بعد {{count}} دقيقة.',
    joinCallInMinutes_other: 'يمكنك الانضمام إلى مكالمة الفيديو بعد {{count}} دقيقة.',
  },
  payment: {
    // The amount is a left-to-right run inside the Arabic text.
    amount: '\u2066{{amount}}\u2069 {{currency}}',
  },
  // Day and month names in full, with the Arabic comma; the digits stay Western.
  formats: {
    fullDate: 'EEEE، d MMMM yyyy',
    shortDate: 'EEEE، d MMMM',
    time: 'hh:mm a',
  },
  language: {
    label: 'اللغة',
    english: 'English',
    arabic: 'العربية',
  },
  service: {
    // The screens' own texts say what failed; the English prefix has no use in Arabic.
    failure: '{{message}}',
    sessionEnded: 'انتهت جلستك. يُرجى تسجيل الدخول مرة أخرى.',
  },
};

export const arabic: LoadedCatalogue = { catalogue: ar, dateLocale: arabicDates };
