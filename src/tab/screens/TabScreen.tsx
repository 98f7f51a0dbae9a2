import { useAtom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View, type ViewProps } from 'react-native';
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
import { accessibility } from '@/platform/accessibility';
import { activeTabProvider } from '@/provider/activeTabProvider';
import {
  ConnectivityStatus,
  connectivityStatusProviders,
} from '@/provider/connectivityStatusProviders';
import { drawerOpen } from '@/provider/drawerOpen';
import { tokenProvider } from '@/provider/tokenProvider';
import { ReportScreen } from '@/reports/screens/ReportScreen';
import { hiddenWhile } from '@/widgets/hidden';
import { NoConnection } from '@/widgets/NoConnection';
import { useKeyboardShown } from '../useKeyboardShown';
import { EmptyTab } from '../widgets/EmptyTab';
import { SideBar } from '../widgets/SideBar';
import { TabButtons, type TabIcon } from '../widgets/TabButtons';
import { checkForUpdate } from '../widgets/UpdateAlert';
import { TRadius, TSpace, TTarget } from '@/utils/constants/TTokens';
import { makeStyles, useTColors } from '@/widgets/theme';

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
  const colors = useTColors();
  const styles = useStyles();
  const setDrawerOpen = useSetAtom(drawerOpen);
  const store = useStore();
  return (
    <EmptyTab testID="tab.home">
      <IconButton
        icon="menu"
        iconColor={colors.secondaryDark}
        onPress={() => setDrawerOpen(true)}
        accessibilityLabel="Open menu"
        testID="sidebar.open"
        style={styles.menuButton}
      />
      {/* TEMPORARY: the home page's own booking button replaces this one. */}
      <Button
        mode="contained"
        style={styles.bookForNow}
        contentStyle={styles.target}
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

// The keys that move between tabs, and where each goes from `index` of `count`.
const tabKeys: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index + count - 1) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

function TabBar() {
  const styles = useStyles();
  const [active, setActive] = useAtom(activeTabProvider);
  const insets = useSafeAreaInsets();
  const buttons = useRef<(View | null)[]>([]);

  const select = (index: number) => {
    // TODO(home): reset the greeting holder here on "HOME", so the greeting is worked out again
    // for the time of day.
    setActive(index);
  };

  // react-native-web hands key presses to the view; React Native's own types do not list them.
  const keys = {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const move = tabKeys[event.key];
      if (!move) return;
      event.preventDefault();
      const next = move(tabs[active] ? active : 0, tabs.length);
      select(next);
      buttons.current[next]?.focus();
    },
  } as ViewProps;

  return (
    <View
      style={[styles.tabBar, { bottom: 10 + insets.bottom }]}
      role="navigation"
      aria-label="Sections"
      testID="tab.bar"
    >
      <View style={styles.tabList} role="tablist" {...keys}>
        {tabs.map((tab, index) => (
          <TabButtons
            key={tab.label}
            ref={(node) => {
              buttons.current[index] = node;
            }}
            active={index === active}
            icon={tab.icon}
            label={tab.label}
            onPress={() => select(index)}
          />
        ))}
      </View>
    </View>
  );
}

// The side menu is 300 wide, and leaves a strip of the page in view where the screen is narrower
// (a phone's system text size does not change it; the web zoomed in does).
const MENU_WIDTH = 300;
const MENU_MARGIN = 56;

/** The app's main page: five tabs under a floating tab bar, and the side menu. */
export function TabScreen() {
  const styles = useStyles();
  const active = useAtomValue(activeTabProvider);
  const connected = useAtomValue(connectivityStatusProviders) === ConnectivityStatus.isConnected;
  const [menuOpen, setMenuOpen] = useAtom(drawerOpen);
  const screenSize = useWindowDimensions();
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

  // The open menu is a modal layer: it takes the focus, keeps it and gives it back on closing;
  // Escape closes it as the back button does. Closed, it is out of reach, and the page is while
  // it is open.
  const menu = useRef<View>(null);
  useEffect(() => {
    if (!menuOpen) return;
    return accessibility.holdFocus(menu.current, { onEscape: () => setMenuOpen(false) });
  }, [menuOpen, setMenuOpen]);

  const shown = tabs[active] ?? tabs[0];
  return (
    <Drawer
      open={menuOpen}
      onOpen={() => setMenuOpen(true)}
      onClose={() => setMenuOpen(false)}
      onGestureStart={() => setMenuMade(true)}
      renderDrawerContent={() =>
        menuMade ? (
          <View
            ref={menu}
            style={styles.fill}
            role="dialog"
            aria-modal
            aria-label="Menu"
            {...hiddenWhile(!menuOpen)}
          >
            <SideBar />
          </View>
        ) : null
      }
      drawerStyle={{ width: Math.min(MENU_WIDTH, screenSize.width - MENU_MARGIN) }}
    >
      <View style={styles.page} testID="tab.screen" {...hiddenWhile(menuOpen)}>
        <View style={styles.fill} role="main">
          {connected ? (
            <View style={styles.fill} role="tabpanel" aria-label={shown.label}>
              {shown.content()}
            </View>
          ) : (
            <NoConnection />
          )}
        </View>
        {connected && !keyboardShown && !menuOpen ? <TabBar /> : null}
      </View>
    </Drawer>
  );
}

const useStyles = makeStyles((c) => ({
  page: { flex: 1, backgroundColor: c.white },
  fill: { flex: 1 },
  menuButton: { width: TTarget, height: TTarget },
  target: { minHeight: TTarget },
  bookForNow: { alignSelf: 'center', marginTop: TSpace.xxxl },
  tabBar: {
    position: 'absolute',
    left: 20,
    right: 20,
    paddingHorizontal: TSpace.xxl,
    paddingVertical: TSpace.s,
    backgroundColor: c.secondary,
    borderRadius: TRadius.xl,
  },
  tabList: { flexDirection: 'row', justifyContent: 'space-between' },
}));
