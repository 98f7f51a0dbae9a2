/*
 * Checks how kinds of network map to a status, and that the provider passes on changes of status,
 * not every report.
 */
import { createStore } from 'jotai';

import { setNetwork } from '@test/fakes/connectivity';
import type { NetworkKind } from '@/platform/connectivity/types';
import {
  ConnectivityStatus,
  connectivityStatusProviders,
  connectivityStatusText,
  statusOf,
} from './connectivityStatusProviders';

// Only mobile and wifi count as connected; a wired or VPN connection counts as disconnected here.
it.each<[NetworkKind, ConnectivityStatus]>([
  ['mobile', ConnectivityStatus.isConnected],
  ['wifi', ConnectivityStatus.isConnected],
  ['none', ConnectivityStatus.isDisonnected],
  ['ethernet', ConnectivityStatus.isDisonnected],
  ['bluetooth', ConnectivityStatus.isDisonnected],
  ['vpn', ConnectivityStatus.isDisonnected],
  ['other', ConnectivityStatus.isDisonnected],
])('a %s network counts as %s', (kind, status) => {
  expect(statusOf(kind)).toBe(status);
});

it('follows the reports and notifies watchers only when the status changes', () => {
  // Set before the store is created, so the starting status is known to be disconnected.
  setNetwork('none');
  const store = createStore();
  const seen: ConnectivityStatus[] = [];
  // Records the status at each notification, so both the number and the order of changes can be
  // compared.
  const stop = store.sub(connectivityStatusProviders, () =>
    seen.push(store.get(connectivityStatusProviders)),
  );
  expect(store.get(connectivityStatusProviders)).toBe(ConnectivityStatus.isDisonnected);

  setNetwork('wifi');
  setNetwork('mobile'); // same status: nothing to rebuild
  setNetwork('ethernet');
  setNetwork('vpn');
  setNetwork('mobile');
  // Five reports give three entries: "mobile" after "wifi" and "vpn" after "ethernet" leave the
  // status as it was.
  expect(seen).toEqual([
    ConnectivityStatus.isConnected,
    ConnectivityStatus.isDisonnected,
    ConnectivityStatus.isConnected,
  ]);
  stop();
});

it('is disconnected before the first report', () => {
  // A new store, read at once and without a subscription, must already give a status.
  expect(createStore().get(connectivityStatusProviders)).toBe(ConnectivityStatus.isDisonnected);
  expect(connectivityStatusText(ConnectivityStatus.isDisonnected)).toBe(
    'ConnectivityStatus.isDisonnected',
  );
});
