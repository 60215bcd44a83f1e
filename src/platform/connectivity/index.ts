import { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { createHttpClient, type HttpClient } from '../http';
import type { Connectivity } from './types';
import { netInfoMonitor } from './netInfoMonitor';

export * from './reachability';
export type * from './types';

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

export const connectivityMonitor = netInfoMonitor(connectivityOf);

/** The client of the reachability check: phones read any host's answer. */
export const reachabilityHttpClient = (): HttpClient => createHttpClient();
