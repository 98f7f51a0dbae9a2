/*
 * Measures the sign-in form's renders while fifteen change events fill one field, each carrying
 * the whole text so far ("7", "78", "784") rather than a single digit.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { profileLoginFields } from '@/identity/fieldTexts';
import { LoginScreen } from '@/login/screens/LoginScreen';
import { measureScreen } from './measureScreen';

test('the sign-in form: typing an Emirates ID digit by digit', async () => {
  const digits = '784199012345671';
  await measureScreen(<LoginScreen fields={profileLoginFields} />, async () => {
    for (let n = 1; n <= digits.length; n += 1) {
      await fireEvent.changeText(screen.getByTestId('login.eid'), digits.slice(0, n));
    }
  });
});
