import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { type ComponentType, type ReactElement, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { memberBooking } from '@/book/provider/bookingChoices';
import { LockGate } from '@/lock/screens/LockGate';
import { SignInGate } from '@/login/screens/SignInGate';
import { reduceMotion } from '@/provider/reduceMotion';
import { appStore } from '@/provider/store';
import { showingPage } from '@/hosts/SnackBarHost';
import { TabScreen } from '@/shell/screens/TabScreen';
import { type BodyGate, BodyGateOf } from '@/ui/MainContent';
import { OfflineBody, OfflineGate } from '@/ui/OfflineGate';
import { AddressLayout } from './AddressLayout';
import type { LazyPart } from './lazyPage';
import { addressOf } from './linking';
import { loadPart } from './loadPart';
import { followShownPage, openPagesOf } from './navigation';
import { PageBoundary } from './PageBoundary';
import { PAGE_NAMES, type PageEntry, pageEntry } from './pageTable';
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

// While nobody is signed in, the sign-in form in place of the body of a page that shows or
// sends the member's data: the member's records always, a booking's steps while it is the member's.
const SIGN_IN_GATES: Record<NonNullable<PageEntry['member']>, BodyGate> = {
  records: (body) => <SignInGate>{body}</SignInGate>,
  booking: (body) => <SignInGate when={memberBooking}>{body}</SignInGate>,
};

/**
 * The frame of every page, from its flags in the page table: its own error boundary, the app
 * lock over the member's records, the sign-in form in place of the body of a page with the
 * member's data, the address it was opened from, and the no-connection notice below the title
 * bar of a page that keeps its body (for a page that gives way as a whole, its code holds the
 * notice: offlineGated).
 */
function PageFrame({
  route,
  children,
}: {
  route: RouteProp<ParamListBase>;
  children: ReactElement;
}) {
  const page = pageEntry(route.name as RouteName);
  const records = page.member === 'records';
  const gated = page.member ? (
    <BodyGateOf gate={SIGN_IN_GATES[page.member]}>{children}</BodyGateOf>
  ) : (
    children
  );
  const body = page.offline === 'body' ? <OfflineBody>{gated}</OfflineBody> : gated;
  const addressed = (
    <AddressLayout route={route} address={page.address} member={records}>
      {body}
    </AddressLayout>
  );
  return <PageBoundary>{records ? <LockGate>{addressed}</LockGate> : addressed}</PageBoundary>;
}

/**
 * Every page of the page table, registered once; the shell is the first and only start page.
 * On the web every page but the shell arrives in a chunk of its own when first opened. With
 * less motion asked for, pages fade in rather than slide.
 */
export function RootNavigator() {
  const reducedMotion = useAtomValue(reduceMotion);
  // A message in the snack bar stays on the page it was raised on.
  useEffect(() => followShownPage(appStore(), showingPage), []);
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
