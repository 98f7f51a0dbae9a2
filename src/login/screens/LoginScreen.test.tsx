/*
 * Drives the sign-in form as a user would, through the identity step, the code step and the switch
 * to personal content, against a mock backend and a fake secure store. Two tabs are mounted side
 * by side, each with its own field atoms but with one shared session token, so a sign-in from one
 * must switch both while their typed texts stay apart. Replies are set up with `answer` before the
 * press that needs them, and the list it returns holds the requests that were sent.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { Text, View } from 'react-native';

import { heldCaptureKeys } from '@test/fakes/screenCapture';
import { storedValues } from '@test/fakes/secureStore';
import { TEST_API } from '@test/fakes/testConfig';
import { answer, HttpResponse, ok, refused, mockBackend } from '@test/http';
import { renderWithProviders } from '@test/renderWithProviders';
import { memberMrn } from '@/provider/memberMrn';
import { appStore } from '@/provider/store';
import { sessionToken } from '@/provider/sessionToken';
import { profileLoginFields, recordsLoginFields, type LoginFields } from '@/identity/fieldTexts';
import { loginMember } from '../provider/loginMember';
import { signOut } from '../provider/session';
import { LoginScreen } from './LoginScreen';

mockBackend();

const SIGNUP = `${TEST_API}/api/auth/signup`;
const VERIFY = `${TEST_API}/api/auth/mobilelogin`;
const DEVICES = `${TEST_API}/v1/api/cms/registration/devices`;

/**
 * These are the keys of the sign-in answer; signInMemberSchema turns `name` into fullName and
 * `opNumber` into mrn, the names the later checks use.
 */
const memberData = {
  name: 'Sara Ahmed',
  mobile: '0501234567',
  email: 'sara@example.test',
  eid: '784-1990-1234567-1',
  dob: '1990-01-01',
  opNumber: 'MRN-7',
  token: 'bearer-1',
  contactId: 5,
  regId: 6,
};

/** A personal screen: the sign-in form while nobody is signed in, else its content. */
function PersonalTab({ name, fields }: { name: string; fields: LoginFields }) {
  // A change of the token alone swaps form and content, so a test can sign in or out through the
  // store.
  const token = useAtomValue(sessionToken);
  return (
    <View testID={name}>
      {token === '' ? <LoginScreen fields={fields} /> : <Text>{`${name} content`}</Text>}
    </View>
  );
}

async function showTabs() {
  await renderWithProviders(
    <>
      <PersonalTab name="payments" fields={recordsLoginFields} />
      <PersonalTab name="profile" fields={profileLoginFields} />
    </>,
  );
  return {
    payments: screen.getByTestId('payments'),
    profile: screen.getByTestId('profile'),
  };
}

const user = userEvent.setup();

/** What a query finds on the screen. */
type Shown = ReturnType<typeof screen.getByTestId>;

async function requestCodeWithFullId(tab: Shown) {
  // Typed without dashes; the field adds them, giving 784-1990-1234567-1. The full number also
  // fills in the date, so none has to be picked before Login.
  await user.type(within(tab).getByLabelText('Enter EmiratesId'), '784199012345671');
  await user.press(within(tab).getByRole('button', { name: 'Login' }));
}

async function enterCodeAndVerify(tab: Shown) {
  // The code step appears only once the sign-up reply is in, hence the waiting query.
  await user.type(await within(tab).findByLabelText('One-time code'), '1234');
  await user.press(within(tab).getByRole('button', { name: 'VERIFY' }));
}

