import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { resetToShell } from '@/navigation/navigation';
import { LIGHT_INDIGO } from '@/utils/constants/TColors';
import { ElevatedFullButtonWidget } from '@/widgets/ElevatedFullButtonWidget';
import { TSpace, TTarget } from '@/utils/constants/TTokens';
import { makeStyles, useTColors } from '@/widgets/theme';
import { Info } from './Info';
import { Otp } from './Otp';
import { useResendCountdown } from './useResendCountdown';

export interface OtpWidgetProps {
  /** The last complete code entered. */
  onCode: (code: string) => void;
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
  const countdown = useResendCountdown();
  const { printCountdown } = countdown;

  useEffect(() => {
    printCountdown();
  }, [printCountdown]);

  const resend = () => {
    onResend();
    printCountdown();
  };

  return (
    <View style={styles.column}>
      <Info
        title=""
        body={`Please Enter the OTP sent to your registered mobile number. ${maskedMobile}`}
      />
      <Otp onComplete={onCode} testID="login.otp" />
      <ElevatedFullButtonWidget label="VERIFY" onPress={onVerify} testID="login.verify" />
      <View style={styles.foot}>
        {countdown.text === '' ? (
          <Pressable
            onPress={resend}
            accessibilityRole="button"
            accessibilityLabel="RESEND OTP"
            testID="login.resend"
            style={styles.resend}
          >
            <Text style={styles.resendText}>RESEND OTP</Text>
          </Pressable>
        ) : (
          <Text style={styles.countdown}>{`Resend OTP in ${countdown.text}`}</Text>
        )}
        <Button
          mode="elevated"
          buttonColor={LIGHT_INDIGO}
          textColor={colors.secondaryDark}
          contentStyle={styles.target}
          onPress={() => resetToShell()}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          testID="login.cancel"
        >
          Cancel
        </Button>
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  column: { alignSelf: 'stretch', gap: TSpace.xl },
  foot: { gap: TSpace.m },
  resend: {
    alignSelf: 'center',
    justifyContent: 'center',
    minHeight: TTarget,
    paddingHorizontal: TSpace.s,
  },
  target: { minHeight: TTarget },
  resendText: { color: c.blueDark, fontWeight: '600', textAlign: 'center' },
  countdown: { color: c.secondary, textAlign: 'center', paddingVertical: TSpace.xxs },
}));
