import { act, screen, waitFor } from '@testing-library/react-native';
import type { UserEventInstance } from '@testing-library/react-native';

import { heldCaptureKeys } from '@test/fakes/screenCapture';
import { storedValues } from '@test/fakes/secureStore';
import { TEST_API } from '@test/fakes/testConfig';
import { testMember } from '@test/fixtures';
import { answer, HttpResponse, mockBackend, ok, refused } from '@test/http';
import { currentPage, renderOnStack, StandIn } from '@test/renderOnStack';
import { signInMember } from '@/login/provider/session';
import { pushPage } from '@/navigation/navigation';
import { appStore } from '@/provider/store';
import { selectedMemberDetails } from '../provider/bookingChoices';
import { Registration } from './Registration';

mockBackend();

const REGISTRATION = `${TEST_API}/v1/api/cms/registration`;
const VERIFY = `${TEST_API}/v1/api/cms/verify`;

/**
 * The ID is typed as bare digits. The form adds the dashes, so requests and the store hold
 * 784-1985-7654321-3.
 */
const OMAR = { name: 'Omar Haddad', mobile: '0552345678', eid: '784198576543213' };

/** Opens the step with only a date of birth known, as the wheels would give it. */
async function openStep(dob = '1985-11-02') {
  // Has to come before the rendering, as the form takes its first values from here. With '' the
  // date is missing as well, and these tests have no other step that would supply one.
  appStore().set(selectedMemberDetails, { name: '', emiratesId: '', mobile: '', dob });
  return renderStep();
}

/** The patient step over a stand-in shell, with the booking page it goes on to as a stand-in. */
const renderStep = () =>
  renderOnStack({ Tab: StandIn, Registration, Book: StandIn }, 'Registration');

/**
 * Functions and not stored elements, so each use finds the field on the screen as it is now, also
 * after the step was opened a second time.
 */
const nameField = () => screen.getByLabelText('Enter Name');
const phoneField = () => screen.getByLabelText('Enter number 05xxxxxxxx');
const idField = () => screen.getByLabelText('Enter EmiratesId');
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Typing adds to the text already in a field, so this expects an empty form.
 */
async function fillIn(user: UserEventInstance, patient = OMAR) {
  await user.type(nameField(), patient.name);
  await user.type(phoneField(), patient.mobile);
  await user.type(idField(), patient.eid);
}

/**
 * The stored value is a JSON list of strings, each of them the JSON of one member, hence the two
 * rounds of parsing. A missing entry counts as an empty list.
 */
const storedMembers = () =>
  JSON.parse(storedValues.get('members') ?? '[]').map((text: string) => JSON.parse(text));

it('keeps the patient form out of screenshots while it is shown', async () => {
  await openStep();
  // Compares the whole set, so a second key left held would fail here too.
  expect(heldCaptureKeys).toEqual(new Set(['patientDetails']));
});

it('refuses missing details', async () => {
  const seen = answer('post', REGISTRATION, () => ok({ verified: true }));
  const user = await openStep('');
  // Everything but the date of birth is filled in, so the date alone is what holds the form back.
  await fillIn(user);
  await user.press(button('PROCEED'));
  expect(screen.getByText('Please Enter All Details')).toBeOnTheScreen();
  expect(seen).toHaveLength(0);
});

