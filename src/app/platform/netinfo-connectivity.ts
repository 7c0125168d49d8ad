import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind, Connectivity } from './connectivity';
import type { Unsubscribe } from './push-messaging';

export function kindOf(state: Pick<NetInfoState, 'type' | 'isConnected'>, browser: boolean): ConnectionKind {
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    case NetInfoStateType.vpn:
      return 'vpn';
    case NetInfoStateType.bluetooth:
      return 'bluetooth';
    case NetInfoStateType.none:
      return 'none';
    default:
      // A browser only knows online or not; online counts as wifi there.
      return browser && state.isConnected ? 'wifi' : 'other';
  }
}

/** Connectivity through @react-native-community/netinfo. */
export class NetInfoConnectivity implements Connectivity {
  constructor(private readonly browser = false) {}

  async check(): Promise<ConnectionKind> {
    return kindOf(await NetInfo.fetch(), this.browser);
  }

  onChange(handler: (kind: ConnectionKind) => void): Unsubscribe {
    let last: ConnectionKind | undefined;
    return NetInfo.addEventListener((state) => {
      const kind = kindOf(state, this.browser);
      // NetInfo replays the current state to every new listener and reports again whenever any
      // detail changes (signal, address); only a change of the kind of connection counts here.
      const first = last === undefined;
      const changed = kind !== last;
      last = kind;
      if (!first && changed) handler(kind);
    });
  }
}
