import { useTranslation } from 'react-i18next';

import { config } from '@/config';
import { TSpace } from '@/theme/TTokens';
import { InfoPage } from '@/ui/InfoPage';
import { buildPrivacyText } from '../widgets/buildPrivacyText';

/** The privacy policy; fixed text, readable with or without a network. */
export function PrivacyPolicy() {
  const { t } = useTranslation();
  return (
    <InfoPage title={t('privacy.title')} testID="privacy" padding={TSpace.m}>
      {buildPrivacyText(config.privacyContactEmail)}
    </InfoPage>
  );
}
