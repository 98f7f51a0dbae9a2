import { config } from '@/config';
import { TSpace } from '@/utils/constants/TTokens';
import { InfoPage } from '@/widgets/InfoPage';
import { buildPrivacyText } from '../widgets/buildPrivacyText';

/** The privacy policy; fixed text, readable with or without a network. */
export function PrivacyPolicy() {
  return (
    <InfoPage title="Privacy Policy" testID="privacy" padding={TSpace.m}>
      {buildPrivacyText(config.privacyContactEmail)}
    </InfoPage>
  );
}
