import type { NetInfoState } from '@react-native-community/netinfo';

/** A NetInfo report with just the fields the mapping reads. */
export const netInfoState = (type: string, isConnected: boolean | null) =>
  ({ type, isConnected, isInternetReachable: null, details: null }) as unknown as NetInfoState;
