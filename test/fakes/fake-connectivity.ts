/*
 * Holds a connection kind that tests set by hand and reports changes to its subscribers.
 */
import type { ConnectionKind, Connectivity } from '@app/platform/connectivity';
import type { Unsubscribe } from '@app/platform/push-messaging';

export class FakeConnectivity implements Connectivity {
  private readonly handlers = new Set<(kind: ConnectionKind) => void>();

  constructor(public kind: ConnectionKind = 'wifi') {}

  async check(): Promise<ConnectionKind> {
    return this.kind;
  }

  onChange(handler: (kind: ConnectionKind) => void): Unsubscribe {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  get subscriberCount(): number {
    return this.handlers.size;
  }

  change(kind: ConnectionKind): void {
    this.kind = kind;
    // Loops over a copy, so handlers that subscribe or unsubscribe meanwhile do not change who is
    // told this time.
    for (const h of [...this.handlers]) h(kind);
  }
}
