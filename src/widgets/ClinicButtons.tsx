import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TRadius, TSpace } from '@/utils/constants/TTokens';

export interface ClinicButtonsProps {
  onPress: () => void;
  icon: ComponentProps<typeof MaterialIcons>['name'];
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
      style={[styles.button, { backgroundColor }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <MaterialIcons name={icon} size={24} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: TSpace.s,
    borderRadius: TRadius.pill,
  },
});
