import type { RouteProp } from '@react-navigation/native';

import { i18n } from '@/i18n/i18n';
import { isRouteName, pageEntry } from './pageTable';
import type { RootStackParamList } from './routes';

const APP_NAME = 'Orvella Pulse';

/**
 * The title of a page in the shown language: the title its title bar shows, where it has one
 * (the page table names it).
 */
export function pageTitle(route: RouteProp<RootStackParamList>): string {
  const { title } = pageEntry(route.name);
  return typeof title === 'function'
    ? title(route.params as Record<string, unknown> | undefined)
    : i18n.t(`titles.${title}`);
}

/** The title of the page a route of the stack names; undefined for any other route. */
export function routeTitle(route: { name: string; params?: object }): string | undefined {
  return isRouteName(route.name) ? pageTitle(route as RouteProp<RootStackParamList>) : undefined;
}

/** The browser's title for a page: the page's title, then the app's name. */
export function documentTitle(title: string | undefined): string {
  return title ? `${title} – ${APP_NAME}` : APP_NAME;
}
