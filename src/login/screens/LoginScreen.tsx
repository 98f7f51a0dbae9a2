import { useAtom, useStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { useEffect, useId, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { CommonUtils } from '@/utils/CommonUtils';
import { RaisedButton } from '@/widgets/RaisedButton';
import { runCommand } from '@/widgets/runCommand';
import { showSnackBar } from '@/widgets/SnackBarHost';
import { authServiceProvider } from '../provider/authServiceProvider';
import type { LoginFields } from '../provider/loginFieldProviders';
import { signInWithCode } from '../provider/session';
import { DateOfBirthInput } from '../widgets/DateOfBirthInput';
import { EmiratesIdInput } from '../widgets/EmiratesIdInput';
import { Info } from '../widgets/Info';
import { OtpWidget } from '../widgets/OtpWidget';
import { validateLogin } from './validateLogin';
import { TSpace } from '@/utils/constants/TTokens';
import { makeStyles } from '@/widgets/theme';
import { useSecureScreen } from '@/widgets/useSecureScreen';

export interface LoginScreenProps {
  /** The field holders of this form; forms that share a set share their texts. */
  fields: LoginFields;
}

/**
 * The sign-in form shown in place of personal records while nobody is signed in: Emirates ID and
 * date of birth, then the one-time code sent to the mobile number on file.
 */
export function LoginScreen({ fields }: LoginScreenProps): React.JSX.Element {
  const styles = useStyles();
  const store = useStore();
  const [emiratesId, setEmiratesId] = useAtom(fields.emiratesIdControllerProvider);
  const [dobText, setDobText] = useAtom(fields.dobControllerProvider);
  const [codeStep, setCodeStep] = useState(false);
  const [pickedDob, setDateOfBirth] = useState('');
  const [maskedMobile, setMaskedMobile] = useState('');
  const code = useRef('');
  const shown = useRef(false);
  // An Emirates ID, a date of birth and a code are typed here; several tabs show a form at once.
  useSecureScreen(`signIn.${useId()}`);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // A date left in the field from an earlier showing of this form counts as picked.
  const dateOfBirth =
    pickedDob === '' && dobText !== '' ? CommonUtils.converDateString(dobText) : pickedDob;

  const onYear = (year: string) => {
    if (year === '') return;
    const date = `${year}-01-01`;
    setDateOfBirth(date);
    setDobText(CommonUtils.formatDate(date));
  };

  const requestCode = async () => {
    if (!shown.current) return;
    const invalid = validateLogin(emiratesId, dateOfBirth);
    if (invalid !== null) {
      showSnackBar(invalid);
      return;
    }
    const sent = await runCommand(() =>
      store.get(authServiceProvider).login(emiratesId, dateOfBirth),
    );
    if (!sent.ok) return;
    if (sent.value === '') {
      showSnackBar('Login Failed');
      return;
    }
    setMaskedMobile(CommonUtils.maskMobile(sent.value));
    setCodeStep(true);
  };

  const checkCode = async () => {
    if (code.current === '') {
      showSnackBar('Please enter OTP');
      return;
    }
    const signedIn = await runCommand(() => signInWithCode(emiratesId, code.current, store));
    if (!signedIn.ok) return;
    setEmiratesId(RESET);
    setDobText(RESET);
    setDateOfBirth('');
  };

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
    >
      {codeStep ? (
        <OtpWidget
          maskedMobile={maskedMobile}
          onCode={(entered) => {
            code.current = entered;
          }}
          onVerify={() => void checkCode()}
          onResend={() => void requestCode()}
        />
      ) : (
        <>
          <Info
            title="Have You Previously Received Care From Us?"
            body="Please Enter Your Emirates ID and Date of Birth Below To Access Your Previous Visit Records."
          />
          <EmiratesIdInput
            focusHandle={fields.emiratesIdFocusNodeProvider}
            controller={fields.emiratesIdControllerProvider}
            onYear={onYear}
            testID="login.eid"
          />
          <DateOfBirthInput
            focusHandle={fields.dobFocusNodeProvider}
            controller={fields.dobControllerProvider}
            onChange={setDateOfBirth}
            initialDate={new Date()}
            testID="login.dob"
          />
          <RaisedButton
            label="Login"
            variant="form"
            onPress={() => void requestCode()}
            testID="login.submit"
          />
        </>
      )}
    </ScrollView>
  );
}

const useStyles = makeStyles((c) => ({
  scroll: { flex: 1, backgroundColor: c.white },
  form: { padding: TSpace.m, gap: TSpace.xl },
}));
