import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { activeTab } from '@/provider/activeTab';
import { appStore, type Store } from '@/provider/store';
import { closeAllDialogs } from '@/hosts/DialogHost';
import { type RootStackParamList, type RouteName, TAB_PATHS } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Args<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [params?: RootStackParamList[Name]]
  : [params: RootStackParamList[Name]];

let shellGeneration = 0;

function freshShell() {
  shellGeneration += 1;
  const tab = TAB_PATHS[appStore().get(activeTab)] ?? '';
  return { name: 'Tab' as const, key: `Tab-${shellGeneration}`, params: { tab } };
}

/** A page other than the shell: a new shell opens through `pushShell` or `resetToShell`. */
export type PageName = Exclude<RouteName, 'Tab'>;

/**
 * What the page moves need of the page table, handed over by the navigator that shows its pages
 * (RootNavigator.tsx): the table lists every page's code, which in turn opens pages through
 * these moves.
 */
export interface PageDirectory {
  /** The parameters of a page opened in the app: what its address shows, from the holders. */
  addressOf(name: PageName, params: object | undefined): object | undefined;
  /** Fetches a page's code ahead of need. */
  prefetch(name: PageName): void;
}

let directory: PageDirectory = { addressOf: (_name, params) => params, prefetch: () => {} };

/** Gives the page moves the pages of the navigator. */
export function openPagesOf(pages: PageDirectory): void {
  directory = pages;
}

/** Fetches the code of a page ahead of need; a failure is left for the page to show. */
export function prefetchPage(name: PageName): void {
  directory.prefetch(name);
}

/** Opens a page on top of the current one. */
export function pushPage<Name extends PageName>(name: Name, ...args: Args<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, directory.addressOf(name, args[0])));
}

/** Replaces the current page. */
export function replacePage<Name extends PageName>(name: Name, ...args: Args<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, directory.addressOf(name, args[0])));
}

/** Closes the current page. */
export function closePage(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Opens a new shell on top of the pages already open; it runs its start steps (restore of the
 * stored member, version check) again, and the back action returns to the page below.
 */
export function pushShell(): void {
  if (!navigationRef.isReady()) return;
  const shell = freshShell();
  navigationRef.dispatch(StackActions.push(shell.name, shell.params));
}

/**
 * Replaces the whole page stack, dialogs included, with a new shell, which runs its start steps
 * (restore of the stored member, version check) again.
 */
export function resetToShell(): void {
  if (!navigationRef.isReady()) return;
  closeAllDialogs();
  navigationRef.reset({ index: 0, routes: [freshShell()] });
}

/** Goes back to the first page, then replaces it with a new shell. */
export function backToFirstThenShell(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
  resetToShell();
}

/**
 * Tells `onShown` which page the patient sees, each time it changes: the page on top of the
 * stack, or for the shell the tab on screen, named so that a new page (or a fresh shell) never
 * reads as the one before. Returns the stop.
 */
export function followShownPage(store: Store, onShown: (page: string) => void): () => void {
  const report = () => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    if (!route) return;
    onShown(route.name === 'Tab' ? `${route.key}/${store.get(activeTab)}` : route.key);
  };
  const stopStack = navigationRef.addListener('state', report);
  const stopTabs = store.sub(activeTab, report);
  report();
  return () => {
    stopStack();
    stopTabs();
  };
}
