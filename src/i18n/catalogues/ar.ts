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
  // Day and month names in full, with the Arabic comma; the digits stay Western. A time is a
  // right-to-left phrase, "02:05 م", whose hours and minutes alone are a left-to-right run; a
  // no-break space keeps its period on their line.
  formats: {
    fullDate: 'EEEE، d MMMM yyyy',
    shortDate: 'EEEE، d MMMM',
    time: '\u2066hh:mm\u2069\u00a0a',
  },
  language: {
    label: 'اللغة',
    english: 'English',
    arabic: 'العربية',
  },
  service: {
    // The screens' own texts say what failed; the English prefix has no use in Arabic.
    failure: '{{message}}',
    failurePrefixed: 'خطأ: {{failure}}',
    sessionEnded: 'انتهت جلستك. يُرجى تسجيل الدخول مرة أخرى.',
  },
};

export const arabic: LoadedCatalogue = { catalogue: ar, dateLocale: arabicDates };
