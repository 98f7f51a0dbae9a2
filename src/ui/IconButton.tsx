import {
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TRadius, TSpace, TTarget } from '@/theme/TTokens';
import { type CommunityIconName, Icon, type MaterialIconName } from './Icon';

/** The icon, of either set. */
type Glyph =
  { set: 'material'; name: MaterialIconName } | { set?: 'community'; name: CommunityIconName };

export type IconButtonProps = Glyph & {
  /** What it does, for screen readers ("Select Date", "Pause messages"): its only name. */
  label: string;
  onPress(): void;
  color: string;
  /** The icon's size; 24 by default. */
  size?: number;
  /**
   * A shape of this colour behind the icon: a circle as large as the target, or (`pill`) a pill
   * 40 high taking an equal share of its row, whose target reaches above and below it.
   */
  fill?: string;
  shape?: 'circle' | 'pill';
  /** Placement in the parent (position, margins). */
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
};

/**
 * A button that shows only an icon: at least `TTarget` by `TTarget`, the icon centred in it, named
 * for screen readers by `label` (the icon itself is hidden from them).
 */
export function IconButton({
  label,
  onPress,
  color,
  size = 24,
  fill,
  shape = 'circle',
  style,
  hitSlop,
  testID,
  ...glyph
}: IconButtonProps) {
  const icon = <Icon {...glyph} size={size} color={color} />;
  const pill = fill !== undefined && shape === 'pill';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      testID={testID}
      style={[
        pill ? styles.pillTarget : styles.target,
        fill !== undefined && !pill && { backgroundColor: fill, borderRadius: TTarget / 2 },
        style,
      ]}
    >
      {pill ? <View style={[styles.pill, { backgroundColor: fill }]}>{icon}</View> : icon}
    </Pressable>
  );
}

// The pill is 40 high with a 24 icon; its target takes what a finger needs from the space above
// and below, so the row keeps its height.
const PILL_HEIGHT = 24 + 2 * TSpace.s;
const GROWTH = Math.max(0, (TTarget - PILL_HEIGHT) / 2);

const styles = StyleSheet.create({
  target: { minWidth: TTarget, minHeight: TTarget, alignItems: 'center', justifyContent: 'center' },
  pillTarget: { flex: 1, paddingVertical: GROWTH, marginVertical: -GROWTH },
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: TSpace.s,
    borderRadius: TRadius.pill,
  },
});
