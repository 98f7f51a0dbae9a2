import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { Catalogue } from '@/i18n/catalogues/en';
import { i18n } from '@/i18n/i18n';
import type { Package } from '@/packages/models/Package';
import {
  type AddressedPage,
  confirmStepAddress,
  dayStepAddress,
  doctorsAddress,
  packageAddress,
  patientStepAddress,
  resultAddress,
  specialityAddress,
  visitAddress,
} from './addresses';
import { isId, isName, isPackageSlug, isTab } from './addressValues';
import type { RouteName } from './routes';

type Params = Record<string, unknown>;

/** A page and its parameters, where an address that names another page opens instead. */
export interface PageTarget {
  name: RouteName;
  params?: Params;
}

/** Where the no-connection notice shows on a page that needs the backend, while offline. */
export type OfflineNotice =
  /** In place of the whole page, which closes until the network is back. */
  | 'page'
  /** Below the page's title bar, over its body, which keeps what was typed there. */
  | 'body';

/** Everything about one page of the root stack. */
export interface PageEntry {
  /** Its path in the address: ":name" is a parameter, ":name?" one that may be left out. */
  path: string;
  /** The parameters its address may carry, each with its check; anything else is dropped. */
  params?: Readonly<Record<string, (value: unknown) => boolean>>;
  /**
   * Where an address of this page opens when the page cannot be shown from the address alone
   * (its parameters as checked); nothing when it can.
   */
  opens?: (params: Params) => PageTarget | undefined;
  /** Its title's key in the catalogues, or its title from its parameters. */
  title: keyof Catalogue['titles'] | ((params: Params | undefined) => string);
  /**
   * Its code: the shell is the navigator's own, there from the start; every other page loads
   * apart, by the `import()` given (loadPart.ts: a chunk of its own on the web).
   */
  screen: 'shell' | (() => Promise<ComponentType<never>>);
  /** How it comes in, when not as the stack's other pages do. */
  options?: NativeStackNavigationOptions;
  /** It needs the backend: where the no-connection notice shows offline. */
  offline?: OfflineNotice;
  /**
   * It shows or sends the member's data, so the sign-in form takes the place of its body while
   * nobody is signed in: `records`, the member's records, which the app lock also holds and which
   * a guest opening their address signs in to see; `booking`, a step of a booking, while the
   * booking carries the member's details (their record number, or their appointment it moves).
   */
  member?: 'records' | 'booking';
  /** How it is shown from its address when what it shows is in the holders (addresses.ts). */
  address?: AddressedPage;
}

// The booking's pages travel together: one chunk, fetched ahead from the home tab. The package
// page shares a chunk with the home tab's carousels (shellParts.ts).
const booking = () => import('./chunks/booking');
const homeExtras = () => import('./chunks/homeExtras');

/** Opens `otherwise` when the address lacks `key`, which the page needs. */
const needs =
  (key: string, otherwise: (params: Params) => PageTarget) =>
  (params: Params): PageTarget | undefined =>
    params[key] === undefined ? otherwise(params) : undefined;

/** A tab of the shell, by its path ("" is the home tab). */
const tab = (path: string) => (): PageTarget => ({
  name: 'Tab',
  params: path ? { tab: path } : undefined,
});

/** A later booking step needs choices made on earlier steps: its address opens the doctors. */
const doctorsFirst = ({ clinic, speciality }: Params): PageTarget => ({
  name: 'Doctor',
  params: { clinic, speciality },
});

const BOOKING = { clinic: isId, speciality: isName, doctor: isId };

/**
 * The app's pages, each named once: its address, title, code, what it needs and how it is shown
 * from its address. The navigator's screens and the address table are made from it.
 */
