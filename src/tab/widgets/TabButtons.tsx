/*
 * Draws a tab button purely from its props; which tab is active and what a press does are decided
 * by the tab bar.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { TColors } from '@/utils/constants/TColors';
import { TFont, TSpace } from '@/utils/constants/TTokens';

/**
 * Taken from the icon component's own props, so a name missing from the icon set fails the type
 * check.
 */
export type TabIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface TabButtonsProps {
  active: boolean;
  onPress: () => void;
  icon: TabIcon;
  /**
   * Serves as the shown text, the screen reader's label and the end of the test id: "HOME" gives
   * "tab.button.HOME".
   */
  label: string;
}

/** One button of the shell's tab bar: an icon over its label. */
export function TabButtons({ active, onPress, icon, label }: TabButtonsProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      testID={`tab.button.${label}`}
    >
      <MaterialCommunityIcons
        name={icon}
        size={30}
        color={active ? TColors.primaryDark : TColors.white}
      />
      <Text style={[styles.label, active ? styles.activeLabel : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Of the 50 in height the icon takes 30, which leaves 20 for the gap and the label.
 */
const styles = StyleSheet.create({
  button: { height: 50, alignItems: 'center', justifyContent: 'center', gap: TSpace.hair },
  label: { fontSize: TFont.tiny, color: TColors.white, fontWeight: '400' },
  activeLabel: { fontWeight: '700' },
});
