import { useNavigation } from '@react-navigation/native';
import { useAtom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Platform, useWindowDimensions, View, type ViewProps, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useLayoutDirection } from '@/i18n/useLayoutDirection';
import { useTabAddress } from '@/navigation/useTabAddress';
import { restoreSession } from '@/login/provider/session';
import { tabPages } from '@/navigation/shellParts';
import { accessibility } from '@/platform/accessibility';
import { tabTitle } from '@/navigation/routes';
import { activeTab } from '@/provider/activeTab';
import { ConnectivityStatus, connectivityStatus } from '@/provider/connectivityStatus';
import { drawerOpen } from '@/provider/drawerOpen';
import { homeGreeting } from '@/provider/homeGreeting';
import { reduceMotion } from '@/provider/reduceMotion';
import { HomeScreen } from '@/home/screens/HomeScreen';
import { followVisits } from '@/visits/provider/memberVisits';
import { hiddenWhile } from '@/ui/hidden';
import { useLargeText } from '@/ui/largeText';
import { OfflineGate } from '@/ui/OfflineGate';
import { TRadius, TSpace } from '@/theme/TTokens';
import { makeStyles } from '@/theme/theme';
import { LockGate } from '@/lock/screens/LockGate';
import { useKeyboardShown } from '../useKeyboardShown';
import { SideBar } from '../widgets/SideBar';
import { TabButtons, type TabIcon } from '../widgets/TabButtons';
import { checkForUpdate } from '../widgets/UpdateAlert';

interface Tab {
  /** Names the tab's button (`tab.button.<id>`) and its label in the catalogue. */
  id: 'HOME' | 'VISITS' | 'INSIGHTS' | 'REPORTS' | 'PAYMENTS';
  icon: TabIcon;
  content: () => ReactNode;
}

const tabs: readonly Tab[] = [
  { id: 'HOME', icon: 'view-dashboard-outline', content: () => <HomeScreen /> },
  { id: 'VISITS', icon: 'clipboard-check-outline', content: () => <tabPages.Visits.Part /> },
  { id: 'INSIGHTS', icon: 'chart-box-outline', content: () => <tabPages.Insights.Part /> },
  { id: 'REPORTS', icon: 'microscope', content: () => <tabPages.Reports.Part /> },
  { id: 'PAYMENTS', icon: 'credit-card-outline', content: () => <tabPages.Payments.Part /> },
];

// The keys that move between tabs, and where each goes from `index` of `count`; the arrows
// follow the bar, which runs from the right in Arabic.
const next = (index: number, count: number) => (index + 1) % count;
const previous = (index: number, count: number) => (index + count - 1) % count;
const tabKeys: Record<'ltr' | 'rtl', Record<string, (index: number, count: number) => number>> = {
  ltr: { ArrowRight: next, ArrowLeft: previous, Home: () => 0, End: (_, count) => count - 1 },
  rtl: { ArrowRight: previous, ArrowLeft: next, Home: () => 0, End: (_, count) => count - 1 },
};

const HOME = 0;

