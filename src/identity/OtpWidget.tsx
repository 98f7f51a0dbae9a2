/*
 * Lays out the code step and passes its events to the caller. A complete code goes straight from
 * the cells to onCode and no copy is kept here, so the caller must store it for onVerify. The
 * countdown text alone decides the foot: empty shows the resend button, anything else the
 * remaining time.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { resetToShell } from '@/navigation/navigation';
import { Button } from '@/ui/Button';
import { TSpace } from '@/theme/TTokens';
import { makeStyles } from '@/theme/theme';
import { Info } from './Info';
import { Otp } from './Otp';
import { useResendCountdown } from './useResendCountdown';

export interface OtpWidgetProps {
  /** The last complete code entered. */
  onCode: (code: string) => void;
  /**
   * Carries no code, and this panel does not hold the press back until four digits are in, so the
   * caller must handle having none.
   */
  onVerify: () => void;
  /** Asks for a new code; a fresh countdown starts right after. */
  onResend: () => void;
  /** The mobile number the code went to, already masked. */
  maskedMobile: string;
}

/** The code step: the code cells, "VERIFY", the resend countdown and "Cancel". */
export function OtpWidget({
  onCode,
  onVerify,
  onResend,
  maskedMobile,
}: OtpWidgetProps): React.JSX.Element {
  const styles = useStyles();
  const { t } = useTranslation();
  const countdown = useResendCountdown();
  const { printCountdown } = countdown;

  // Starts the first countdown on mount. The hook keeps printCountdown stable through useCallback,
  // so ticks do not rerun this effect; depending on the whole countdown object, which is new at
  // each render, would restart the count whenever its text changed.
  useEffect(() => {
    printCountdown();
  }, [printCountdown]);

  const resend = () => {
    // Not awaited: the countdown starts whether or not the request for a new code later succeeds.
    onResend();
    printCountdown();
  };

  return (
    <View style={styles.column}>
      <Info title="" body={t('login.codeSent', { mobile: maskedMobile })} />
      <Otp onComplete={onCode} testID="login.otp" />
      <Button label={t('login.verify')} onPress={onVerify} testID="login.verify" />
      <View style={styles.foot}>
        {countdown.text === '' ? (
          <Button
            variant="text"
            tone="info"
            label={t('login.resend')}
            onPress={resend}
            testID="login.resend"
          />
        ) : (
          <Text style={styles.countdown} align="center">
            {t('login.resendIn', { time: countdown.text })}
          </Text>
        )}
        <Button
          size="small"
          round
          tone="quiet"
          label={t('login.cancel')}
          onPress={() => resetToShell()}
          testID="login.cancel"
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  column: { alignSelf: 'stretch', gap: TSpace.xl },
  foot: { gap: TSpace.m },
  countdown: { color: c.secondary, textAlign: 'center', paddingVertical: TSpace.xxs },
}));
