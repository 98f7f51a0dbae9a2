/*
 * Lays out the body of the about page as one column: a welcome, three headed blocks and a closing
 * thanks. AboutUsScreen calls the exported builder as a plain function and puts the element it
 * returns inside its page. The hooks for texts, direction and styles run in the inner component,
 * when React renders that element.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTextDirection } from '@/i18n/useTextDirection';
import { makeStyles } from '@/widgets/theme';
import { TFont, TFontWeight, TLineHeight, TSpace } from '@/utils/constants/TTokens';
import { partHeading, sectionHeading } from '@/widgets/headings';

/** The about text: the welcome, who we are, what we aim for, what the app does, and thanks. */
export function buildAboutUsText() {
  // No hook may be called here: AboutUsScreen calls this after its early return for a lost
  // connection, so a hook would run on some renders and not on others, which React forbids.
  return <AboutUsText />;
}

/**
 * The direction style comes last in each array, so it wins over the text style wherever both set
 * the same key. The services text must be a list of lead and text pairs in each language, and no
 * lead may repeat within a list, because it is the React key.
 */
function AboutUsText() {
  const dir = useTextDirection();
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.about} testID="aboutUs.text">
      <Text style={[styles.title, dir.writing]} {...sectionHeading}>
        {t('aboutUs.welcome')}
      </Text>
      <View style={styles.block}>
        <Text style={[styles.heading, dir.start]} {...partHeading}>
          {t('aboutUs.caringHeading')}
        </Text>
        <Text style={[styles.text, dir.start]}>{t('aboutUs.caringText')}</Text>
      </View>
      <View style={styles.block}>
        <Text style={[styles.heading, dir.start]} {...partHeading}>
          {t('aboutUs.focusHeading')}
        </Text>
        <Text style={[styles.text, dir.start]}>{t('aboutUs.focusText')}</Text>
      </View>
      <View style={styles.block}>
        <Text style={[styles.heading, dir.start]} {...partHeading}>
          {t('aboutUs.servicesHeading')}
        </Text>
        {t('aboutUs.services', { returnObjects: true }).map((service) => (
          <View key={service.lead}>
            <Text style={[styles.small, styles.bold, dir.start]}>{service.lead}</Text>
            <Text style={[styles.small, dir.start]}>{service.text}</Text>
          </View>
        ))}
      </View>
      <Text style={[styles.thanks, dir.start]}>{t('aboutUs.thanks')}</Text>
    </View>
  );
}

/**
 * The small style has the font size of the text style with a different line height token; bold is
 * laid over it for a service's lead.
 */
const useStyles = makeStyles((c) => ({
  about: { gap: TSpace.m },
  block: { gap: TSpace.xs },
  title: {
    fontSize: TFont.large,
    lineHeight: TLineHeight.xl,
    fontWeight: TFontWeight.bold,
    textAlign: 'center',
    color: c.black,
  },
  heading: {
    fontSize: TFont.title,
    lineHeight: TLineHeight.l,
    fontWeight: TFontWeight.bold,
    color: c.black,
  },
  text: { fontSize: TFont.body, lineHeight: TLineHeight.s, color: c.black },
  small: { fontSize: TFont.body, lineHeight: TLineHeight.xs, color: c.black },
  bold: { fontWeight: TFontWeight.bold },
  thanks: { fontSize: TFont.title, lineHeight: TLineHeight.l, fontStyle: 'italic', color: c.black },
}));
