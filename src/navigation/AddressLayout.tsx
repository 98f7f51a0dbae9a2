import {
  CommonActions,
  StackActions,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useReducer } from 'react';
import { View } from 'react-native';

import { useTranslation } from 'react-i18next';
import { recordsLoginFields } from '@/identity/fieldTexts';
import { LoginScreen } from '@/login/screens/LoginScreen';
import { ConnectivityStatus, connectivityStatus } from '@/provider/connectivityStatus';
import { sessionRestored } from '@/provider/sessionRestored';
import { sessionToken } from '@/provider/sessionToken';
import { ProgressIndicator } from '@/ui/ProgressIndicator';
import { OfflineGate } from '@/ui/OfflineGate';
import { makeStyles } from '@/theme/theme';
import { TitleBar } from '@/ui/TitleBar';
import type { AddressedPage } from './addresses';
import { navigationRef } from './navigation';

interface LayoutProps {
  route: RouteProp<ParamListBase>;
  /** How the page is shown from its address, when what it shows is in the holders. */
  address?: AddressedPage;
  /** The page shows the member's records: a guest signs in first. */
  member?: boolean;
  children: React.ReactElement;
}

/** Until the stored member is back, a personal page cannot tell a guest from a member. */
function useSignedIn(): boolean | undefined {
  const restored = useAtomValue(sessionRestored);
  const signedIn = useAtomValue(sessionToken) !== '';
  return signedIn ? true : restored ? false : undefined;
}

/**
 * A page opened from its address: the holders it reads are filled in from the address first
 * (the package, the visit, the speciality), a guest signs in first on a personal page, and an
 * address that names nothing the member may see opens the page it falls back to.
 */
function AddressedRoute({ route, address: page, member = false, children }: LayoutProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const store = useStore();
  const params = route.params as Record<string, unknown> | undefined;
  const connected = useAtomValue(connectivityStatus) === ConnectivityStatus.isConnected;
  const signedIn = useSignedIn();
  const [, shownAgain] = useReducer((n: number) => n + 1, 0);
  const shows = page?.shows(store, params) ?? true;
  const mayLand = !shows && connected && (!member || signedIn === true);

  useEffect(() => {
    if (!page || !mayLand) return;
    let live = true;
    page.land(store, params).then(
      (outcome) => {
        if (!live || !navigationRef.isReady()) return;
        if ('name' in outcome) {
          // Back to the shell under the page when the address falls back to a tab.
          const move = outcome.name === 'Tab' ? StackActions.popTo : StackActions.replace;
          navigationRef.dispatch({ ...move(outcome.name, outcome.params), source: route.key });
        } else {
          if (Object.keys(outcome.params).length > 0) {
            navigationRef.dispatch({
              ...CommonActions.setParams(outcome.params),
              source: route.key,
            });
          }
          shownAgain();
        }
      },
      () => {
        if (live && navigationRef.isReady()) {
          navigationRef.dispatch({ ...StackActions.popTo('Tab'), source: route.key });
        }
      },
    );
    return () => {
      live = false;
    };
    // Landing runs again only when the address or what it may see changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, mayLand, JSON.stringify(params ?? {})]);

  if (shows) return children;
  // Landing on what an address names needs the backend, whatever the page needs afterwards.
  return (
    <OfflineGate>
      {member && signedIn === false ? (
        <View style={styles.screen} testID="address.signIn">
          <TitleBar title={t('pages.signIn')} testID="address" />
          <View style={styles.body} role="main">
            <LoginScreen fields={recordsLoginFields} />
          </View>
        </View>
      ) : (
        <View style={styles.screen} role="main">
          <ProgressIndicator testID="address.progress" />
        </View>
      )}
    </OfflineGate>
  );
}

/** The frame of every page of the root stack. */
export function AddressLayout(props: LayoutProps) {
  if (!props.address) return props.children;
  return <AddressedRoute {...props} />;
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.white },
  body: { flex: 1 },
}));
