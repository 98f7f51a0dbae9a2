import { useAtom, useStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DeviceService } from '../../service/DeviceService';
import { CommonUtils } from '../../utils/CommonUtils';
import { TColors } from '../../utils/constants/TColors';
import { LocalStorage, StorageKeys } from '../../utils/LocalStorage';
import { log } from '../../utils/log';
import { hideLoadingDialog, showLoadingDialog } from '../../widgets/LoadingDialog';
import { RaisedButton } from '../../widgets/RaisedButton';
import { showSnackBar } from '../../widgets/SnackBarHost';
import type { LoginFields } from '../provider/loginFieldProviders';
import { AuthService } from '../service/AuthService';
import { setSignedInMember } from '../service/logout';
import { DateOfBirthInput } from '../widgets/DateOfBirthInput';
import { EmiratesIdInput } from '../widgets/EmiratesIdInput';
import { Info } from '../widgets/Info';
import { OtpWidget } from '../widgets/OtpWidget';
import { validateLogin } from './validateLogin';

export interface LoginScreenProps {
  /** The field holders of this form; forms that share a set share their texts. */
  fields: LoginFields;
}

/**
 * The sign-in form shown in place of personal records while nobody is signed in: Emirates ID and
 * date of birth, then the one-time code sent to the mobile number on file.
 */
export function LoginScreen({ fields }: LoginScreenProps): React.JSX.Element {
  const store = useStore();
  const [emiratesId, setEmiratesId] = useAtom(fields.emiratesIdControllerProvider);
  const [dobText, setDobText] = useAtom(fields.dobControllerProvider);
  const [codeStep, setCodeStep] = useState(false);
  const [pickedDob, setDateOfBirth] = useState('');
  const [maskedMobile, setMaskedMobile] = useState('');
  const code = useRef('');
  const shown = useRef(false);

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
    void showLoadingDialog();
    try {
      const mobile = await AuthService.login(emiratesId, dateOfBirth);
      hideLoadingDialog();
      if (mobile === '') {
        showSnackBar('Login Failed');
        return;
      }
      setMaskedMobile(CommonUtils.maskMobile(mobile));
      setCodeStep(true);
    } catch (error) {
      hideLoadingDialog();
      showSnackBar(String(error));
    }
  };

  const checkCode = async () => {
    if (code.current === '') {
      showSnackBar('Please enter OTP');
      return;
    }
    void showLoadingDialog();
    try {
      const member = await AuthService.verify(emiratesId, code.current);
      const pushToken = await LocalStorage.read(StorageKeys.gcmToken);
      hideLoadingDialog();
      try {
        await DeviceService.register(pushToken, member.mrn);
      } catch (error) {
        // The member is stored already; without this device's registration the member is still
        // signed in, and the next start registers again.
        log.debug('Error registering device: ', error);
      }
      setSignedInMember(member, store);
      setEmiratesId(RESET);
      setDobText(RESET);
      setDateOfBirth('');
    } catch (error) {
      hideLoadingDialog();
      showSnackBar(String(error));
    }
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
          <View style={styles.gap} />
          <EmiratesIdInput
            focusHandle={fields.emiratesIdFocusNodeProvider}
            controller={fields.emiratesIdControllerProvider}
            onYear={onYear}
            testID="login.eid"
          />
          <View style={styles.gap} />
          <DateOfBirthInput
            focusHandle={fields.dobFocusNodeProvider}
            controller={fields.dobControllerProvider}
            onChange={setDateOfBirth}
            initialDate={new Date()}
            testID="login.dob"
          />
          <View style={styles.gap} />
          <RaisedButton
            label="Login"
            onPress={() => void requestCode()}
            style={styles.login}
            contentStyle={styles.loginContent}
            labelStyle={styles.loginLabel}
            testID="login.submit"
          />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: TColors.white },
  form: { padding: 10 },
  gap: { height: 20 },
  login: { borderRadius: 15, alignSelf: 'stretch' },
  loginContent: { height: 50 },
  loginLabel: { fontSize: 16, lineHeight: 22 },
});
