/*
 * Passes NetInfo's connection changes on as the app's own `NetworkKind` values.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectivityPlatform, NetworkKind } from './types';

/**
 * Partial on purpose: a type without an entry, such as `unknown`, is reported as `other`.
 */
const kinds: Partial<Record<NetInfoStateType, NetworkKind>> = {
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.vpn]: 'vpn',
};

export const connectivity: ConnectivityPlatform = {
  // Returns NetInfo's own unsubscribe function, which the caller must run to stop the reports.
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener(kinds[state.type] ?? 'other')),
};
