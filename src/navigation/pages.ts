import type { ComponentType } from 'react';

import { MessageCarouselSpace } from '@/home/widgets/MessageCarouselSpace';
import { PackageCarouselSpace } from '@/widgets/PackageCarouselSpace';
import { lazyPart } from './lazyPage';
import type { RouteName } from './routes';

// Every page but the shell, every tab but the home tab, and the home tab's carousels come by
// `import()`: the web build splits there, so the first screen loads only the shell and the home
// tab. pages.native.ts holds the same parts imported eagerly (a phone build is one bundle).

const booking = () => import('./chunks/booking');
const homeExtras = () => import('./chunks/homeExtras');

const page = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyPart(load, { page: true });

/** The pushed pages, by route name. */
export const pages = {
  Profile: page(() => import('@/profile/screens/ProfileScreen').then((m) => m.ProfileScreen)),
  Pharmacy: page(() => import('./PharmacyPage').then((m) => m.PharmacyPage)),
  AboutUs: page(() => import('@/about_us/screens/AboutUsScreen').then((m) => m.AboutUsScreen)),
  ContactUs: page(() =>
    import('@/contact_us/screens/ContactUsScreen').then((m) => m.ContactUsScreen),
  ),
  PrivacyPolicy: page(() =>
    import('@/privacy_policy/screens/PrivacyPolicy').then((m) => m.PrivacyPolicy),
  ),
  PackageDetail: page(() => homeExtras().then((m) => m.PackageDetailScreen)),
  Result: page(() => import('@/reports/screens/ResultScreen').then((m) => m.ResultScreen)),
  Speciality: page(() => booking().then((m) => m.SpecialityScreen)),
  Doctor: page(() => booking().then((m) => m.DoctorScreen)),
  Registration: page(() => booking().then((m) => m.Registration)),
  Book: page(() => booking().then((m) => m.BookScreen)),
  BookConfirm: page(() => booking().then((m) => m.BookConfirm)),
  MyVisit: page(() => import('@/my_visit/screens/MyVisitScreen').then((m) => m.MyVisitScreen)),
} satisfies Record<Exclude<RouteName, 'Tab'>, unknown>;

/** The tabs after the home tab. */
export const tabPages = {
  Visits: lazyPart(() => import('@/visits/screens/VisitScreen').then((m) => m.VisitScreen)),
  Insights: lazyPart(() =>
    import('@/insights/screens/InsightsScreen').then((m) => m.InsightsScreen),
  ),
  Reports: lazyPart(() => import('@/reports/screens/ReportScreen').then((m) => m.ReportScreen)),
  Payments: lazyPart(() => import('@/payment/screens/PaymentScreen').then((m) => m.PaymentScreen)),
};

/** The home tab's carousels, which come after the rest of the tab. */
export const homeParts = {
  MessageCarousel: lazyPart(() => homeExtras().then((m) => m.CarouselContentWidget), {
    placeholder: MessageCarouselSpace,
  }),
  PackageCarousel: lazyPart(() => homeExtras().then((m) => m.PackageList), {
    placeholder: PackageCarouselSpace,
  }),
};
