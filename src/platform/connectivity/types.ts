/** The kind of network the device currently uses. */
export type NetworkKind = 'mobile' | 'wifi' | 'none' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

export interface ConnectivityPlatform {
  /** Reports the current kind once subscribed, then at every change. Returns the unsubscribe. */
  subscribe(listener: (kind: NetworkKind) => void): () => void;
}
