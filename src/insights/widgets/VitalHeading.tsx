/*
 * Draws the white heading inside an insight card, from text that `InsightSection` has already
 * translated. `dir.start` comes after the base style and wins where both set the same property.
 */
import { Text } from 'react-native-paper';

import { useTextDirection } from '@/i18n/useTextDirection';
import { TFont, TFontWeight } from '@/utils/constants/TTokens';
import { makeStyles } from '@/widgets/theme';
import { sectionHeading } from '@/widgets/headings';

/** The heading of an insight section. */
export function VitalHeading({ text }: { text: string }) {
  const styles = useStyles();
  const dir = useTextDirection();
  return (
    <Text style={[styles.heading, dir.start]} {...sectionHeading}>
      {text}
    </Text>
  );
}

const useStyles = makeStyles((c) => ({
  heading: { color: c.white, fontWeight: TFontWeight.semibold, fontSize: TFont.title },
}));
