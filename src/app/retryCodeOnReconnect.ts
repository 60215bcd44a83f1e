import { retryFailedCodeLoads } from '../lib/codeLoad';
import type { ConnectivityMonitor } from '../platform/connectivity';

/**
 * Fetches again, whenever the device has a link again, the code that could not be fetched
 * (a screen, the rating dialog, the crash reporter, the signing code). Returns the cancel.
 */
export function retryCodeOnReconnect(connectivity: ConnectivityMonitor): () => void {
  return connectivity.onChange((link) => {
    if (link !== 'none') retryFailedCodeLoads();
  });
}
