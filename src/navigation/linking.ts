import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { Package } from '@/packages/models/Package';
import {
  type BookingAddress,
  type RootStackParamList,
  type RouteName,
  TAB_PATHS,
  type TabPath,
} from './routes';

// The one table of the app's addresses. An address only shows: opening one fills in what the page
// shows and never books, cancels or changes anything. It never carries a token, an Emirates ID or
// a record number, and whatever else a link brings in its query is dropped.

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type State = NonNullable<ReturnType<typeof defaultStateFromPath>>;
type PathOptions = Parameters<typeof defaultStateFromPath>[1];
type NavState = Parameters<typeof defaultPathFromState>[0];
type Route = State['routes'][number];
type Params = Record<string, unknown>;

/** The path of each page. */
export const linkingConfig = {
  initialRouteName: 'Tab',
  screens: {
    Tab: ':tab?',
    Profile: 'profile',
    AboutUs: 'about',
    PrivacyPolicy: 'privacy',
    ContactUs: 'locations',
    Pharmacy: 'pharmacy',
    PackageDetail: 'packages/:id',
    Speciality: 'book',
    Doctor: 'book/:speciality',
    Registration: 'book/:speciality/:doctor/patient',
    Book: 'book/:speciality/:doctor/date',
    BookConfirm: 'book/:speciality/:doctor/confirm',
    MyVisit: 'visits/:consultId',
    Result: 'reports/:consultId',
  },
} satisfies Config;

/** A record's id in an address: a number or a short code. */
const ID = /^[A-Za-z0-9_-]{1,40}$/;
/** A speciality's name: letters, digits, blanks and a few marks. */
const NAME = /^[\p{L}\p{N}][\p{L}\p{N} &'().,-]{0,79}$/u;

const isId = (value: unknown): value is string => typeof value === 'string' && ID.test(value);
const isName = (value: unknown): value is string => typeof value === 'string' && NAME.test(value);
const isTab = (value: unknown): value is TabPath => TAB_PATHS.some((tab) => tab === value);

/** The readable name of a package in its address: "Executive Health Check" → executive-health-check. */
export function packageSlug(item: Pick<Package, 'packageName'>): string {
  return item.packageName
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40);
}

/** The parameters of a page that its address may carry, each with its check. */
const addressKeys: { [Name in RouteName]: Record<string, (value: unknown) => boolean> } = {
  Tab: { tab: isTab, appointment: isId },
  Profile: {},
  AboutUs: {},
  PrivacyPolicy: {},
  ContactUs: {},
  Pharmacy: {},
  PackageDetail: { id: isId },
  Speciality: { clinic: isId },
  Doctor: { clinic: isId, speciality: isName },
  Registration: { clinic: isId, speciality: isName, doctor: isId },
  Book: { clinic: isId, speciality: isName, doctor: isId },
  BookConfirm: { clinic: isId, speciality: isName, doctor: isId },
  MyVisit: { consultId: isId },
  Result: { consultId: isId },
};

/** The parameters a page needs to be shown from its address alone. */
const requiredKeys: Partial<Record<RouteName, string[]>> = {
  PackageDetail: ['id'],
  Doctor: ['speciality'],
  MyVisit: ['consultId'],
  Result: ['consultId'],
};

/** The booking steps that need choices made on earlier steps (a patient, a day, a time). */
const BOOKING_STEPS: readonly RouteName[] = ['Registration', 'Book', 'BookConfirm'];

const isRouteName = (name: string): name is RouteName => name in addressKeys;

/** The address parameters of a page, each checked; everything else is dropped. */
export function addressParams(name: RouteName, params: unknown): Params | undefined {
  const given = (params ?? {}) as Params;
  const source =
    name === 'PackageDetail' && given.package
      ? { id: packageSlug(given.package as Package) }
      : given;
  const kept = Object.entries(addressKeys[name]).filter(([key, check]) => check(source[key]));
  return kept.length ? Object.fromEntries(kept.map(([key]) => [key, source[key]])) : undefined;
}

/** The first page that can be shown from what an address names. */
function landingRoute(name: RouteName, params: Params | undefined): Route {
  if (BOOKING_STEPS.includes(name)) {
    const { clinic, speciality } = (params ?? {}) as BookingAddress;
    return speciality !== undefined
      ? landingRoute('Doctor', addressParams('Doctor', { clinic, speciality }))
      : landingRoute('Speciality', addressParams('Speciality', { clinic }));
  }
  const missing = (requiredKeys[name] ?? []).some((key) => params?.[key] === undefined);
  if (missing) {
    if (name === 'Doctor') return landingRoute('Speciality', addressParams('Speciality', params));
    const tab = name === 'MyVisit' ? 'visits' : name === 'Result' ? 'reports' : '';
    return { name: 'Tab', params: tab ? { tab } : undefined };
  }
  return params ? { name, params } : { name };
}

const homeState = (): State => ({ routes: [{ name: 'Tab' }] });

/**
 * The pages an address opens: the page it names over the shell, or the first page of a booking
 * that can be shown from the address alone; the home tab for any other address. The link as it
 * came is never kept: the address shown is made again from the pages.
 */
export function getStateFromPath(path: string, options?: PathOptions): State {
  let parsed: State | undefined;
  try {
    parsed = defaultStateFromPath(path, options ?? (linkingConfig as PathOptions));
  } catch {
    parsed = undefined;
  }
  if (!parsed) return homeState();
  const routes = parsed.routes.map((route) =>
    isRouteName(route.name)
      ? landingRoute(route.name, addressParams(route.name, route.params))
      : { name: 'Tab' },
  );
  // One shell at the bottom; a page that falls back to a tab leaves that tab alone.
  const top = routes[routes.length - 1];
  const stack =
    top.name === 'Tab'
      ? [top]
      : routes.filter((route, index) => index === 0 || route.name !== 'Tab');
  return { routes: stack, index: stack.length - 1 } as State;
}

/** The address of the pages open now, made of what each page's address may show. */
export function getPathFromState(state: NavState, options?: PathOptions): string {
  const routes = state.routes.map((route) =>
    isRouteName(route.name)
      ? { ...route, params: addressParams(route.name, route.params), state: undefined }
      : route,
  );
  return defaultPathFromState(
    { ...state, routes } as NavState,
    options ?? (linkingConfig as PathOptions),
  );
}

/** The app's own scheme on the phone: orvella://visits opens the visits tab. */
export const APP_SCHEME = 'orvella';

/** The navigation container's linking: the scheme, the clinic group's domain, the table. */
export function linkingOptions(appLinkDomain: string): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [`${APP_SCHEME}://`, ...(appLinkDomain ? [`https://${appLinkDomain}`] : [])],
    config: linkingConfig,
    getStateFromPath,
    getPathFromState,
  };
}
