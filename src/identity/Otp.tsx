import { useTranslation } from 'react-i18next';
import { OtpInput } from 'react-native-otp-entry';

import { TFont, TRadius, TSpace } from '@/theme/TTokens';
import { makeStyles, useTColors } from '@/theme/theme';

export interface OtpProps {
  /** Called with the four digits each time all four cells are filled; partial input is not reported. */
  onComplete: (code: string) => void;
  testID?: string;
}

/**
 * Four cells for the one-time code, with the platform's code autofill. A code is a left-to-right
 * run in every language: as it is typed, its first digit fills the leftmost cell.
 */
export function Otp({ onComplete, testID }: OtpProps): React.JSX.Element {
  const colors = useTColors();
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <OtpInput
      numberOfDigits={4}
      type="numeric"
      focusColor={colors.secondaryDark}
      onFilled={onComplete}
      textInputProps={{
        accessibilityLabel: t('login.code'),
        keyboardType: 'number-pad',
        textContentType: 'oneTimeCode',
        testID,
      }}
      theme={{
        containerStyle: styles.row,
        pinCodeContainerStyle: styles.cell,
        pinCodeTextStyle: styles.digit,
      }}
    />
  );
}

const useStyles = makeStyles((c) => ({
  row: { alignSelf: 'stretch', justifyContent: 'center', gap: TSpace.l, direction: 'ltr' },
  // 56 square, narrowing where four do not fit side by side (a large text size on the web).
  cell: {
    width: undefined,
    flexBasis: 56,
    flexShrink: 1,
    height: 56,
    borderRadius: TRadius.s,
    borderColor: c.secondary,
  },
  digit: { fontSize: TFont.display, color: c.black },
}));
