/*
 * Checks that a second write replaces the first, and that a deleted key reads as "" again with no
 * entry left in the fake store.
 */
import { storedValues } from '@test/fakes/secureStore';
import { secureStorage } from './secureStorage';

it('reads "" for a key never written, and what was written otherwise', async () => {
  await expect(secureStorage.read('never')).resolves.toBe('');
  await secureStorage.write('k', 'v1');
  await secureStorage.write('k', 'v2');
  await expect(secureStorage.read('k')).resolves.toBe('v2');
  await secureStorage.delete('k');
  await expect(secureStorage.read('k')).resolves.toBe('');
  expect(storedValues.size).toBe(0);
});
