import { useAtom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { RESET } from 'jotai/utils';
import { Button, IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  bookingFlowProvider,
  refreshAllNewAppointment,
  rescheduleFlow,
  selectedMemberDetails,
} from '@/book/provider/bookingProviders';
import { InsightsScreen } from '@/insights/screens/InsightsScreen';
import { restoreSession } from '@/login/provider/session';
import { pushPage } from '@/navigation/navigation';
import { PaymentScreen } from '@/payment/screens/PaymentScreen';
import { activeTabProvider } from '@/provider/activeTabProvider';
import {
  ConnectivityStatus,
  connectivityStatusProviders,
} from '@/provider/connectivityStatusProviders';
import { drawerOpen } from '@/provider/drawerOpen';
import { tokenProvider } from '@/provider/tokenProvider';
import { ReportScreen } from '@/reports/screens/ReportScreen';
import { TColors } from '@/utils/constants/TColors';
import { NoConnection } from '@/widgets/NoConnection';
import { useKeyboardShown } from '../useKeyboardShown';
import { EmptyTab } from '../widgets/EmptyTab';
import { SideBar } from '../widgets/SideBar';
import { TabButtons, type TabIcon } from '../widgets/TabButtons';
import { checkForUpdate } from '../widgets/UpdateAlert';
import { TRadius, TSpace } from '@/utils/constants/TTokens';

/**
 * TEMPORARY, until the home page brings its "Book Appointment" button: starts a booking from the
 * home tab as that button will (fresh selections, every clinic's specialities).
 */
function startBookingForNow(store: ReturnType<typeof useStore>) {
  if (store.get(tokenProvider) === '') store.set(selectedMemberDetails, RESET);
  store.set(refreshAllNewAppointment);
  pushPage('Speciality');
  store.set(bookingFlowProvider, 'speciality');
  store.set(rescheduleFlow, false);
}

// Until the home page has its own frame, the shell's home tab carries the button of the side menu.
function HomeTab() {
  const setDrawerOpen = useSetAtom(drawerOpen);
  const store = useStore();
  return (
    <EmptyTab testID="tab.home">
      <IconButton
        icon="menu"
        iconColor={TColors.secondaryDark}
        onPress={() => setDrawerOpen(true)}
        accessibilityLabel="Open menu"
        testID="sidebar.open"
      />
      {/* TEMPORARY: the home page's own booking button replaces this one. */}
      <Button
        mode="contained"
        style={styles.bookForNow}
        onPress={() => startBookingForNow(store)}
        accessibilityLabel="Book Appointment"
        testID="home.bookAppointment"
      >
        Book Appointment
      </Button>
    </EmptyTab>
  );
}

interface Tab {
  label: string;
  icon: TabIcon;
  content: () => ReactNode;
}

const tabs: readonly Tab[] = [
  { label: 'HOME', icon: 'view-dashboard-outline', content: () => <HomeTab /> },
  {
    label: 'VISITS',
    icon: 'clipboard-check-outline',
    content: () => <EmptyTab testID="tab.visits" />,
  },
  { label: 'INSIGHTS', icon: 'chart-box-outline', content: () => <InsightsScreen /> },
  { label: 'REPORTS', icon: 'microscope', content: () => <ReportScreen /> },
  { label: 'PAYMENTS', icon: 'credit-card-outline', content: () => <PaymentScreen /> },
];

function TabBar() {
  const [active, setActive] = useAtom(activeTabProvider);
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.tabBar, { bottom: 10 + insets.bottom }]} testID="tab.bar">
      {tabs.map((tab, index) => (
        <TabButtons
          key={tab.label}
          active={index === active}
          icon={tab.icon}
          label={tab.label}
          onPress={() => {
            // TODO(home): reset the greeting holder here on "HOME", so the greeting is worked
            // out again for the time of day.
            setActive(index);
          }}
        />
      ))}
    </View>
  );
}

/** The app's main page: five tabs under a floating tab bar, and the side menu. */
export function TabScreen() {
  const active = useAtomValue(activeTabProvider);
  const connected = useAtomValue(connectivityStatusProviders) === ConnectivityStatus.isConnected;
  const [menuOpen, setMenuOpen] = useAtom(drawerOpen);
  // The side menu's content, with its pictures, is made when the menu first opens, not at start.
  const [menuMade, setMenuMade] = useState(menuOpen);
  if (menuOpen && !menuMade) setMenuMade(true);
  const keyboardShown = useKeyboardShown();
  const store = useStore();
  // TODO(visits): watch the visits loader here so it stays loaded while the shell is shown.

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Both run at once; the update alert may open over whatever is on screen by then.
    void restoreSession(store);
    // TODO(home): read the greeting holder once here so it is created.
    void checkForUpdate(store);
  }, [store]);

  const content = (tabs[active] ?? tabs[0]).content;
  return (
    <Drawer
      open={menuOpen}
      onOpen={() => setMenuOpen(true)}
      onClose={() => setMenuOpen(false)}
      onGestureStart={() => setMenuMade(true)}
      renderDrawerContent={() => (menuMade ? <SideBar /> : null)}
      drawerStyle={styles.drawer}
    >
      <View style={styles.page} testID="tab.screen">
        {connected ? content() : <NoConnection />}
        {connected && !keyboardShown && !menuOpen ? <TabBar /> : null}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TColors.white },
  drawer: { width: 300 },
  bookForNow: { alignSelf: 'center', marginTop: TSpace.xxxl },
  tabBar: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: TSpace.xxl,
    paddingVertical: TSpace.s,
    backgroundColor: TColors.secondary,
    borderRadius: TRadius.xl,
  },
});