it('says under the name field as soon as a letter is refused, and "PROCEED" sends no name of blanks', async () => {
  const seen = answer('post', REGISTRATION, () => ok({ verified: false, contactId: 44 }));
  const user = await openStep();
  const hint = () => screen.queryByText('Please type the name in English letters.');
  await user.type(nameField(), 'ي');
  expect(hint()).toBeOnTheScreen();
  // A blank is kept, and the hint stays: there is no letter of the name yet.
  await user.type(nameField(), ' ');
  expect(nameField()).toHaveDisplayValue(' ');
  expect(hint()).toBeOnTheScreen();
  // With the mobile and the ID complete, the blank name is the one thing missing: a name of blanks
  // counts as none.
  await user.type(phoneField(), OMAR.mobile);
  await user.type(idField(), OMAR.eid);
  await user.press(button('PROCEED'));
  expect(screen.getByText('Please Enter All Details')).toBeOnTheScreen();
  expect(seen).toHaveLength(0);

  // Typed after the blank that is already there. The first English letter is enough to take the
  // hint away.
  await user.type(nameField(), 'Omar');
  expect(hint()).toBeNull();
  await user.press(button('PROCEED'));
  await waitFor(() => expect(seen).toHaveLength(1));
});

it('goes straight on for a known mobile, with the signed-in member’s record number for his own ID', async () => {
  const seen = answer('post', REGISTRATION, () => ok({ verified: true, contactId: 31, id: 71 }));
  // The member gets the same ID that is typed below, in its dashed form. That match is the
  // condition for 'OP7' to reach the booking.
  appStore().set(signInMember, { ...testMember, eid: '784-1985-7654321-3', mrn: 'OP7' });
  const user = await openStep();
  // The blanks around the name show where it is trimmed: the request and the booking keep ' Omar
  // Haddad ', while the remembered member has 'Omar Haddad'.
  await fillIn(user, { ...OMAR, name: ' Omar Haddad ' });
  await user.press(button('PROCEED'));
  await waitFor(() => expect(currentPage()).toBe('Book'));

  expect(seen[0].body).toEqual({
    orgId: 'ORVC',
    emiratesId: '784-1985-7654321-3',
    dob: '1985-11-02',
    fullName: ' Omar Haddad ',
    mobile: '0552345678',
  });
  expect(currentPage()).toBe('Book');
  // The reply's numbers 71 and 31 arrive in the booking as text.
  expect(appStore().get(selectedMemberDetails)).toEqual({
    name: ' Omar Haddad ',
    emiratesId: '784-1985-7654321-3',
    mrn: 'OP7',
    mobile: '0552345678',
    dob: '1985-11-02',
    regId: '71',
    contactId: '31',
  });
  expect(storedMembers()).toEqual([
    expect.objectContaining({ fullName: 'Omar Haddad', eid: '784-1985-7654321-3', regId: '71' }),
  ]);
});

it("gives another person's booking no record number", async () => {
  answer('post', REGISTRATION, () => ok({ verified: true, contactId: 31, id: 71 }));
  // This member's ID differs from the one typed, so the record number 'MRN-7' must not pass to the
  // other patient.
  appStore().set(signInMember, testMember);
  const user = await openStep();
  await fillIn(user);
  await user.press(button('PROCEED'));
  await waitFor(() => expect(currentPage()).toBe('Book'));
  expect(appStore().get(selectedMemberDetails).mrn).toBe('');
});

it('asks for the code sent to an unknown mobile, then goes on', async () => {
  // The reply has an id, but on the way through the code step it is not used: regId is expected to
  // be empty below, and contactId 44 is carried on.
  answer('post', REGISTRATION, () => ok({ verified: false, contactId: 44, id: 72 }));
  const checks = answer('post', VERIFY, () => ok(null));
  const user = await openStep();
  await fillIn(user);
  await user.press(button('PROCEED'));
  // Of the number 0552345678 the code step shows the last four digits.
  expect(await screen.findByText(/XXXXXX5678$/)).toBeOnTheScreen();

  await user.type(screen.getByLabelText('One-time code'), '1234');
  await user.press(button('VERIFY'));
  await waitFor(() => expect(currentPage()).toBe('Book'));
  expect(checks[0].body).toEqual({ contactId: '44', otp: '1234' });
  expect(currentPage()).toBe('Book');
  expect(appStore().get(selectedMemberDetails)).toEqual({
    name: 'Omar Haddad',
    emiratesId: '784-1985-7654321-3',
    mrn: '',
    mobile: '0552345678',
    dob: '1985-11-02',
    regId: '',
    contactId: '44',
  });
});

