import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import type { ComponentType, ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { LockGate } from '@/lock/screens/LockGate';
import { reduceMotion } from '@/provider/reduceMotion';
import { appStore } from '@/provider/store';
import { TabScreen } from '@/shell/screens/TabScreen';
import { OfflineBody, OfflineGate } from '@/ui/OfflineGate';
import { AddressLayout } from './AddressLayout';
import type { LazyPart } from './lazyPage';
import { addressOf } from './linking';
import { loadPart } from './loadPart';
import { openPagesOf } from './navigation';
import { PageBoundary } from './PageBoundary';
import { PAGE_NAMES, pageEntry } from './pageTable';
import { pageTitle } from './pageTitles';
import type { RootStackParamList, RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A page that needs the backend: the no-connection notice in its place while offline. Inside the
 * page's code, so a page whose chunk is not there yet still says so (lazyPage.tsx).
 */
function offlineGated<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function Gated(props: P) {
    return (
      <OfflineGate>
        <Screen {...props} />
      </OfflineGate>
    );
  };
}

/** Each page's code: the shell from the start, every other page as loadPart loads it. */
const screens = Object.fromEntries(
  PAGE_NAMES.map((name): [RouteName, LazyPart<never>] => {
    const { screen, offline } = pageEntry(name);
    if (screen === 'shell') return [name, { Part: TabScreen, prefetch: () => {} }];
    const load = () =>
      screen().then((Screen) => (offline === 'page' ? offlineGated(Screen) : Screen));
    return [name, loadPart(load, { page: true })];
  }),
) as Record<RouteName, LazyPart<never>>;

// The page moves open the pages of this navigator, with their addresses.
openPagesOf({
  addressOf: (name, params) => addressOf(name, appStore(), params),
  prefetch: (name) => screens[name].prefetch(),
});

/**
 * The frame of every page, from its flags in the page table: its own error boundary, the app
 * lock over the member's records, the address it was opened from, and the no-connection notice
 * below the title bar of a page that keeps its body (for a page that gives way as a whole, its
 * code holds the notice: offlineGated).
 */
function PageFrame({
  route,
  children,
}: {
  route: RouteProp<ParamListBase>;
  children: ReactElement;
}) {
  const page = pageEntry(route.name as RouteName);
  const body = page.offline === 'body' ? <OfflineBody>{children}</OfflineBody> : children;
  const addressed = (
    <AddressLayout route={route} address={page.address} member={page.member}>
      {body}
    </AddressLayout>
  );
  return <PageBoundary>{page.member ? <LockGate>{addressed}</LockGate> : addressed}</PageBoundary>;
}

/**
 * Every page of the page table, registered once; the shell is the first and only start page.
 * On the web every page but the shell arrives in a chunk of its own when first opened. With
 * less motion asked for, pages fade in rather than slide.
 */
export function RootNavigator() {
  const reducedMotion = useAtomValue(reduceMotion);
  // The titles are in the shown language: a change of language names the pages again.
  useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="Tab"
      screenOptions={({ route }) => ({
        headerShown: false,
        title: pageTitle(route),
        ...(reducedMotion ? { animation: 'fade' as const } : {}),
      })}
      screenLayout={({ children, route }) => <PageFrame route={route}>{children}</PageFrame>}
    >
      {PAGE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          // The table pairs each page with its screen; the stack takes any screen for any name.
          component={screens[name].Part as ComponentType<object>}
          options={pageEntry(name).options}
        />
      ))}
    </Stack.Navigator>
  );
}
