import { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { createHttpClient, type HttpClient } from '../http';
import type { Connectivity } from './types';
import { netInfoMonitor } from './netInfoMonitor';

export * from './reachability';
export type * from './types';

/**
 * Desktop browsers do not name their link (NetInfo says "other"), so a connected browser
 * counts as Wi-Fi; otherwise the web preview would never see the network come back.
 */
export function connectivityOf(state: NetInfoState): Connectivity {
  if (state.isConnected !== true) return 'none';
  return state.type === NetInfoStateType.cellular ? 'mobile' : 'wifi';
}

export const connectivityMonitor = netInfoMonitor(connectivityOf);

/**
 * A browser fails a cross-origin request whose answer lacks CORS headers, and the address
 * asked is any host's: ask for an opaque answer, which proves the network works just as well.
 */
export const reachabilityHttpClient = (): HttpClient =>
  createHttpClient(undefined, {
    fetch: (input, init) => fetch(input, { ...init, mode: 'no-cors' }),
  });
