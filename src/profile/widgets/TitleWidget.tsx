/*
 * Draws a panel's heading from the text it is given, with the heading props shared across the app.
 */
import {} from 'react-native';

import { Text } from '@/ui/Text';
import { TFont, TFontWeight, TSpace } from '@/theme/TTokens';
import { makeStyles } from '@/theme/theme';
import { sectionHeading } from '@/ui/headings';

/** The title of a profile panel. */
export function TitleWidget({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.title} {...sectionHeading}>
      {text}
    </Text>
  );
}

/**
 * The bottom margin parts the title from the first row, since the panel sets no gap.
 */
const useStyles = makeStyles((c) => ({
  title: {
    fontSize: TFont.title,
    fontWeight: TFontWeight.semibold,
    color: c.secondaryDark,
    marginBottom: TSpace.s,
  },
}));
