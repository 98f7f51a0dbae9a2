import type { Catalogue } from '@/i18n/catalogues/en';
import { i18n } from '@/i18n/i18n';
import type { Package } from '@/packages/models/Package';

/** The shell's tabs, by the segment of their address ("" is the home tab). */
export const TAB_PATHS = ['', 'visits', 'insights', 'reports', 'payments'] as const;
export type TabPath = (typeof TAB_PATHS)[number];

/** The catalogue keys of the shell's tabs' titles, in the tabs' order. */
const TAB_TITLE_KEYS: readonly (keyof Catalogue['titles'])[] = [
  'Home',
  'Visits',
  'Insights',
  'Reports',
  'Payments',
];

/** The title of the shell's tab at an index, in the shown language. */
export const tabTitle = (index: number): string => i18n.t(`titles.${TAB_TITLE_KEYS[index]}`);

/** What a booking page's address names: the clinic, the speciality, the doctor. */
export interface BookingAddress {
  clinic?: string;
  speciality?: string;
  doctor?: string;
}

/**
 * Every page of the app, opened by name. The parameters are what the page's address shows (see
 * linking.ts); pages still read what they show from the holders, which the address fills in when
 * a page is opened from it. The package page is handed its package when opened from a list.
 */
export type RootStackParamList = {
  Tab: { tab?: TabPath; appointment?: string } | undefined;
  Profile: undefined;
  Pharmacy: undefined;
  AboutUs: undefined;
  ContactUs: undefined;
  Result: { consultId?: string } | undefined;
  Speciality: Pick<BookingAddress, 'clinic'> | undefined;
  Doctor: Omit<BookingAddress, 'doctor'> | undefined;
  Registration: BookingAddress | undefined;
  Book: BookingAddress | undefined;
  BookConfirm: BookingAddress | undefined;
  PrivacyPolicy: undefined;
  PackageDetail: { id?: string; package?: Package };
  MyVisit: { consultId?: string } | undefined;
};

export type RouteName = keyof RootStackParamList;