it('keeps the code step on a wrong code', async () => {
  answer('post', REGISTRATION, () => ok({ verified: false, contactId: 44 }));
  answer('post', VERIFY, () => refused('Invalid OTP'));
  const user = await openStep();
  await fillIn(user);
  await user.press(button('PROCEED'));
  await user.press(await screen.findByRole('button', { name: 'VERIFY' }));
  expect(await screen.findByText('Please check your OTP entered.')).toBeOnTheScreen();
  expect(currentPage()).toBe('Registration');
  // verifyPatient() waits for the check before it remembers anyone, so a refused code leaves the
  // list unwritten.
  expect(storedValues.has('members')).toBe(false);
});

it('says why a registration failed and stays on the form', async () => {
  answer('post', REGISTRATION, () => HttpResponse.json({}, { status: 500 }));
  const user = await openStep();
  await fillIn(user);
  await user.press(button('PROCEED'));
  expect(
    await screen.findByText(
      'Registration failed, please try again.Exception: Failed to registration',
    ),
  ).toBeOnTheScreen();
  // The button is still there, so the patient can try again.
  expect(screen.getByText('PROCEED')).toBeOnTheScreen();
});

it('keeps one entry per Emirates ID, with the latest details', async () => {
  answer('post', REGISTRATION, () => ok({ verified: true, contactId: 31, id: 71 }));
  const user = await openStep();
  await fillIn(user);
  await user.press(button('PROCEED'));
  await waitFor(() => expect(currentPage()).toBe('Book'));

  // The same patient again, with a new number: the step opens afresh, filled with the last patient.
  await act(async () => pushPage('Registration'));
  expect(phoneField()).toHaveDisplayValue('0552345678');
  // Without clearing, the new number would be added behind the old one.
  await user.clear(phoneField());
  await user.type(phoneField(), '0559999999');
  await user.press(button('PROCEED'));
  await waitFor(() => expect(currentPage()).toBe('Book'));
  // The ID is unchanged, so the second registration replaces the first entry: one number is left,
  // not two.
  expect(storedMembers().map((m: { mobile: string }) => m.mobile)).toEqual(['0559999999']);
});

it('books for the signed-in member with one tap, without a request', async () => {
  const seen = answer('post', REGISTRATION, () => ok({ verified: true }));
  appStore().set(signInMember, testMember);
  // The form has no details at all here, so what reaches the booking can come from the signed-in
  // member alone.
  const user = await openStep('');
  expect(screen.getByText('Proceed with the logged in member?')).toBeOnTheScreen();
  await user.press(button('Sara Ali'));
  expect(currentPage()).toBe('Book');
  expect(seen).toHaveLength(0);
  expect(appStore().get(selectedMemberDetails)).toEqual({
    name: 'Sara Ali',
    emiratesId: '784-1990-1234567-1',
    mrn: 'MRN-7',
    mobile: '0501234567',
    dob: '1990-05-17',
    regId: '12',
    contactId: '11',
  });
});

it("offers a guest no quick button, and fills the form with the booking's patient", async () => {
  // The mobile is given with the country code, and the field shows it in the local form:
  // 971552345678 becomes 0552345678.
  appStore().set(selectedMemberDetails, {
    name: 'Omar Haddad',
    emiratesId: '784-1985-7654321-3',
    mobile: '971552345678',
    dob: '1985-11-02',
  });
  await renderStep();
  expect(screen.queryByText('Proceed with the logged in member?')).toBeNull();
  expect(nameField()).toHaveDisplayValue('Omar Haddad');
  expect(phoneField()).toHaveDisplayValue('0552345678');
  expect(idField()).toHaveDisplayValue('784-1985-7654321-3');
  expect(screen.getByLabelText('Enter Date Of Birth Sat, 02-Nov-1985')).toBeOnTheScreen();
});
