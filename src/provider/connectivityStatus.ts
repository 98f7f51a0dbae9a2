import { atom } from 'jotai';

import { connectivity } from '@/platform/connectivity';
import type { NetworkKind } from '@/platform/connectivity/types';

export enum ConnectivityStatus {
  NotDetermined = 'NotDetermined',
  isConnected = 'isConnected',
  isDisconnected = 'isDisconnected',
}

/** Only mobile data and Wi-Fi count as a usable network. */
export function statusOf(kind: NetworkKind): ConnectivityStatus {
  return kind === 'mobile' || kind === 'wifi'
    ? ConnectivityStatus.isConnected
    : ConnectivityStatus.isDisconnected;
}

/**
 * Keeps the status in step with the platform's reports. A report that maps to the status taken
 * last changes nothing, so switching from Wi-Fi to mobile data rebuilds no watcher.
 */
export class ConnectivityStatusKeeper {
  private last = ConnectivityStatus.NotDetermined;

  constructor(private readonly setStatus: (status: ConnectivityStatus) => void) {
    setStatus(ConnectivityStatus.isDisconnected);
  }

  report(kind: NetworkKind): void {
    const status = statusOf(kind);
    if (status === this.last) return;
    this.last = status;
    this.setStatus(status);
  }
}

const statusAtom = atom(ConnectivityStatus.isDisconnected);

statusAtom.onMount = (set) => {
  const keeper = new ConnectivityStatusKeeper(set);
  return connectivity.subscribe((kind) => keeper.report(kind));
};

/** The app-wide network status; disconnected until the platform's first report. */
export const connectivityStatus = atom((get) => get(statusAtom));
