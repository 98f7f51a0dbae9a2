/*
 * Measures the renders as a sign-in through the store turns the form into a member's profile, with
 * the demography request answered by the mock backend.
 */
import { act, screen } from '@testing-library/react-native';

import { TEST_API } from '@test/fakes/testConfig';
import { testDemography, testMember } from '@test/fixtures';
import { answer, mockBackend, ok } from '@test/http';
import { signInMember } from '@/login/provider/session';
import { appStore } from '@/provider/store';
import { ProfileScreen } from '@/profile/screens/ProfileScreen';
import { measureScreen } from './measureScreen';

mockBackend();

test('a holder change: signing in turns the sign-in form into the profile', async () => {
  answer('get', `${TEST_API}/api/patient/demography`, () => ok([testDemography]));
  await measureScreen(<ProfileScreen />, async () => {
    // Inside act, the updates this store change sets off are flushed before the wait for the panel
    // begins.
    await act(async () => appStore().set(signInMember, testMember));
    await screen.findByTestId('profile.panel.personal');
  });
});
