import { useAtom, useStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { useRef, useState } from 'react';

import { backendDay, heldDate, readHeldDate } from '@/i18n/dates';
import { i18n } from '@/i18n/i18n';
import { CommonUtils } from '@/utils/CommonUtils';
import { runCommand } from '@/widgets/runCommand';
import { showSnackBar } from '@/widgets/SnackBarHost';
import { useIsShown } from '@/widgets/useIsShown';
import { validateLogin } from '../models/validateLogin';
import { authServiceProvider } from '../provider/authServiceProvider';
import type { LoginFields } from '../provider/loginFieldProviders';
import { signInWithCode } from '../provider/session';

/**
 * The sign-in form's state and actions: the date of birth as picked, the code step, and what
 * "Login" (or "RESEND OTP") and "VERIFY" do.
 */
export function useLoginForm(fields: LoginFields) {
  const store = useStore();
  const [emiratesId, setEmiratesId] = useAtom(fields.emiratesIdControllerProvider);
  const [dobText, setDobText] = useAtom(fields.dobControllerProvider);
  const [codeStep, setCodeStep] = useState(false);
  const [pickedDob, setDateOfBirth] = useState('');
  const [maskedMobile, setMaskedMobile] = useState('');
  const code = useRef('');
  const isShown = useIsShown();

  // A date left in the field from an earlier showing of this form counts as picked.
  const dateOfBirth =
    pickedDob === '' && dobText !== '' ? backendDay(readHeldDate(dobText)) : pickedDob;

  const onYear = (year: string) => {
    if (year === '') return;
    const date = `${year}-01-01`;
    setDateOfBirth(date);
    setDobText(heldDate(date));
  };

  const requestCode = async () => {
    if (!isShown()) return;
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
      showSnackBar(i18n.t('login.failed'));
      return;
    }
    setMaskedMobile(CommonUtils.maskMobile(sent.value));
    setCodeStep(true);
  };

  const checkCode = async () => {
    if (code.current === '') {
      showSnackBar(i18n.t('login.noCode'));
      return;
    }
    const signedIn = await runCommand(() => signInWithCode(emiratesId, code.current, store));
    if (!signedIn.ok) return;
    setEmiratesId(RESET);
    setDobText(RESET);
    setDateOfBirth('');
  };

  return {
    codeStep,
    maskedMobile,
    setDateOfBirth,
    onYear,
    onCode: (entered: string) => {
      code.current = entered;
    },
    requestCode: () => void requestCode(),
    verify: () => void checkCode(),
  };
}
