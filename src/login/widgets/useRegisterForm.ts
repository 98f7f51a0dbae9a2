import { useAtomValue, useStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { useLayoutEffect, useRef, useState } from 'react';

import { selectedMemberDetails } from '@/book/provider/bookingProviders';
import { heldDate } from '@/i18n/dates';
import { i18n } from '@/i18n/i18n';
import { replacePage } from '@/navigation/navigation';
import { failureText } from '@/ui/failureText';
import { CommonUtils } from '@/utils/CommonUtils';
import { runCommand } from '@/widgets/runCommand';
import { showSnackBar } from '@/widgets/SnackBarHost';
import { registrationFields as fields } from '../provider/loginFieldProviders';
import { loginMember } from '../provider/memberProviders';
import { proceedWithMember, registerPatient, verifyPatient } from '../provider/registration';

/** Whether every detail the registration needs is filled in. */
export function validate(emiratesId: string, dob: string, name: string, phone: string): boolean {
  return emiratesId !== '' && dob !== '' && name !== '' && phone !== '';
}

const toBooking = () => replacePage('Book');

/**
 * Fresh fields each time the step opens, filled with the booking's patient when there is one.
 * Before the first paint, so the form never shows empty first.
 */
function useFieldsFromBooking(): void {
  const store = useStore();
  useLayoutEffect(() => {
    const controllers = [
      fields.nameIdControllerProvider,
      fields.emiratesIdControllerProvider,
      fields.dobControllerProvider,
      fields.phoneControllerProvider,
    ];
    controllers.forEach((controller) => store.set(controller, RESET));
    const details = store.get(selectedMemberDetails);
    store.set(fields.nameIdControllerProvider, details.name);
    store.set(fields.emiratesIdControllerProvider, details.emiratesId);
    store.set(fields.phoneControllerProvider, CommonUtils.formatPhoneNumber(details.mobile));
    if (details.dob !== '') {
      try {
        store.set(fields.dobControllerProvider, heldDate(details.dob));
      } catch {
        // A date that cannot be read is left for the patient to pick again.
      }
    }
  }, [store]);
}

/**
 * The patient step's state and actions: the details as typed, whether the code step is shown,
 * and what "PROCEED", "VERIFY", "RESEND OTP" and the member's name do.
 */
export function useRegisterForm() {
  const store = useStore();
  const member = useAtomValue(loginMember);
  const name = useAtomValue(fields.nameIdControllerProvider);
  const emiratesId = useAtomValue(fields.emiratesIdControllerProvider);
  const dobText = useAtomValue(fields.dobControllerProvider);
  const phone = useAtomValue(fields.phoneControllerProvider);
  // The booking's patient, if any, fills the form once when it opens.
  const [dateOfBirth, setDateOfBirth] = useState(() => store.get(selectedMemberDetails).dob);
  const [codeStep, setCodeStep] = useState(false);
  const [contactId, setContactId] = useState('');
  const code = useRef('');
  useFieldsFromBooking();

  const register = async () => {
    const registered = await runCommand(
      () => registerPatient({ emiratesId, dob: dateOfBirth, name, mobile: phone }, store),
      {
        onError: (error) =>
          showSnackBar(i18n.t('registration.failed', { error: failureText(error) })),
      },
    );
    if (!registered.ok) return;
    setContactId(registered.value.contactId);
    setCodeStep(!registered.value.verified);
    if (registered.value.verified) toBooking();
  };

  const proceed = () => {
    if (!validate(emiratesId, dobText, name, phone)) {
      showSnackBar(i18n.t('registration.incomplete'));
      return;
    }
    void register();
  };

  const checkCode = async () => {
    const verified = await runCommand(
      () =>
        verifyPatient(
          { emiratesId, dob: dateOfBirth, name, mobile: phone, contactId },
          code.current,
          store,
        ),
      { onError: () => showSnackBar(i18n.t('registration.wrongCode')) },
    );
    if (verified.ok) toBooking();
  };

  const proceedAsMember = () => {
    setDateOfBirth(member.dob);
    proceedWithMember(store);
    toBooking();
  };

  return {
    member,
    phone,
    codeStep,
    setDateOfBirth,
    onCode: (entered: string) => {
      code.current = entered;
    },
    proceed,
    resend: () => void register(),
    verify: () => void checkCode(),
    proceedAsMember,
  };
}
