import type { Package } from '@/packages/models/Package';

/**
 * Every page of the app, opened by name. Only the package page takes a parameter; every other
 * page reads what it needs from the holders.
 */
export type RootStackParamList = {
  Tab: undefined;
  Profile: undefined;
  Pharmacy: undefined;
  AboutUs: undefined;
  ContactUs: undefined;
  Result: undefined;
  Speciality: undefined;
  Doctor: undefined;
  Registration: undefined;
  Book: undefined;
  BookConfirm: undefined;
  PrivacyPolicy: undefined;
  PackageDetail: { package: Package };
  MyVisit: undefined;
};

export type RouteName = keyof RootStackParamList;