describe('sign-in form', () => {
  it('keeps the app out of screenshots while any form is shown, each form on its own', async () => {
    await showTabs();
    // Two entries in a set mean two different keys, one per form, so one form letting go leaves
    // the other's hold in place.
    expect([...heldCaptureKeys]).toEqual([
      expect.stringMatching(/^signIn\./),
      expect.stringMatching(/^signIn\./),
    ]);
    await act(async () => appStore().set(sessionToken, 'bearer-1'));
    expect(await screen.findByText('profile content')).toBeOnTheScreen();
    expect(heldCaptureKeys.size).toBe(0);
  });

  it('signs in from one form, switches every watcher and leaves the other form its texts', async () => {
    storedValues.set('gcm_token', 'push-token');
    const codeRequests = answer('post', SIGNUP, () => ok({ mobile: '0501234567' }));
    const checks = answer('post', VERIFY, () => ok(memberData));
    const registrations = answer('post', DEVICES, () => ok({ id: 9 }));
    const { payments, profile } = await showTabs();

    // A half-typed number in the unused tab: 784-1985 must still be there after the other tab's
    // sign-in and sign-out.
    await user.type(within(profile).getByLabelText('Enter EmiratesId'), '7841985');
    await requestCodeWithFullId(payments);
    // The full number set the date to 1 January of its year.
    expect(appStore().get(recordsLoginFields.dobText)).toBe('Mon, 01-Jan-1990');
    expect(
      await within(payments).findByText(
        'Please Enter the OTP sent to your registered mobile number. XXXXXX4567',
      ),
    ).toBeOnTheScreen();
    // The field shows `Mon, 01-Jan-1990`, but the request carries the date as yyyy-MM-dd.
    expect(codeRequests.map((request) => request.body)).toEqual([
      { eid: '784-1990-1234567-1', dob: '1990-01-01' },
    ]);

    await enterCodeAndVerify(payments);
    expect(await within(payments).findByText('payments content')).toBeOnTheScreen();
    expect(within(profile).getByText('profile content')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading.dialog')).toBeNull();
    expect(checks.map((request) => request.body)).toEqual([
      { eid: '784-1990-1234567-1', otp: '1234', orgId: 'ORVC' },
    ]);
    // The push token is the one stored under gcm_token above, and the number comes from the
    // verified member, so this call has to follow the code check.
    expect(registrations.map((request) => request.body)).toEqual([
      expect.objectContaining({ orgId: 'ORVC', token: 'push-token', opNumber: 'MRN-7' }),
    ]);
    expect(appStore().get(memberMrn)).toBe('MRN-7');
    expect(appStore().get(loginMember).fullName).toBe('Sara Ahmed');

    // Signed out again, the form used is empty and the other one kept what was typed.
    await act(async () => signOut());
    // Both forms are mounted anew here, so a text that survives must have been held outside the
    // form.
    await screen.findAllByRole('button', { name: 'Login' });
    expect(within(payments).getByLabelText('Enter EmiratesId')).toHaveDisplayValue('');
    expect(appStore().get(recordsLoginFields.dobText)).toBe('');
    expect(within(profile).getByLabelText('Enter EmiratesId')).toHaveDisplayValue('784-1985');
  });

  it('still signs in when the device registration fails', async () => {
    // log.debug ends in console.debug; the spy keeps it quiet and lets the failure be checked,
    // since the screen says nothing of it.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    answer('post', SIGNUP, () => ok({ mobile: '0501234567' }));
    answer('post', VERIFY, () => ok(memberData));
    const registrations = answer('post', DEVICES, () =>
      HttpResponse.json({ message: 'down' }, { status: 500 }),
    );
    const { payments, profile } = await showTabs();

    await requestCodeWithFullId(payments);
    await enterCodeAndVerify(payments);

    expect(await within(payments).findByText('payments content')).toBeOnTheScreen();
    expect(within(profile).getByText('profile content')).toBeOnTheScreen();
    expect(registrations).toHaveLength(1);
    // No token yet: the registration went with an empty one.
    expect(registrations[0].body).toEqual(expect.objectContaining({ token: '' }));
    expect(appStore().get(sessionToken)).toBe('bearer-1');
    expect(screen.queryByText(/Exception/)).toBeNull();
    expect(debug).toHaveBeenCalledWith(
      'Error registering device: Exception: Failed to register device',
    );
    debug.mockRestore();
    // The member is stored by the code check, before the registration is tried, so a failure there
    // leaves the record whole. The `{}` fallback turns a missing entry into a failed comparison.
    expect(JSON.parse(storedValues.get('loginMember') ?? '{}')).toEqual(
      expect.objectContaining({ mrn: 'MRN-7', token: 'bearer-1' }),
    );
  });

  it('reports what keeps the identity step from going on, and stays there', async () => {
    const { payments } = await showTabs();
    const login = () => user.press(within(payments).getByRole('button', { name: 'Login' }));

    await login();
    expect(screen.getByText('Please enter your Emirates ID and Date of Birth')).toBeOnTheScreen();

    // A date left from an earlier showing of this form counts as picked.
    await act(async () => appStore().set(recordsLoginFields.dobText, 'Wed, 01-May-2024'));
    // Only the date is filled, so the length of the empty number decides: 0 is below 15.
    await login();
    expect(screen.getByText('Please enter a valid Emirates ID')).toBeOnTheScreen();

    const requests = answer('post', SIGNUP, () => ok({ mobile: '' }));
    // Eleven digits become 784-1990-1234, which is 13 characters. With both fields filled only the
    // date's length is checked, and 2024-05-01 has the required 10, so the short number is sent.
    // It also leaves the date set above as it was.
    await user.type(within(payments).getByLabelText('Enter EmiratesId'), '78419901234');
    await login();
    expect(await screen.findByText('Login Failed')).toBeOnTheScreen();
    expect(requests.map((request) => request.body)).toEqual([
      { eid: '784-1990-1234', dob: '2024-05-01' },
    ]);

    // From here the sign-up is refused, and its two texts show as one message on two lines in
    // place of `Login Failed`.
    answer('post', SIGNUP, () => refused('No patient found', 'Check the date'));
    await login();
    expect(
      await screen.findByText('Exception: No patient found\nCheck the date'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Login Failed')).toBeNull();
    expect(within(payments).getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.queryByTestId('loading.dialog')).toBeNull();
  });

  it('asks for the code and shows a refused one, staying on the code step', async () => {
    answer('post', SIGNUP, () => ok({ mobile: '0501234567' }));
    const { payments } = await showTabs();
    await requestCodeWithFullId(payments);

    await user.press(await within(payments).findByRole('button', { name: 'VERIFY' }));
    expect(screen.getByText('Please enter OTP')).toBeOnTheScreen();

    answer('post', VERIFY, () => refused('Invalid OTP'));
    await enterCodeAndVerify(payments);
    expect(await screen.findByText('Exception: Invalid OTP')).toBeOnTheScreen();
    expect(within(payments).getByRole('button', { name: 'VERIFY' })).toBeOnTheScreen();
    // A refused code must leave no token behind, or both tabs would switch to their content.
    expect(appStore().get(sessionToken)).toBe('');
  });
});
