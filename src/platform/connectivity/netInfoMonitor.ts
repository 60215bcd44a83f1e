import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityMonitor } from './types';

/** A monitor over NetInfo, which also reports the current link right after subscribing. */
export function netInfoMonitor(kindOf: (state: NetInfoState) => Connectivity): ConnectivityMonitor {
  return {
    onChange: (listener) => NetInfo.addEventListener((state) => listener(kindOf(state))),
  };
}

/** The link a phone's NetInfo report names. */
export function connectivityOf(state: NetInfoState): Connectivity {
  if (state.isConnected !== true) return 'none';
  switch (state.type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.none:
    case NetInfoStateType.unknown:
      return 'none';
    default:
      return 'other';
  }
}
