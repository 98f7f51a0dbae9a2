import type { Ref } from 'react';
import { Pressable, type View } from 'react-native';

import { TFont, TFontWeight, TSpace, TTarget } from '@/theme/TTokens';
import { type CommunityIconName, Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { makeStyles, useTColors } from '@/theme/theme';

export type TabIcon = CommunityIconName;

export interface TabButtonsProps {
  active: boolean;
  onPress: () => void;
  icon: TabIcon;
  /** The tab's own name, for its id (`tab.button.<id>`), whatever the language. */
  id: string;
  label: string;
  ref?: Ref<View>;
}

/**
 * One tab of the shell's tab bar: an icon over its label. Only the selected tab is a stop of the
 * Tab key; the arrow keys move between the tabs (the tab list's keyboard pattern).
 */
export function TabButtons({ active, onPress, icon, id, label, ref }: TabButtonsProps) {
  const colors = useTColors();
  const styles = useStyles();
  return (
    <Pressable
      ref={ref}
      style={styles.button}
      onPress={onPress}
      role="tab"
      aria-label={label}
      aria-selected={active}
      tabIndex={active ? 0 : -1}
      testID={`tab.button.${id}`}
    >
      <Icon name={icon} size={30} color={active ? colors.activeTabIcon : colors.white} />
      {/* In the shown language's typeface, as every other text. */}
      <Text style={[styles.label, active ? styles.activeLabel : null]} align="center">
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  // At least 44 wide, however short the label, so a finger finds it.
  button: {
    height: 50,
    minWidth: TTarget,
    alignItems: 'center',
    justifyContent: 'center',
    gap: TSpace.hair,
  },
  label: { fontSize: TFont.tiny, color: c.white, fontWeight: TFontWeight.regular },
  activeLabel: { fontWeight: TFontWeight.bold },
}));
