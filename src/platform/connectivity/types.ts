/** The device's network link; "other" is a link that is neither Wi-Fi nor mobile data. */
export type Connectivity = 'wifi' | 'mobile' | 'other' | 'none';

export interface ConnectivityMonitor {
  /** Calls `listener` on every change of the link; returns the call that cancels the watch. */
  onChange(listener: (connectivity: Connectivity) => void): () => void;
}
