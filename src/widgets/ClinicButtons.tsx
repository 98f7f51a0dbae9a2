import { Pressable, StyleSheet, View } from 'react-native';

import { TRadius, TSpace, TTarget } from '@/utils/constants/TTokens';
import { Icon, type MaterialIconName } from './Icon';

export interface ClinicButtonsProps {
  onPress: () => void;
  icon: MaterialIconName;
  iconColor: string;
  backgroundColor: string;
  /** What the button does, for screen readers ("Call", "Message", "Location"). */
  label: string;
  testID?: string;
}

/** A flat pill-shaped button with one icon, taking an equal share of its row. */
export function ClinicButtons({
  onPress,
  icon,
  iconColor,
  backgroundColor,
  label,
  testID,
}: ClinicButtonsProps) {
  return (
    <Pressable
      style={styles.target}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={[styles.button, { backgroundColor }]}>
        <Icon set="material" name={icon} size={24} color={iconColor} />
      </View>
    </Pressable>
  );
}

// The pill is 40 high (its icon and padding); the target around it takes what a finger needs
// from the space above and below, so the row keeps its height.
const PILL_HEIGHT = 24 + 2 * TSpace.s;
const GROWTH = Math.max(0, (TTarget - PILL_HEIGHT) / 2);

const styles = StyleSheet.create({
  target: { flex: 1, paddingVertical: GROWTH, marginVertical: -GROWTH },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: TSpace.s,
    borderRadius: TRadius.pill,
  },
});
