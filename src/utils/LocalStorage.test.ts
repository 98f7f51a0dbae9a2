/*
 * Takes one key through overwrite and delete; a missing key reads as "".
 */
import { storedValues } from '@test/fakes/secureStore';
import { LocalStorage } from './LocalStorage';

it('reads "" for a key never written, and what was written otherwise', async () => {
  await expect(LocalStorage.read('never')).resolves.toBe('');
  await LocalStorage.write('k', 'v1');
  await LocalStorage.write('k', 'v2');
  await expect(LocalStorage.read('k')).resolves.toBe('v2');
  await LocalStorage.delete('k');
  await expect(LocalStorage.read('k')).resolves.toBe('');
  // Deleting removes the entry itself, which reading "" alone would not prove.
  expect(storedValues.size).toBe(0);
});
