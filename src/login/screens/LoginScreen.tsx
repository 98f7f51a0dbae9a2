import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { TSpace } from '@/theme/TTokens';
import { Button } from '@/ui/Button';
import { makeStyles } from '@/theme/theme';
import { useSecureScreen } from '@/ui/useSecureScreen';
import type { LoginFields } from '@/identity/fieldTexts';
import { IdentityFields } from '@/identity/IdentityFields';
import { Info } from '@/identity/Info';
import { OtpWidget } from '@/identity/OtpWidget';
import { useLoginForm } from '../widgets/useLoginForm';

export interface LoginScreenProps {
  /** The field holders of this form; forms that share a set share their texts. */
  fields: LoginFields;
}

/** The first step: Emirates ID and date of birth, and "Login". */
function IdentityStep({ fields, onYear, onDateOfBirth, onLogin }: IdentityStepProps) {
  const { t } = useTranslation();
  return (
    <>
      <Info title={t('login.infoTitle')} body={t('login.infoBody')} />
      <IdentityFields
        fields={fields}
        onYear={onYear}
        onDateOfBirth={onDateOfBirth}
        testID="login"
      />
      <Button label={t('login.submit')} size="medium" onPress={onLogin} testID="login.submit" />
    </>
  );
}

interface IdentityStepProps {
  fields: LoginFields;
  onYear: (year: string) => void;
  onDateOfBirth: (dob: string) => void;
  onLogin: () => void;
}

/**
 * The sign-in form shown in place of personal records while nobody is signed in: Emirates ID and
 * date of birth, then the one-time code sent to the mobile number on file.
 */
export function LoginScreen({ fields }: LoginScreenProps): React.JSX.Element {
  const styles = useStyles();
  const form = useLoginForm(fields);
  // An Emirates ID, a date of birth and a code are typed here; several tabs show a form at once.
  useSecureScreen(`signIn.${useId()}`);
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
    >
      {form.codeStep ? (
        <OtpWidget
          maskedMobile={form.maskedMobile}
          onCode={form.onCode}
          onVerify={form.verify}
          onResend={form.requestCode}
        />
      ) : (
        <IdentityStep
          fields={fields}
          onYear={form.onYear}
          onDateOfBirth={form.setDateOfBirth}
          onLogin={form.requestCode}
        />
      )}
    </ScrollView>
  );
}

const useStyles = makeStyles((c) => ({
  scroll: { flex: 1, backgroundColor: c.white },
  form: { padding: TSpace.m, gap: TSpace.xl },
}));
