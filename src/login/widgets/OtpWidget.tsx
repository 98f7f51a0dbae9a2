/*
 * Lays out the code step and runs its resend countdown, leaving the code itself to the caller.
 * Complete codes go out through onCode and the verify button only signals onVerify. The
 * countdown's text decides the foot of the panel: while it is empty the resend button is there,
 * otherwise the remaining time takes its place.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTextDirection } from '@/i18n/useTextDirection';
import { resetToShell } from '@/navigation/navigation';
import { ElevatedFullButtonWidget } from '@/widgets/ElevatedFullButtonWidget';
import { RaisedButton } from '@/widgets/RaisedButton';
import { TSpace } from '@/utils/constants/TTokens';
import { makeStyles, useTColors } from '@/widgets/theme';
import { Info } from './Info';
import { Otp } from './Otp';
import { useResendCountdown } from './useResendCountdown';

export interface OtpWidgetProps {
  /** The last complete code entered. */
  onCode: (code: string) => void;
  /**
   * Gets no code and is not held back while the cells are incomplete: the caller must keep the
   * last value from onCode and decide what to do without one.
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
  const colors = useTColors();
  const styles = useStyles();
  const { t } = useTranslation();
  const dir = useTextDirection();
  const countdown = useResendCountdown();
  // Taken out so that the effect below depends on this function alone and not on the countdown
  // object, whose text changes as it ticks.
  const { printCountdown } = countdown;

  // Starts the countdown when the panel appears, since a code has just been sent; a panel that is
  // unmounted and shown again starts a new minute.
  useEffect(() => {
    printCountdown();
  }, [printCountdown]);

  // The countdown starts without waiting for onResend to finish, so it says nothing about whether
  // a new code was sent.
  const resend = () => {
    onResend();
    printCountdown();
  };

  return (
    <View style={styles.column}>
      <Info title="" body={t('login.codeSent', { mobile: maskedMobile })} />
      <Otp onComplete={onCode} testID="login.otp" />
      <ElevatedFullButtonWidget
        label={t('login.verify')}
        onPress={onVerify}
        testID="login.verify"
      />
      <View style={styles.foot}>
        {countdown.text === '' ? (
          <RaisedButton
            variant="text"
            label={t('login.resend')}
            onPress={resend}
            testID="login.resend"
          />
        ) : (
          <Text style={[styles.countdown, dir.writing]}>
            {t('login.resendIn', { time: countdown.text })}
          </Text>
        )}
        <RaisedButton
          variant="round"
          label={t('login.cancel')}
          backgroundColor={colors.lightIndigo}
          textColor={colors.secondaryDark}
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
