import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLayoutDirection } from '@/i18n/useLayoutDirection';
import { TSpace } from '@/theme/TTokens';
import { makeStyles, useTColors } from '@/theme/theme';

/** Draws a card's icon at the size and in the colour it is given. */
export type CardIcon = (props: { size: number; color: string }) => ReactNode;

export type GradientColors = readonly [string, string, ...string[]];

export interface IconCardProps {
  icon: CardIcon;
  iconColor: string;
  /**
   * From the top corner at the reading start to the opposite bottom corner; a flat `secondary`
   * by default.
   */
  gradient?: GradientColors;
  radius: number;
  testID?: string;
  children: ReactNode;
}

const ICON_SIZE = 35;
// The icon hangs over the card's upper edge by this much.
const OVERHANG = 20;

/**
 * A dark card 85 % of the screen wide with an icon straddling its upper edge (the home carousel's
 * pages, the health-insight sections).
 */
export function IconCard({ icon, iconColor, gradient, radius, testID, children }: IconCardProps) {
  const styles = useStyles();
  const colors = useTColors();
  const { width } = useWindowDimensions();
  // The gradient's points are not mirrored by the layout: it starts where reading starts.
  const rtl = useLayoutDirection() === 'rtl';
  return (
    <View style={styles.stack} testID={testID}>
      <View style={[styles.box, { width: width * 0.85, borderRadius: radius }]}>
        <LinearGradient
          colors={gradient ?? [colors.secondary, colors.secondary]}
          start={{ x: rtl ? 1 : 0, y: 0 }}
          end={{ x: rtl ? 0 : 1, y: 1 }}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
        />
        {children}
      </View>
      <View style={[styles.icon, { start: width * 0.025 }]} pointerEvents="none">
        {icon({ size: ICON_SIZE, color: iconColor })}
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  stack: { alignSelf: 'center', justifyContent: 'flex-end', paddingTop: OVERHANG },
  box: {
    minHeight: 140,
    padding: TSpace.l,
    backgroundColor: c.secondary,
    overflow: 'hidden',
  },
  icon: { position: 'absolute', top: 0 },
}));
