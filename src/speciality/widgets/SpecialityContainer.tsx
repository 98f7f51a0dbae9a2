/*
 * Draws a department tile as a single button, with all its data and its tap handler passed in by
 * the grid.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { Text } from 'react-native-paper';

import { TFont, TRadius, TSpace } from '@/theme/TTokens';
import { NetworkImage } from '@/ui/NetworkImage';
import { makeStyles } from '@/theme/theme';
import { useLineLimits } from '@/ui/largeText';

export interface SpecialityContainerProps {
  deptName: string;
  imageUrl: string;
  /**
   * memo compares it by identity like the other props, so a new function makes the tile draw
   * again.
   */
  onTap: () => void;
  testID?: string;
}

/** One tile of the speciality grid: the department's picture over its name. */
export const SpecialityContainer = memo(function SpecialityContainer({
  deptName,
  imageUrl,
  onTap,
  testID,
}: SpecialityContainerProps) {
  const styles = useStyles();
  const lines = useLineLimits();
  // The label sits on the button itself, so the full name is read out even where the shown text is
  // cut with an ellipsis.
  return (
    <Pressable
      style={styles.tile}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={deptName}
      testID={testID}
    >
      <NetworkImage uri={imageUrl} style={styles.picture} />
      <Text style={styles.name} numberOfLines={lines(1)} ellipsizeMode="tail">
        {deptName}
      </Text>
    </Pressable>
  );
});

/**
 * The tile fills its cell, which the grid makes 100 high. Margins, the 50-high picture, the gap
 * and the name have to share that height.
 */
const useStyles = makeStyles((c) => ({
  tile: {
    flex: 1,
    margin: TSpace.xs,
    alignItems: 'center',
    justifyContent: 'center',
    gap: TSpace.xs,
    paddingHorizontal: TSpace.s,
    borderRadius: TRadius.m,
    backgroundColor: c.secondaryXLLight,
  },
  picture: { width: 50, height: 50 },
  name: { fontSize: TFont.body, color: c.secondaryDark, textAlign: 'center' },
}));
