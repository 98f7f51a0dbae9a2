/*
 * Runs the package list against a mocked backend while the fake network goes from none to wifi.
 * The requests are collected in one array, so its length shows both that nothing is sent offline
 * and that a second read sends nothing new.
 */
import { waitFor } from '@testing-library/react-native';

import { setNetwork } from '@test/fakes/connectivity';
import { TEST_API } from '@test/fakes/testConfig';
import { answer, mockBackend, ok } from '@test/http';
import { appStore } from '@/provider/store';
import { packageList } from './packageList';

mockBackend();

const URL = `${TEST_API}/v1/api/cms/master/package`;

it('is empty without a request offline, and loads once when the network comes back', async () => {
  const seen = answer('get', URL, () =>
    ok([
      {
        packageName: 'Women Wellness',
        packageDescription: '<p>Screening</p>',
        imageUrl: 'https://img.test/w.png',
        startDate: '2025-01-01',
        endDate: '2027-12-31',
      },
    ]),
  );
  setNetwork('none');
  // The subscription keeps the list mounted: the status change recomputes it at once, not at the
  // next read.
  const stop = appStore().sub(packageList, () => {});
  await expect(appStore().get(packageList)).resolves.toEqual([]);
  expect(seen).toHaveLength(0);

  setNetwork('wifi');
  await waitFor(() => expect(seen).toHaveLength(1));
  await expect(appStore().get(packageList)).resolves.toHaveLength(1);
  // Read again by another screen part: the kept list, no second request.
  await appStore().get(packageList);
  expect(seen).toHaveLength(1);
  stop();
});
