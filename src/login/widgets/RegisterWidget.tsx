/*
 * Takes a patient from an empty or prefilled form to the booking page. Typed texts live in shared
 * atoms that the inputs are handed and this component reads, while the date to send, the code and
 * the contact id belong to the component itself. Proceeding checks the details and registers the
 * patient; the answer either leads straight on or swaps the form for the code entry, whose check
 * needs the contact id that registration returned. Going on as the signed-in member passes over
 * both the form and the code.
 */
import { useAtomValue, useStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { selectedMemberDetails } from '@/book/provider/bookingProviders';
import { replacePage } from '@/navigation/navigation';
import {
  ConnectivityStatus,
  connectivityStatusProviders,
} from '@/provider/connectivityStatusProviders';
import { CommonUtils } from '@/utils/CommonUtils';
import { TFont, TRadius, TSpace, TTarget } from '@/utils/constants/TTokens';
import { ElevatedFullButtonWidget } from '@/widgets/ElevatedFullButtonWidget';
import { NoConnection } from '@/widgets/NoConnection';
import { runCommand } from '@/widgets/runCommand';
import { showSnackBar } from '@/widgets/SnackBarHost';
import { registrationFields as fields } from '../provider/loginFieldProviders';
import { loginMember } from '../provider/memberProviders';
import { proceedWithMember, registerPatient, verifyPatient } from '../provider/registration';
import { DateOfBirthInput } from './DateOfBirthInput';
import { EmiratesIdInput } from './EmiratesIdInput';
import { Info } from './Info';
import { NameInput } from './NameInput';
import { OtpWidget } from './OtpWidget';
import { PhoneNumberInput } from './PhoneNumberInput';
import { makeStyles } from '@/widgets/theme';
import { useLineLimits } from '@/widgets/largeText';

/** Whether every detail the registration needs is filled in. */
export function validate(emiratesId: string, dob: string, name: string, phone: string): boolean {
  return emiratesId !== '' && dob !== '' && name !== '' && phone !== '';
}

/**
 * The one exit for all three ways through: a number already verified, an accepted code, and the
 * signed-in member.
 */
const toBooking = () => replacePage('Book');
/**
 * The year from the Emirates ID field goes unused here; with no date entered, the wheels start at
 * today.
 */
const noYear = () => {};

/**
 * The patient step: the signed-in member with one tap, or any patient by name, mobile, Emirates
 * ID and date of birth, with a one-time code when the backend does not know the number yet.
 */
export function RegisterWidget() {
  const styles = useStyles();
  const lines = useLineLimits();
  const store = useStore();
  const connected = useAtomValue(connectivityStatusProviders) === ConnectivityStatus.isConnected;
  const member = useAtomValue(loginMember);
  const name = useAtomValue(fields.nameIdControllerProvider);
  const emiratesId = useAtomValue(fields.emiratesIdControllerProvider);
  // The date is held twice: this is the field's text, such as "Wed, 01-May-2024", while
  // dateOfBirth holds the picked "2024-05-01" that is sent.
  const dobText = useAtomValue(fields.dobControllerProvider);
  const phone = useAtomValue(fields.phoneControllerProvider);
  // The booking's patient, if any, fills the form once when it opens.
  const [dateOfBirth, setDateOfBirth] = useState(() => store.get(selectedMemberDetails).dob);
  const [codeStep, setCodeStep] = useState(false);
  const [contactId, setContactId] = useState('');
  // A ref, since nothing on the screen depends on the code: it is read only when the patient asks
  // to verify.
  const code = useRef('');

  // Fresh fields each time the step opens, filled with the booking's patient when there is one.
  // Before the first paint, so the form never shows empty first.
  useLayoutEffect(() => {
    const controllers = [
      fields.nameIdControllerProvider,
      fields.emiratesIdControllerProvider,
      fields.dobControllerProvider,
      fields.phoneControllerProvider,
    ];
    // The atoms outlive this component. The date is the one field not always written again below,
    // so without the reset an earlier patient's date could stay in it.
    controllers.forEach((controller) => store.set(controller, RESET));
    const details = store.get(selectedMemberDetails);
    store.set(fields.nameIdControllerProvider, details.name);
    store.set(fields.emiratesIdControllerProvider, details.emiratesId);
    store.set(fields.phoneControllerProvider, CommonUtils.formatPhoneNumber(details.mobile));
    if (details.dob !== '') {
      try {
        store.set(fields.dobControllerProvider, CommonUtils.formatDate(details.dob));
      } catch {
        // A date that cannot be read is left for the patient to pick again.
      }
    }
  }, [store]);

  // Serves both the first request and a resend. The date is taken from state, so callers pass only
  // the three typed texts.
  const register = async (eid: string, fullName: string, mobile: string) => {
    const registered = await runCommand(
      () => registerPatient({ emiratesId: eid, dob: dateOfBirth, name: fullName, mobile }, store),
      {
        onError: (error) => showSnackBar(`Registration failed, please try again.${String(error)}`),
      },
    );
    // The failure has already been shown by onError; the step and the typed texts stay as they are
    // for another try.
    if (!registered.ok) return;
    setContactId(registered.value.contactId);
    // Set on each answer, so a resend that finds the number verified closes the code step and goes
    // on to the booking.
    setCodeStep(!registered.value.verified);
    if (registered.value.verified) toBooking();
  };

  const proceed = () => {
    // Checks the shown text, not dateOfBirth: a stored date that could not be read leaves the
    // field empty while dateOfBirth still holds it, and the patient must pick a date first.
    if (!validate(emiratesId, dobText, name, phone)) {
      showSnackBar('Please Enter All Details');
      return;
    }
    void register(emiratesId, name, phone);
  };

  const checkCode = async () => {
    // Sends the same details as the registration, plus its contact id, so this works only after
    // register has succeeded.
    const verified = await runCommand(
      () =>
        verifyPatient(
          { emiratesId, dob: dateOfBirth, name, mobile: phone, contactId },
          code.current,
          store,
        ),
      { onError: () => showSnackBar('Please check your OTP entered.') },
    );
    if (verified.ok) toBooking();
  };

  const proceedAsMember = () => {
    setDateOfBirth(member.dob);
    proceedWithMember(store);
    toBooking();
  };

  // Stands after the hooks, whose order must not change between renders. The component stays
  // mounted while offline, so the code step and contact id are still there when the connection
  // returns.
  if (!connected) return <NoConnection />;
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
    >
      {codeStep ? (
        <OtpWidget
          maskedMobile={CommonUtils.maskMobile(phone)}
          onCode={(entered) => {
            code.current = entered;
          }}
          onVerify={() => void checkCode()}
          onResend={() => void register(emiratesId, name, phone)}
        />
      ) : (
        <>
          <Info title="" body="Please Enter The Below Details To Select The Appointment Slot" />
          <View style={styles.fields}>
            <NameInput
              focusHandle={fields.nameIdFocusNodeProvider}
              controller={fields.nameIdControllerProvider}
              testID="register.name"
            />
            <PhoneNumberInput
              focusHandle={fields.phoneFocusNodeProvider}
              controller={fields.phoneControllerProvider}
              testID="register.phone"
            />
            <EmiratesIdInput
              focusHandle={fields.emiratesIdFocusNodeProvider}
              controller={fields.emiratesIdControllerProvider}
              onYear={noYear}
              testID="register.eid"
            />
            <DateOfBirthInput
              focusHandle={fields.dobFocusNodeProvider}
              controller={fields.dobControllerProvider}
              onChange={setDateOfBirth}
              initialDate={new Date()}
              testID="register.dob"
            />
          </View>
          <ElevatedFullButtonWidget label="PROCEED" onPress={proceed} testID="register.proceed" />
          {member.eid !== '' ? (
            <View style={styles.member}>
              <Text style={styles.question}>Proceed with the logged in member?</Text>
              <Pressable
                style={styles.memberButton}
                onPress={proceedAsMember}
                accessibilityRole="button"
                accessibilityLabel={member.fullName}
                testID="register.member"
              >
                <Text style={styles.memberName} numberOfLines={lines(1)} ellipsizeMode="tail">
                  {member.fullName}
                </Text>
              </Pressable>
            </View>
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

/**
 * The form aligns its children to the start, so the field and member blocks stretch themselves to
 * get the full width. The member button's maxWidth keeps a long name inside the form, where it is
 * cut with an ellipsis.
 */
const useStyles = makeStyles((c) => ({
  scroll: { flex: 1, backgroundColor: c.white },
  form: { padding: TSpace.m, gap: TSpace.xl, alignItems: 'flex-start' },
  fields: { alignSelf: 'stretch', gap: TSpace.m },
  member: { alignSelf: 'stretch', marginTop: TSpace.xl, gap: TSpace.xs, alignItems: 'flex-start' },
  question: { fontSize: TFont.body, color: c.secondaryDark },
  memberButton: {
    maxWidth: '100%',
    minHeight: TTarget,
    justifyContent: 'center',
    backgroundColor: c.blueDark,
    borderRadius: TRadius.xs,
    padding: TSpace.s,
  },
  memberName: { color: c.white, fontSize: TFont.title },
}));
