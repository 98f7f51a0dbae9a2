import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { Store } from '@/provider/store';
import appLinkList from './appLinks.json';
import { isRouteName, PAGE_NAMES, pageEntry } from './pageTable';
import type { RootStackParamList, RouteName } from './routes';

// The app's addresses, made from the page table. An address only shows: opening one fills in
// what the page shows and never books, cancels or changes anything. It never carries a token,
// an Emirates ID or a record number, and whatever else a link brings in its query is dropped.

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type State = NonNullable<ReturnType<typeof defaultStateFromPath>>;
type PathOptions = Parameters<typeof defaultStateFromPath>[1];
type NavState = Parameters<typeof defaultPathFromState>[0];
type Route = State['routes'][number];
type Params = Record<string, unknown>;

/** The path of each page. */
export const linkingConfig = {
  initialRouteName: 'Tab',
  screens: Object.fromEntries(PAGE_NAMES.map((name) => [name, pageEntry(name).path])) as Record<
    RouteName,
    string
  >,
} satisfies Config;

const asParams = (value: unknown): Params =>
  typeof value === 'object' && value !== null ? (value as Params) : {};

/**
 * The address parameters of a page, each checked; everything else is dropped. A page handed
 * over by the app may say its address in its own way (a package by its name); a value that a
 * link brings in that place is only ever text, and is read as the address it is.
 */
export function addressParams(name: RouteName, params: unknown): Params | undefined {
  const page = pageEntry(name);
  const given = asParams(params);
  const source = page.address?.named?.(given) ?? given;
  const kept = Object.entries(page.params ?? {}).filter(([key, check]) => check(source[key]));
  return kept.length ? Object.fromEntries(kept.map(([key]) => [key, source[key]])) : undefined;
}

/** The first page that can be shown from what an address names, its parameters as checked. */
function landingRoute(name: RouteName, params: Params | undefined): Route {
  const target = pageEntry(name).opens?.(params ?? {});
  if (target) return landingRoute(target.name, addressParams(target.name, target.params));
  return params ? { name, params } : { name };
}

/** The parameters a page's path cannot do without. */
const pathSlots = (name: RouteName) =>
  [...pageEntry(name).path.matchAll(/:(\w+)(\?)?/g)].filter((m) => !m[2]).map((m) => m[1]);

const homeState = (): State => ({ routes: [{ name: 'Tab' }], index: 0 }) as State;

/**
 * The pages an address opens: the page it names over the shell, or the first page of a booking
 * that can be shown from the address alone; the home tab for any other address. The link as it
 * came is never kept: the address shown is made again from the pages. Never throws: a path that
 * cannot be read (a broken escape, say) opens the home tab.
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

/**
 * The address of the pages open now, made of what each page's address may show. A page whose
 * path needs a parameter it does not have (a doctor list for a speciality whose name no address
 * can carry) shows the address of the page that address would open, never "undefined": a shown
 * address opens the same pages as the link it came from.
 */
export function getPathFromState(state: NavState, options?: PathOptions): string {
  const routes = state.routes.map((route) => {
    if (!isRouteName(route.name)) return route;
    const params = addressParams(route.name, route.params);
    const complete = pathSlots(route.name).every((slot) => params?.[slot] !== undefined);
    const shown = complete ? { name: route.name, params } : landingRoute(route.name, params);
    return { ...route, name: shown.name, params: shown.params, state: undefined };
  });
  return defaultPathFromState(
    { ...state, routes } as NavState,
    options ?? (linkingConfig as PathOptions),
  );
}

/**
 * The parameters of a page about to open in the app: what its address shows, from the holders
 * it reads, and what the app hands it. Kept with the page, so the browser's back and forward
 * find each page's own address.
 */
export function addressOf(name: RouteName, store: Store, params?: object): Params | undefined {
  const now = pageEntry(name).address?.now?.(store);
  return { ...addressParams(name, now), ...params };
}

/**
 * The app's own scheme on the phone: orvella://visits opens the visits tab. The app's Expo
 * config reads the same file for the scheme and for the paths the phone hands to the app.
 */
export const APP_SCHEME = appLinkList.scheme;

/** The navigation container's linking: the scheme, the clinic group's domain, the table. */
export function linkingOptions(appLinkDomain: string): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [`${APP_SCHEME}://`, ...(appLinkDomain ? [`https://${appLinkDomain}`] : [])],
    config: linkingConfig,
    getStateFromPath,
    getPathFromState,
  };
}
