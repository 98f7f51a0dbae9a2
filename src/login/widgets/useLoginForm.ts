import { useAtom, useStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { useRef, useState } from 'react';

import { backendDay, heldDate, readHeldDate } from '@/i18n/dates';
import { i18n } from '@/i18n/i18n';
import { CommonUtils } from '@/utils/CommonUtils';
import { runCommand } from '@/hosts/runCommand';
import { showSnackBar } from '@/hosts/SnackBarHost';
import { useIsShown } from '@/ui/useIsShown';
import type { LoginFields } from '@/identity/fieldTexts';
import { validateLogin } from '../models/validateLogin';
import { authService } from '../provider/authService';
import { signInWithCode } from '../provider/session';

// The form's messages are all about signing in: they go once a step of it succeeds.
const SIGN_IN = { attempt: 'signIn' };

/**
 * The sign-in form's state and actions: the date of birth as picked, the code step, and what
 * "Login" (or "RESEND OTP") and "VERIFY" do.
 */
export function useLoginForm(fields: LoginFields) {
  const store = useStore();
  const [emiratesId, setEmiratesId] = useAtom(fields.emiratesIdText);
  const [dobText, setDobText] = useAtom(fields.dobText);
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
      showSnackBar(invalid, SIGN_IN);
      return;
    }
    const sent = await runCommand(
      () => store.get(authService).login(emiratesId, dateOfBirth),
      SIGN_IN,
    );
    if (!sent.ok) return;
    if (sent.value === '') {
      showSnackBar(i18n.t('login.failed'), SIGN_IN);
      return;
    }
    setMaskedMobile(CommonUtils.maskMobile(sent.value));
    setCodeStep(true);
  };

  const checkCode = async () => {
    if (code.current === '') {
      showSnackBar(i18n.t('login.noCode'), SIGN_IN);
      return;
    }
    const signedIn = await runCommand(
      () => signInWithCode(emiratesId, code.current, store),
      SIGN_IN,
    );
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