export const pageTable = {
  Tab: {
    path: ':tab?',
    params: { tab: isTab, appointment: isId },
    // The shell's title follows its tab; this is the first tab's.
    title: 'Home',
    screen: 'shell',
  },
  Profile: {
    path: 'profile',
    title: 'Profile',
    member: 'records',
    screen: () => import('@/profile/screens/ProfileScreen').then((m) => m.ProfileScreen),
  },
  Pharmacy: {
    path: 'pharmacy',
    title: 'Pharmacy',
    screen: () => import('@/pharmacy/screens/PharmacyPage').then((m) => m.PharmacyPage),
  },
  AboutUs: {
    path: 'about',
    title: 'AboutUs',
    offline: 'page',
    screen: () => import('@/about/screens/AboutUsScreen').then((m) => m.AboutUsScreen),
  },
  ContactUs: {
    path: 'locations',
    title: 'ContactUs',
    offline: 'page',
    screen: () => import('@/locations/screens/LocationsScreen').then((m) => m.LocationsScreen),
  },
  // Fixed text, readable with or without a network.
  PrivacyPolicy: {
    path: 'privacy',
    title: 'PrivacyPolicy',
    screen: () => import('@/privacy/screens/PrivacyPolicy').then((m) => m.PrivacyPolicy),
  },
  PackageDetail: {
    path: 'packages/:id',
    params: { id: isPackageSlug },
    opens: needs('id', tab('')),
    // A package's page is called by the package's name.
    title: (params) =>
      (params?.package as Package | undefined)?.packageName ?? i18n.t('titles.Packages'),
    offline: 'page',
    // The package's picture settles into place as the page fades in over the home page.
    options: { animation: 'fade' },
    address: packageAddress,
    screen: () => homeExtras().then((m) => m.PackageDetailScreen),
  },
  Result: {
    path: 'reports/:consultId',
    params: { consultId: isId },
    opens: needs('consultId', tab('reports')),
    title: 'Result',
    member: 'records',
    address: resultAddress,
    screen: () => import('@/reports/screens/ResultScreen').then((m) => m.ResultScreen),
  },
  Speciality: {
    path: 'book',
    params: { clinic: isId },
    title: 'Speciality',
    offline: 'page',
    address: specialityAddress,
    screen: () => booking().then((m) => m.SpecialityScreen),
  },
  Doctor: {
    path: 'book/:speciality',
    params: { clinic: isId, speciality: isName },
    opens: needs('speciality', (params) => ({ name: 'Speciality', params })),
    title: 'Doctor',
    offline: 'page',
    address: doctorsAddress,
    screen: () => booking().then((m) => m.DoctorScreen),
  },
  Registration: {
    path: 'book/:speciality/:doctor/patient',
    params: BOOKING,
    opens: doctorsFirst,
    title: 'Registration',
    member: 'booking',
    offline: 'body',
    address: patientStepAddress,
    screen: () => booking().then((m) => m.Registration),
  },
  Book: {
    path: 'book/:speciality/:doctor/date',
    params: BOOKING,
    opens: doctorsFirst,
    title: 'Book',
    member: 'booking',
    offline: 'page',
    address: dayStepAddress,
    screen: () => booking().then((m) => m.BookScreen),
  },
  BookConfirm: {
    path: 'book/:speciality/:doctor/confirm',
    params: BOOKING,
    opens: doctorsFirst,
    title: 'BookConfirm',
    member: 'booking',
    offline: 'page',
    address: confirmStepAddress,
    screen: () => booking().then((m) => m.BookConfirm),
  },
  MyVisit: {
    path: 'visits/:consultId',
    params: { consultId: isId },
    opens: needs('consultId', tab('visits')),
    title: 'MyVisit',
    member: 'records',
    address: visitAddress,
    screen: () => import('@/visits/screens/MyVisitScreen').then((m) => m.MyVisitScreen),
  },
} satisfies Record<RouteName, PageEntry>;

/** The entry of a page, typed as any entry. */
export const pageEntry = (name: RouteName): PageEntry => pageTable[name];

/** Every page, in the table's order. */
export const PAGE_NAMES = Object.keys(pageTable) as RouteName[];

/** Whether a name is one of the table's pages. */
export const isRouteName = (name: string): name is RouteName =>
  Object.prototype.hasOwnProperty.call(pageTable, name);