function TabBar() {
  const styles = useStyles();
  const [active, setActive] = useAtom(activeTab);
  const resetGreeting = useSetAtom(homeGreeting);
  const insets = useSafeAreaInsets();
  const buttons = useRef<(View | null)[]>([]);
  const large = useLargeText();
  const direction = useLayoutDirection();
  const { t } = useTranslation();

  const select = (index: number) => {
    // The greeting is worked out again for the time of day.
    if (index === HOME) resetGreeting(RESET);
    setActive(index);
  };

  // react-native-web hands key presses to the view; React Native's own types do not list them.
  const keys = {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const move = tabKeys[direction][event.key];
      if (!move) return;
      event.preventDefault();
      const next = move(tabs[active] ? active : 0, tabs.length);
      select(next);
      buttons.current[next]?.focus();
    },
  } as ViewProps;

  return (
    <View
      style={
        large
          ? [styles.tabBarInFlow, { paddingBottom: TSpace.s + insets.bottom }]
          : [styles.tabBar, { bottom: 10 + insets.bottom }]
      }
      role="navigation"
      aria-label={t('tabs.sections')}
      testID="tab.bar"
    >
      <View style={[styles.tabList, large && styles.tabListWraps]} role="tablist" {...keys}>
        {tabs.map((tab, index) => (
          <TabButtons
            key={tab.id}
            ref={(node) => {
              buttons.current[index] = node;
            }}
            active={index === active}
            icon={tab.icon}
            id={tab.id}
            label={t(`tabs.${tab.id}`)}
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

// With less motion asked for, the menu shows and goes at once on the web (the drawer slides with
// a style transition there; on a phone its spring ignores the setting).
const INSTANT = (Platform.OS === 'web' ? { transition: 'none' } : {}) as ViewStyle;

/**
 * What a shell does once it is shown: it keeps the visits loaded, restores the stored member,
 * works out the greeting and checks for an update.
 */
function useShellStart(): void {
  const store = useStore();
  useTabAddress();

  // The visits stay loaded while the shell is shown, so the carousel's appointment message and
  // the visits screen's first tab are ready before that screen opens.
  useEffect(() => followVisits(store), [store]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Both run at once; the update alert may open over whatever is on screen by then.
    void restoreSession(store);
    store.get(homeGreeting);
    void checkForUpdate(store);
  }, [store]);
}

/** The app's main page: five tabs under a floating tab bar, and the side menu. */
export function TabScreen() {
  const styles = useStyles();
  const active = useAtomValue(activeTab);
  const connected = useAtomValue(connectivityStatus) === ConnectivityStatus.isConnected;
  const [menuOpen, setMenuOpen] = useAtom(drawerOpen);
  const reducedMotion = useAtomValue(reduceMotion);
  const screenSize = useWindowDimensions();
  // The side menu's content, with its pictures, is made when the menu first opens, not at start.
  const [menuMade, setMenuMade] = useState(menuOpen);
  if (menuOpen && !menuMade) setMenuMade(true);
  const keyboardShown = useKeyboardShown();
  const navigation = useNavigation();

  useShellStart();

  // The page is called by its tab (the browser's title on the web).
  const { t, i18n } = useTranslation();
  useEffect(
    () => navigation.setOptions({ title: tabTitle(active) }),
    [navigation, active, i18n.language],
  );

  // The open menu is a modal layer: it takes the focus, keeps it and gives it back on closing;
  // Escape closes it as the back button does. Closed, it is out of reach, and the page is while
  // it is open.
  const menu = useRef<View>(null);
  useEffect(() => {
    if (!menuOpen) return;
    return accessibility.holdFocus(menu.current, { onEscape: () => setMenuOpen(false) });
  }, [menuOpen, setMenuOpen]);

  const shown = tabs[active] ?? tabs[0];
  const direction = useLayoutDirection();
  return (
    <Drawer
      direction={direction}
      overlayAccessibilityLabel={t('tabs.closeMenu')}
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
            aria-label={t('tabs.menu')}
            {...hiddenWhile(!menuOpen)}
          >
            <SideBar />
          </View>
        ) : null
      }
      drawerStyle={[
        { width: Math.min(MENU_WIDTH, screenSize.width - MENU_MARGIN) },
        reducedMotion && INSTANT,
      ]}
    >
      <View style={styles.page} testID="tab.screen" {...hiddenWhile(menuOpen)}>
        <View style={styles.fill} role="main">
          {/* Every tab needs the backend; offline the shell stays, the tab bar goes. */}
          <OfflineGate>
            <View style={styles.fill} role="tabpanel" aria-label={t(`tabs.${shown.id}`)}>
              {/* The home tab stays open when the lock holds the member's screens. */}
              {active === 0 ? shown.content() : <LockGate>{shown.content()}</LockGate>}
            </View>
          </OfflineGate>
        </View>
        {connected && !keyboardShown && !menuOpen ? <TabBar /> : null}
      </View>
    </Drawer>
  );
}

const useStyles = makeStyles((c) => ({
  page: { flex: 1, backgroundColor: c.white },
  fill: { flex: 1 },
  tabBar: {
    position: 'absolute',
    start: 20,
    end: 20,
    paddingHorizontal: TSpace.xxl,
    paddingVertical: TSpace.s,
    backgroundColor: c.secondary,
    borderRadius: TRadius.xl,
  },
  // With large text the bar sits below the page rather than over it, its tabs on two rows.
  tabBarInFlow: {
    paddingHorizontal: TSpace.s,
    paddingTop: TSpace.s,
    backgroundColor: c.secondary,
  },
  tabList: { flexDirection: 'row', justifyContent: 'space-between' },
  tabListWraps: { flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: TSpace.xxs },
}));
