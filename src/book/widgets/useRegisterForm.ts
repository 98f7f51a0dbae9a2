import { useAtomValue, useStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { useLayoutEffect, useRef, useState } from 'react';

import { heldDate } from '@/i18n/dates';
import { i18n } from '@/i18n/i18n';
import { replacePage } from '@/navigation/navigation';
import { failureText } from '@/ui/failureText';
import { CommonUtils } from '@/utils/CommonUtils';
import { runCommand } from '@/hosts/runCommand';
import { showSnackBar } from '@/hosts/SnackBarHost';
import { registrationFields as fields } from '@/identity/fieldTexts';
import { loginMember } from '@/login/provider/loginMember';
import { selectedMemberDetails } from '../provider/bookingChoices';
import { proceedWithMember, registerPatient, verifyPatient } from '../provider/patientRegistration';

/** Whether every detail the registration needs is filled in; a name of blanks is no name. */
export function validate(emiratesId: string, dob: string, name: string, phone: string): boolean {
  return emiratesId !== '' && dob !== '' && name.trim() !== '' && phone !== '';
}

const toBooking = () => replacePage('Book');

// The step's messages are all about registering the patient: they go once it succeeds.
const REGISTRATION = { attempt: 'registration' };

/**
 * Fresh fields each time the step opens, filled with the booking's patient when there is one.
 * Before the first paint, so the form never shows empty first.
 */
function useFieldsFromBooking(): void {
  const store = useStore();
  useLayoutEffect(() => {
    const controllers = [fields.nameText, fields.emiratesIdText, fields.dobText, fields.phoneText];
    controllers.forEach((controller) => store.set(controller, RESET));
    const details = store.get(selectedMemberDetails);
    store.set(fields.nameText, details.name);
    store.set(fields.emiratesIdText, details.emiratesId);
    store.set(fields.phoneText, CommonUtils.formatPhoneNumber(details.mobile));
    if (details.dob !== '') {
      try {
        store.set(fields.dobText, heldDate(details.dob));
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
  const name = useAtomValue(fields.nameText);
  const emiratesId = useAtomValue(fields.emiratesIdText);
  const dobText = useAtomValue(fields.dobText);
  const phone = useAtomValue(fields.phoneText);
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
        ...REGISTRATION,
        onError: (error) =>
          showSnackBar(i18n.t('registration.failed', { error: failureText(error) }), REGISTRATION),
      },
    );
    if (!registered.ok) return;
    setContactId(registered.value.contactId);
    setCodeStep(!registered.value.verified);
    if (registered.value.verified) toBooking();
  };

  const proceed = () => {
    if (!validate(emiratesId, dobText, name, phone)) {
      showSnackBar(i18n.t('registration.incomplete'), REGISTRATION);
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
      {
        ...REGISTRATION,
        onError: () => showSnackBar(i18n.t('registration.wrongCode'), REGISTRATION),
      },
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
