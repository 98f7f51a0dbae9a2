import { useAtomValue } from 'jotai';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useLayoutDirection } from '@/i18n/useLayoutDirection';
import { type AppColors, useTColors } from '@/theme/theme';
import { reduceMotion } from '@/provider/reduceMotion';
import { TFont, TSpace } from '@/theme/TTokens';
import { Icon, type MaterialIconName } from './Icon';
import { useLargeText } from './largeText';
import { Text } from './Text';

export interface SwipeTab {
  key: string;
  title: string;
  /** An icon over the title (the bar's `heading` look). */
  icon?: MaterialIconName;
}

export interface SwipeTabsProps {
  tabs: readonly SwipeTab[];
  /** The tab shown first. */
  initialIndex?: number;
  /** `heading`: icons over white titles on the title bar's grey; `plain`: grey titles on white. */
  look: 'heading' | 'plain';
  /** A tab's page, made the first time that tab is shown. */
  renderPage(key: string): ReactNode;
  testID: string;
}

/** Pages under a bar of tabs: a tap on a tab or a swipe turns to another page. */
export function SwipeTabs({ tabs, initialIndex = 0, look, renderPage, testID }: SwipeTabsProps) {
  const c = useTColors();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(initialIndex);
  const routes = tabs.map(({ key, title }) => ({ key, title }));
  const colours = looksOf(c)[look];
  // With less motion asked for, a tap on a tab turns to its page at once.
  const animationEnabled = !useAtomValue(reduceMotion);
  const large = useLargeText();
  // The pages turn the language's way; on the web the pager cannot ask I18nManager.
  const direction = useLayoutDirection();
  return (
    <TabView
      navigationState={{ index, routes }}
      direction={direction}
      animationEnabled={animationEnabled}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      lazy
      renderScene={({ route }) => renderPage(route.key)}
      renderTabBar={({ jumpTo }) => (
        <View
          style={[styles.bar, colours.bar, large && styles.barLarge]}
          role="tablist"
          testID={`${testID}.tabs`}
        >
          {tabs.map((tab, position) => {
            const selected = position === index;
            const colour = selected ? colours.selected : colours.unselected;
            return (
              <Pressable
                key={tab.key}
                style={[
                  styles.tab,
                  large && styles.tabLarge,
                  colours.tab,
                  selected && { borderBottomColor: colours.indicator },
                ]}
                onPress={() => jumpTo(tab.key)}
                role="tab"
                aria-label={tab.title}
                aria-selected={selected}
                testID={`${testID}.tab.${tab.key}`}
              >
                {tab.icon ? <Icon set="material" name={tab.icon} size={30} color={colour} /> : null}
                <Text style={[colours.label, { color: colour }]} align="center">
                  {tab.title}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  // With large text a tab is no narrower than its longest word, and tabs that do not fit side by
  // side take another row, so that no title runs into the next.
  barLarge: { flexWrap: 'wrap' },
  tabLarge: { minWidth: 'auto', paddingHorizontal: TSpace.xs },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomColor: 'transparent',
  },
});

// What a plain tab grows by above and below to be 44 high.
const PLAIN_GROWTH = 3;

const looksOf = (c: AppColors) =>
  ({
    heading: {
      bar: { backgroundColor: c.secondary, height: 70 },
      tab: { borderBottomWidth: 2 },
      label: { fontSize: TFont.title },
      selected: c.white,
      unselected: c.unselectedTab,
      indicator: c.white,
    },
    plain: {
      bar: { backgroundColor: c.white, margin: TSpace.m },
      // 39 high as drawn: the target grows to 44, the bar keeps its height.
      tab: {
        borderBottomWidth: 3,
        paddingVertical: TSpace.m + PLAIN_GROWTH,
        marginVertical: -PLAIN_GROWTH,
      },
      label: { fontSize: TFont.body },
      selected: c.secondary,
      unselected: c.secondary,
      indicator: c.primary,
    },
  }) as const;
