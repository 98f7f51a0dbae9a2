import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { makeStyles } from '@/theme/theme';
import { TFont, TFontWeight, TLineHeight, TSpace } from '@/theme/TTokens';
import { partHeading, sectionHeading } from '@/ui/headings';

/** The about text: the welcome, who we are, what we aim for, what the app does, and thanks. */
export function buildAboutUsText() {
  return <AboutUsText />;
}

function AboutUsText() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.about} testID="aboutUs.text">
      <Text style={styles.title} align="center" {...sectionHeading} i18nKey="aboutUs.welcome" />
      <View style={styles.block}>
        <Text style={styles.heading} {...partHeading} i18nKey="aboutUs.caringHeading" />
        <Text style={styles.text} i18nKey="aboutUs.caringText" />
      </View>
      <View style={styles.block}>
        <Text style={styles.heading} {...partHeading} i18nKey="aboutUs.focusHeading" />
        <Text style={styles.text} i18nKey="aboutUs.focusText" />
      </View>
      <View style={styles.block}>
        <Text style={styles.heading} {...partHeading} i18nKey="aboutUs.servicesHeading" />
        {t('aboutUs.services', { returnObjects: true }).map((service) => (
          <View key={service.lead}>
            <Text style={[styles.small, styles.bold]}>{service.lead}</Text>
            <Text style={styles.small}>{service.text}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.thanks} i18nKey="aboutUs.thanks" />
    </View>
  );
}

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
