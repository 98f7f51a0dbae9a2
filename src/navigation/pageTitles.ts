import type { RouteProp } from '@react-navigation/native';

import type { Catalogue } from '@/i18n/catalogues/en';
import { i18n } from '@/i18n/i18n';
import type { RootStackParamList, RouteName } from './routes';

const APP_NAME = 'Orvella Pulse';

type TitledRoute = Exclude<RouteName, 'PackageDetail'>;
type TitleKey = keyof Catalogue['titles'];

/** The catalogue keys of the shell's tabs' titles, in the tabs' order. */
const TAB_TITLE_KEYS: readonly TitleKey[] = ['Home', 'Visits', 'Insights', 'Reports', 'Payments'];

/** The title of the shell's tab at an index, in the shown language. */
export const tabTitle = (index: number): string => i18n.t(`titles.${TAB_TITLE_KEYS[index]}`);

/** Each page's title in the catalogues; the shell's follows its tab, and this is the first tab's. */
const PAGE_TITLE_KEYS: Readonly<Record<TitledRoute, TitleKey>> = {
  Tab: 'Home',
  Profile: 'Profile',
  Pharmacy: 'Pharmacy',
  AboutUs: 'AboutUs',
  ContactUs: 'ContactUs',
  PrivacyPolicy: 'PrivacyPolicy',
  Result: 'Result',
  Speciality: 'Speciality',
  Doctor: 'Doctor',
  Registration: 'Registration',
  Book: 'Book',
  BookConfirm: 'BookConfirm',
  MyVisit: 'MyVisit',
};

/**
 * The title of a page in the shown language: the title its title bar shows, where it has one.
 * A package's page is called by the package's name.
 */
export function pageTitle(route: RouteProp<RootStackParamList>): string {
  if (route.name === 'PackageDetail') {
    const { params } = route as RouteProp<RootStackParamList, 'PackageDetail'>;
    return params?.package?.packageName ?? i18n.t('titles.Packages');
  }
  return i18n.t(`titles.${PAGE_TITLE_KEYS[route.name]}`);
}

/** The title of the page a route of the stack names; undefined for any other route. */
export function routeTitle(route: { name: string; params?: object }): string | undefined {
  return route.name in PAGE_TITLE_KEYS || route.name === 'PackageDetail'
    ? pageTitle(route as RouteProp<RootStackParamList>)
    : undefined;
}

/** The browser's title for a page: the page's title, then the app's name. */
export function documentTitle(title: string | undefined): string {
  return title ? `${title} – ${APP_NAME}` : APP_NAME;
}
