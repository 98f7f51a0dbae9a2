import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { TFont, TFontWeight, TRadius, TSpace } from '@/theme/TTokens';
import { makeStyles } from '@/theme/theme';
import { sectionHeading } from '@/ui/headings';
import { useLineLimits } from '@/ui/largeText';
import type { Parameter, Test } from '../models/Result';
import { ParameterItem } from './ParameterItem';

/** Where the card of a test starts: its header strip with the test's name. */
export const ResultCard = memo(function ResultCard({ test }: { test: Test }) {
  const styles = useStyles();
  const lines = useLineLimits();
  return (
    <View style={styles.header}>
      <Text style={styles.title} numberOfLines={lines(1)} ellipsizeMode="tail" {...sectionHeading}>
        {test.testName}
      </Text>
    </View>
  );
});

export interface ResultCardRowProps {
  parameter: Parameter;
  /** The last row closes the card. */
  last: boolean;
  onTrend(parameterId: string): void;
}

/**
 * One parameter row inside its test's card. The list draws a card as its header and one item per
 * row, so a test with hundreds of parameters is built row by row as it scrolls.
 */
export const ResultCardRow = memo(function ResultCardRow({
  parameter,
  last,
  onTrend,
}: ResultCardRowProps) {
  const styles = useStyles();
  return (
    <View style={[styles.side, last && styles.bottom]}>
      <ParameterItem parameter={parameter} onTrend={onTrend} />
    </View>
  );
});

const useStyles = makeStyles((c) => ({
  header: {
    marginHorizontal: TSpace.ml,
    marginTop: TSpace.ml,
    paddingHorizontal: TSpace.ml,
    paddingVertical: TSpace.s,
    borderTopStartRadius: TRadius.ml,
    borderTopEndRadius: TRadius.ml,
    backgroundColor: c.secondary,
  },
  title: { color: c.white, fontSize: TFont.label, fontWeight: TFontWeight.semibold },
  side: {
    marginHorizontal: TSpace.ml,
    borderStartWidth: 1,
    borderEndWidth: 1,
    borderColor: c.secondaryXLight,
    overflow: 'hidden',
  },
  bottom: {
    borderBottomWidth: 1,
    borderBottomStartRadius: TRadius.ml,
    borderBottomEndRadius: TRadius.ml,
  },
}));
