/*
 * Checks how network kinds map to a status and how the status atom passes reports on to watchers.
 * The fake platform drives the changes, and a new store for each atom test keeps their states
 * apart.
 */
import { createStore } from 'jotai';

import { setNetwork } from '@test/fakes/connectivity';
import type { NetworkKind } from '@/platform/connectivity/types';
import { ConnectivityStatus, connectivityStatus, statusOf } from './connectivityStatus';

it.each<[NetworkKind, ConnectivityStatus]>([
  ['mobile', ConnectivityStatus.isConnected],
  ['wifi', ConnectivityStatus.isConnected],
  ['none', ConnectivityStatus.isDisconnected],
  ['ethernet', ConnectivityStatus.isDisconnected],
  ['bluetooth', ConnectivityStatus.isDisconnected],
  ['vpn', ConnectivityStatus.isDisconnected],
  ['other', ConnectivityStatus.isDisconnected],
])('a %s network counts as %s', (kind, status) => {
  expect(statusOf(kind)).toBe(status);
});

it('follows the reports and notifies watchers only when the status changes', () => {
  setNetwork('none');
  const store = createStore();
  const seen: ConnectivityStatus[] = [];
  // Subscribing mounts the atom, and that is what starts it listening to the platform.
  const stop = store.sub(connectivityStatus, () => seen.push(store.get(connectivityStatus)));
  expect(store.get(connectivityStatus)).toBe(ConnectivityStatus.isDisconnected);

  setNetwork('wifi');
  setNetwork('mobile'); // same status: nothing to rebuild
  setNetwork('ethernet');
  setNetwork('vpn');
  setNetwork('mobile');
  // Five reports give three entries: mobile after wifi and vpn after ethernet repeat the status
  // before them.
  expect(seen).toEqual([
    ConnectivityStatus.isConnected,
    ConnectivityStatus.isDisconnected,
    ConnectivityStatus.isConnected,
  ]);
  stop();
});

it('is disconnected before the first report', () => {
  // Reading without a subscription mounts nothing, so the atom's initial value answers.
  expect(createStore().get(connectivityStatus)).toBe(ConnectivityStatus.isDisconnected);
});
