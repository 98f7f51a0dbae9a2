import { useTranslation } from 'react-i18next';
import { Text } from 'react-native-paper';

import { pushPage } from '@/navigation/navigation';
import { makeStyles } from '@/theme/theme';
import { TFont, TSpace } from '@/theme/TTokens';
import { InfoPage } from '@/ui/InfoPage';
import { buildAboutUsText } from '../widgets/buildAboutUsText';

/** About the clinic group, with the link to the privacy policy. */
export function AboutUsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <InfoPage title={t('aboutUs.title')} testID="aboutUs" padding={TSpace.l} gap={TSpace.xl}>
      {buildAboutUsText()}
      <Text
        style={styles.link}
        onPress={() => pushPage('PrivacyPolicy')}
        accessibilityRole="link"
        testID="aboutUs.privacy"
      >
        {t('aboutUs.privacyLink')}
      </Text>
    </InfoPage>
  );
}

// What the link grows by above and below (it is 34 high as drawn).
const LINK_GROWTH = 6;

const useStyles = makeStyles((c) => ({
  link: {
    alignSelf: 'center',
    fontSize: TFont.title,
    color: c.blue,
    textDecorationLine: 'underline',
    // 44 high for a finger; the negative margin keeps the page's spacing as designed.
    paddingHorizontal: TSpace.s,
    paddingVertical: TSpace.s + LINK_GROWTH,
    marginVertical: -LINK_GROWTH,
  },
}));
