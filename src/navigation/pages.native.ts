/*
 * Supplies the pages, tabs and home carousels for phones, where Metro prefers a `.native.ts` file
 * to the plain one. Each component is imported statically and wrapped by `eager` in the same shape
 * the web build's lazy parts have, so code that uses the records need not know which build it is
 * in. The web module is imported as a type only, which keeps its `import()` calls out of this
 * module.
 */
import type { ComponentType } from 'react';
import { AboutUsScreen } from '@/about_us/screens/AboutUsScreen';
import { BookConfirm } from '@/book/screens/BookConfirm';
import { BookScreen } from '@/book/screens/BookScreen';
import { ContactUsScreen } from '@/contact_us/screens/ContactUsScreen';
import { SpecialityScreen } from '@/speciality/screens/SpecialityScreen';
import { DoctorScreen } from '@/doctor/screens/DoctorScreen';
import { CarouselContentWidget } from '@/home/widgets/CarouselContentWidget';
import { InsightsScreen } from '@/insights/screens/InsightsScreen';
import { Registration } from '@/login/screens/Registration';
import { MyVisitScreen } from '@/my_visit/screens/MyVisitScreen';
import { PackageDetailScreen } from '@/packages/screens/PackageDetailScreen';
import { PackageList } from '@/widgets/PackageList';
import { PaymentScreen } from '@/payment/screens/PaymentScreen';
import { PrivacyPolicy } from '@/privacy_policy/screens/PrivacyPolicy';
import { ProfileScreen } from '@/profile/screens/ProfileScreen';
import { ReportScreen } from '@/reports/screens/ReportScreen';
import { ResultScreen } from '@/reports/screens/ResultScreen';
import { VisitScreen } from '@/visits/screens/VisitScreen';

import type { LazyPart } from './lazyPage';
import type * as web from './pages';
import { PharmacyPage } from './PharmacyPage';

// A phone build is one bundle: the same parts as pages.ts, there from the start.
const eager = <P extends object>(Part: ComponentType<P>): LazyPart<P> => ({
  Part,
  // Nothing is left to load, but the function stays so callers can prefetch on either platform.
  prefetch: () => {},
});

/**
 * `satisfies` makes the compiler reject a missing or extra key, so a page added to pages.ts must
 * be added here too.
 */
export const pages = {
  Profile: eager(ProfileScreen),
  Pharmacy: eager(PharmacyPage),
  AboutUs: eager(AboutUsScreen),
  ContactUs: eager(ContactUsScreen),
  PrivacyPolicy: eager(PrivacyPolicy),
  PackageDetail: eager(PackageDetailScreen),
  Result: eager(ResultScreen),
  Speciality: eager(SpecialityScreen),
  Doctor: eager(DoctorScreen),
  Registration: eager(Registration),
  Book: eager(BookScreen),
  BookConfirm: eager(BookConfirm),
  MyVisit: eager(MyVisitScreen),
} satisfies typeof web.pages;

export const tabPages = {
  Visits: eager(VisitScreen),
  Insights: eager(InsightsScreen),
  Reports: eager(ReportScreen),
  Payments: eager(PaymentScreen),
} satisfies typeof web.tabPages;

/**
 * No placeholders are passed as on the web, since these components never have a loading phase to
 * cover.
 */
export const homeParts = {
  MessageCarousel: eager(CarouselContentWidget),
  PackageCarousel: eager(PackageList),
} satisfies typeof web.homeParts;
