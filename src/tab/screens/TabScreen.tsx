/*
 * Draws the app's shell: the active tab's page, the floating bar that switches tabs, and a drawer
 * holding the side menu. The active index and the open state of the menu live in shared atoms, so
 * other code can change them too. A press in the bar writes the index, and the screen reads it and
 * draws that entry's content. When first shown, the screen also starts restoring the session and
 * checking for an update, without waiting for either.
 */
import { useAtom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InsightsScreen } from '@/insights/screens/InsightsScreen';
import { restoreSession } from '@/login/provider/session';
import { PaymentScreen } from '@/payment/screens/PaymentScreen';
import { activeTabProvider } from '@/provider/activeTabProvider';
import {
  ConnectivityStatus,
  connectivityStatusProviders,
} from '@/provider/connectivityStatusProviders';
import { drawerOpen } from '@/provider/drawerOpen';
import { greetingProvider } from '@/provider/greetingProvider';
import { HomeScreen } from '@/home/screens/HomeScreen';
import { ReportScreen } from '@/reports/screens/ReportScreen';
import { followVisits } from '@/visits/provider/visitProviders';
import { VisitScreen } from '@/visits/screens/VisitScreen';
import { TColors } from '@/utils/constants/TColors';
import { NoConnection } from '@/widgets/NoConnection';
import { useKeyboardShown } from '../useKeyboardShown';
import { SideBar } from '../widgets/SideBar';
import { TabButtons, type TabIcon } from '../widgets/TabButtons';
import { checkForUpdate } from '../widgets/UpdateAlert';
import { TRadius, TSpace } from '@/utils/constants/TTokens';

interface Tab {
  label: string;
  icon: TabIcon;
  /**
   * A function, so that a page's element is made only when its tab is the active one.
   */
  content: () => ReactNode;
}

/**
 * The position in this list is the value kept in activeTabProvider, so changing the order changes
 * which page an index opens.
 */
const tabs: readonly Tab[] = [
  { label: 'HOME', icon: 'view-dashboard-outline', content: () => <HomeScreen /> },
  { label: 'VISITS', icon: 'clipboard-check-outline', content: () => <VisitScreen /> },
  { label: 'INSIGHTS', icon: 'chart-box-outline', content: () => <InsightsScreen /> },
  { label: 'REPORTS', icon: 'microscope', content: () => <ReportScreen /> },
  { label: 'PAYMENTS', icon: 'credit-card-outline', content: () => <PaymentScreen /> },
];

/**
 * Must stay the position of the HOME entry in the list above, as the greeting is reset on this
 * index.
 */
const HOME = 0;

function TabBar() {
  const [active, setActive] = useAtom(activeTabProvider);
  const resetGreeting = useSetAtom(greetingProvider);
  const insets = useSafeAreaInsets();
  // The bar floats 10 above the bottom safe area: with an inset of 34 it sits 44 from the edge.
  return (
    <View style={[styles.tabBar, { bottom: 10 + insets.bottom }]} testID="tab.bar">
      {tabs.map((tab, index) => (
        <TabButtons
          key={tab.label}
          active={index === active}
          icon={tab.icon}
          label={tab.label}
          onPress={() => {
            // The greeting is worked out again for the time of day.
            if (index === HOME) resetGreeting(RESET);
            // Runs on a press of the active tab as well: pressing HOME at index 0 leaves the index
            // as it is but still resets the greeting.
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
  // Every status other than isConnected counts as offline. The page and the bar then give way to
  // NoConnection, while the active index is kept, so the same tab returns afterwards.
  const connected = useAtomValue(connectivityStatusProviders) === ConnectivityStatus.isConnected;
  const [menuOpen, setMenuOpen] = useAtom(drawerOpen);
  // The side menu's content, with its pictures, is made when the menu first opens, not at start.
  const [menuMade, setMenuMade] = useState(menuOpen);
  // Setting state while rendering makes React render again at once, so the menu has its content
  // from the first opening. The second condition prevents an endless loop. Nothing sets the flag
  // back, so the content stays made after closing.
  if (menuOpen && !menuMade) setMenuMade(true);
  const keyboardShown = useKeyboardShown();
  const store = useStore();

  // The visits stay loaded while the shell is shown, so the carousel's appointment message and
  // the visits screen's first tab are ready before that screen opens.
  useEffect(() => followVisits(store), [store]);

  // A ref keeps its value between effect runs without causing a render. It is set before the work
  // begins, so a repeated run of the effect starts nothing twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Both run at once; the update alert may open over whatever is on screen by then.
    void restoreSession(store);
    store.get(greetingProvider);
    void checkForUpdate(store);
  }, [store]);

  // An index outside the list falls back to the first tab: 5 finds nothing among positions 0 to 4,
  // so HOME is drawn, with no button marked active.
  const content = (tabs[active] ?? tabs[0]).content;
  // A swipe makes the menu's content as soon as the gesture starts, because onOpen would come too
  // late and an empty drawer would be pulled in.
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

/**
 * The bar is positioned absolutely and takes no room in the layout, so the page runs on beneath
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TColors.white },
  drawer: { width: 300 },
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
