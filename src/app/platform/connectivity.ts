import type { Unsubscribe } from './push-messaging';

/** The kinds of connection the app tells apart. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface Connectivity {
  check(): Promise<ConnectionKind>;
  onChange(handler: (kind: ConnectionKind) => void): Unsubscribe;
}
