import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

const APP_NAME = 'Orvella Pulse';

/** What each page is called: the title its title bar shows, where it has one. */
const PAGE_TITLES: Readonly<Record<Exclude<RouteName, 'PackageDetail'>, string>> = {
  // The shell's title follows its tab (`TAB_TITLES`); this is the first tab's.
  Tab: 'Home',
  Profile: 'My Profile',
  Pharmacy: 'Pharmacy',
  AboutUs: 'About Us',
  ContactUs: 'Our Locations',
  PrivacyPolicy: 'Privacy Policy',
  Result: 'Result',
  Speciality: 'Select Speciality',
  Doctor: 'Select Doctor',
  Registration: 'Book Appointment',
  Book: 'Select Time Slot',
  BookConfirm: 'Confirm Booking',
  MyVisit: 'Visit Details',
};

/** The titles of the shell's tabs, in their order. */
export const TAB_TITLES = ['Home', 'My Visits', 'My Health Insights', 'My Reports', 'My Payments'];

/** The title of a page; a package's page is called by the package's name. */
export function pageTitle(route: RouteProp<RootStackParamList>): string {
  if (route.name === 'PackageDetail') {
    const { params } = route as RouteProp<RootStackParamList, 'PackageDetail'>;
    return params?.package?.packageName ?? 'Packages';
  }
  return PAGE_TITLES[route.name];
}

/** The title of the page a route of the stack names; undefined for any other route. */
export function routeTitle(route: { name: string; params?: object }): string | undefined {
  return route.name in PAGE_TITLES || route.name === 'PackageDetail'
    ? pageTitle(route as RouteProp<RootStackParamList>)
    : undefined;
}

/** The browser's title for a page: the page's title, then the app's name. */
export function documentTitle(title: string | undefined): string {
  return title ? `${title} – ${APP_NAME}` : APP_NAME;
}
