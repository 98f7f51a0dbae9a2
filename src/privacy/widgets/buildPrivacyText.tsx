/*
 * Turns the policy's catalogue entries into styled text. PrivacyText reads the sections from the
 * catalogue and hands each to Section, which draws its heading, its paragraphs and then its parts;
 * both levels share Paragraphs, where list items are told from plain text.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { makeStyles } from '@/theme/theme';
import { TFont, TFontWeight, TLineHeight, TSpace } from '@/theme/TTokens';
import { partHeading, sectionHeading } from '@/ui/headings';
import type { PolicyPart, PolicySection } from '../models/privacyPolicy';

/**
 * The space belongs to the marker: "* Camera" becomes a bulleted "Camera", while "*Camera" would
 * show as written.
 */
const LIST_ITEM = '* ';

/**
 * Returns a bare array without a wrapper, so each paragraph is a direct child of the section's
 * view and gets its gap. The position serves as key, as paragraphs carry no id.
 */
function Paragraphs({ paragraphs }: { paragraphs: readonly string[] }) {
  const styles = useStyles();
  // The bullet is decoration: one property hides it from screen readers on Android, the other on
  // iOS, and only the item's text is read.
  return paragraphs.map((paragraph, index) =>
    paragraph.startsWith(LIST_ITEM) ? (
      <View key={index} style={styles.item}>
        <Text style={styles.text} importantForAccessibility="no" accessibilityElementsHidden>
          {'\u2022'}
        </Text>
        <Text style={[styles.text, styles.itemText]}>{paragraph.slice(LIST_ITEM.length)}</Text>
      </View>
    ) : (
      <Text key={index} style={styles.text}>
        {paragraph}
      </Text>
    ),
  );
}

/**
 * The fragment keeps the sub-heading and its paragraphs in the section's own column. The
 * sub-heading gets weight only, no heading properties, so heading navigation passes over it.
 */
function Part({ part }: { part: PolicyPart }) {
  const styles = useStyles();
  return (
    <>
      <Text style={[styles.text, styles.bold]}>{part.heading}</Text>
      <Paragraphs paragraphs={part.paragraphs} />
    </>
  );
}

/**
 * Parts are keyed by their heading, so two parts of one section must not share one.
 */
function Section({ section }: { section: PolicySection }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.heading} {...partHeading}>
        {section.heading.join('\n')}
      </Text>
      <Paragraphs paragraphs={section.paragraphs} />
      {section.parts?.map((part) => (
        <Part key={part.heading} part={part} />
      ))}
    </View>
  );
}

/**
 * The privacy policy: the title, the sections, and the closing lines naming the address for
 * questions. Headings are marked as such, so a screen reader can move from one to the next.
 */
export function buildPrivacyText(contactEmail: string) {
  // The hooks run inside PrivacyText, so a screen can call this as a plain function within its
  // JSX.
  return <PrivacyText contactEmail={contactEmail} />;
}

function PrivacyText({ contactEmail }: { contactEmail: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // With returnObjects, t hands back the catalogue's array itself. Its shape isn't checked at run
  // time, so each language has to supply a list of PolicySection objects; a plain text here would
  // break the map below.
  const sections: readonly PolicySection[] = t('privacy.sections', { returnObjects: true });
  // Sections are keyed by position because a heading can occur twice, as "HOW WE SECURE YOUR
  // PERSONAL INFORMATION?" does.
  return (
    <View style={styles.policy} testID="privacy.text">
      <Text style={styles.title} {...sectionHeading} i18nKey="privacy.heading" />
      {sections.map((section, index) => (
        <Section key={index} section={section} />
      ))}
      <Text
        style={[styles.text, styles.bold]}
        i18nKey="privacy.questions"
        params={{ email: contactEmail }}
      />
      <Text style={[styles.text, styles.bold]} i18nKey="privacy.disagree" />
    </View>
  );
}

/**
 * In a list item's row, itemText takes the width left beside the bullet, so long items wrap next
 * to it and not beneath it.
 */
const useStyles = makeStyles((c) => ({
  policy: { gap: TSpace.l },
  section: { gap: TSpace.s },
  title: {
    fontSize: TFont.large,
    lineHeight: TLineHeight.xl,
    fontWeight: TFontWeight.bold,
    color: c.black,
  },
  heading: {
    fontSize: TFont.title,
    lineHeight: TLineHeight.l,
    fontWeight: TFontWeight.bold,
    color: c.black,
  },
  text: { fontSize: TFont.title, lineHeight: TLineHeight.l, color: c.black },
  bold: { fontWeight: TFontWeight.bold },
  item: { flexDirection: 'row', gap: TSpace.s, paddingStart: TSpace.s },
  itemText: { flex: 1 },
}));
