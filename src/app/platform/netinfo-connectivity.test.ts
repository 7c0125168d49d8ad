/*
 * Covers the two halves of the NetInfo adapter: the mapping from a reported state to a connection
 * kind, and the filter that passes on changes of kind alone. The mapping is called directly; the
 * filter is fed by hand through the listener it registers.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { kindOf, NetInfoConnectivity } from './netinfo-connectivity';

type Listener = (state: NetInfoState) => void;

function state(type: NetInfoStateType, isConnected = true): NetInfoState {
  return { type, isConnected, isInternetReachable: isConnected, details: null } as unknown as NetInfoState;
}

describe('connectivity over NetInfo', () => {
  // Columns are type, connected, browser and expected kind. A lost connection wins over the type,
  // so wifi with connected false gives none; the browser flag matters just for types without a
  // case of their own, such as other and unknown.
  it.each<[NetInfoStateType, boolean, boolean, string]>([
    [NetInfoStateType.wifi, true, false, 'wifi'],
    [NetInfoStateType.cellular, true, false, 'mobile'],
    [NetInfoStateType.ethernet, true, false, 'ethernet'],
    [NetInfoStateType.vpn, true, false, 'vpn'],
    [NetInfoStateType.bluetooth, true, false, 'bluetooth'],
    [NetInfoStateType.none, false, false, 'none'],
    [NetInfoStateType.wifi, false, false, 'none'],
    [NetInfoStateType.other, true, false, 'other'],
    [NetInfoStateType.other, true, true, 'wifi'],
    [NetInfoStateType.unknown, true, true, 'wifi'],
  ])('%s (connected %s, browser %s) is %s', (type, connected, browser, kind) => {
    expect(kindOf(state(type, connected), browser)).toBe(kind);
  });

  it('reports changes of kind only: not the replayed current state, not repeats of the same kind', () => {
    let listener: Listener = () => undefined;
    // jest.mocked changes the type alone, so addEventListener must already be a mock. The capture
    // has to be in place before onChange, which registers its listener straight away.
    jest.mocked(NetInfo.addEventListener).mockImplementation((l) => {
      listener = l as Listener;
      return () => undefined;
    });
    const seen: string[] = [];
    new NetInfoConnectivity().onChange((kind) => seen.push(kind));
    listener(state(NetInfoStateType.wifi)); // replayed at subscription
    listener(state(NetInfoStateType.wifi)); // a detail changed
    listener(state(NetInfoStateType.cellular));
    listener(state(NetInfoStateType.cellular));
    listener(state(NetInfoStateType.none, false));
    listener(state(NetInfoStateType.wifi));
    // Six states give three reports: the first wifi only sets the starting point, and the second
    // wifi and second cellular repeat the kind before them.
    expect(seen).toEqual(['mobile', 'none', 'wifi']);
  });
});
