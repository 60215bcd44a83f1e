import { createHttpClient, type HttpClient } from '../http';
import { connectivityOf, netInfoMonitor } from './netInfoMonitor';

export * from './reachability';
export type * from './types';

export const connectivityMonitor = netInfoMonitor(connectivityOf);

/** The client of the reachability check: phones read any host's answer. */
export const reachabilityHttpClient = (): HttpClient => createHttpClient();
