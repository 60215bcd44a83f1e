import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityMonitor } from './types';

/** A monitor over NetInfo, which also reports the current link right after subscribing. */
export function netInfoMonitor(kindOf: (state: NetInfoState) => Connectivity): ConnectivityMonitor {
  return {
    onChange: (listener) => NetInfo.addEventListener((state) => listener(kindOf(state))),
  };
}
