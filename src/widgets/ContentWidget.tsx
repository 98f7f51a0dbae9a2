import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TColors } from '@/utils/constants/TColors';
import { TSpace } from '@/utils/constants/TTokens';

export type ContentIcon = ComponentProps<typeof MaterialIcons>['name'];

export interface ContentWidgetProps {
  icon: ContentIcon;
  iconColor: string;
  /** Top-left to bottom-right; by default a flat `secondary`. */
  gradientColors?: readonly [string, string, ...string[]];
  radius: number;
  children: ReactNode;
}

const ICON_SIZE = 35;
// The box starts this far down, so the icon sits across its upper edge.
const ICON_OVERLAP = TSpace.xl;

/**
 * A card of content in a box 85 % of the screen wide, with an icon across its upper-left edge
 * (the home carousel's pages, the insight cards).
 */
export function ContentWidget({
  icon,
  iconColor,
  gradientColors = [TColors.secondary, TColors.secondary],
  radius,
  children,
}: ContentWidgetProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.stack}>
      <LinearGradient
        colors={gradientColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.box, { width: width * 0.85, borderRadius: radius }]}
      >
        {children}
      </LinearGradient>
      <View style={[styles.icon, { left: width * 0.025 }]} pointerEvents="none">
        <MaterialIcons name={icon} size={ICON_SIZE} color={iconColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'center', justifyContent: 'flex-end', paddingTop: ICON_OVERLAP },
  box: { minHeight: 140, padding: TSpace.l, backgroundColor: TColors.secondary },
  icon: { position: 'absolute', top: 0 },
});
