// A watch on the device's connection: which kind of link it has, reported on every change.
// The guard around the navigator decides which kinds count as connected.

export type ConnectionKind = 'wifi' | 'ethernet' | 'mobile' | 'bluetooth' | 'vpn' | 'other' | 'none';

export interface ConnectivityPort {
  /** Reports the current kind once, soon after subscribing, then every change; returns the unsubscribe. */
  onChange(callback: (kind: ConnectionKind) => void): () => void;
}
