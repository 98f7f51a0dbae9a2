/*
 * Draws the white title that InsightSection puts above a card's content. The sectionHeading props
 * are spread after the style, so a style among them would replace this one.
 */
import { Text } from '@/ui/Text';
import { TFont, TFontWeight } from '@/theme/TTokens';
import { makeStyles } from '@/theme/theme';
import { sectionHeading } from '@/ui/headings';

/** The heading of an insight section. */
export function VitalHeading({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.heading} {...sectionHeading}>
      {text}
    </Text>
  );
}

const useStyles = makeStyles((c) => ({
  heading: { color: c.white, fontWeight: TFontWeight.semibold, fontSize: TFont.title },
}));
