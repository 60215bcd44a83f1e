import { consoleLog, errorText } from '../lib/logs';
import { adsClient } from '../platform/ads/adsClient';
import type { AdapterStatus, AdsClient } from '../platform/ads/adsClient.types';
import { markAdsClientReady } from './adsClientReady';

let started = false;

/**
 * Starts the ads client once per process; later calls do nothing. Nobody waits for it:
 * ad views and the interstitial gate check the ready flag each time instead.
 */
export function startAdsClient(client: AdsClient = adsClient): void {
  if (started) return;
  started = true;
  client.initialize().then(finished, (error: unknown) => {
    consoleLog(`Admob initialisation failed: ${errorText(error)}`);
  });
}

function finished(adapters: readonly AdapterStatus[]): void {
  for (const adapter of adapters) {
    consoleLog('Admob adapters:');
    consoleLog(`${adapter.name}::${adapter.description}`);
  }
  markAdsClientReady();
  consoleLog('Admob isFinished: true');
}
