import { consoleLog, errorText } from '../lib/logs';
import type { AdapterStatus, AdsClient } from '../platform/ads';
import type { AdsClientReady } from './adsClientReady';

/**
 * The ads client's start: the first call starts it, later calls do nothing. Nobody waits
 * for it; `ready` turns true when it has finished.
 */
export function adsClientStarter(client: AdsClient, ready: AdsClientReady): () => void {
  let started = false;
  return () => {
    if (started) return;
    started = true;
    client.initialize().then(
      (adapters) => finished(adapters, ready),
      (error: unknown) => consoleLog(`Admob initialisation failed: ${errorText(error)}`),
    );
  };
}

function finished(adapters: readonly AdapterStatus[], ready: AdsClientReady): void {
  for (const adapter of adapters) {
    consoleLog('Admob adapters:');
    consoleLog(`${adapter.name}::${adapter.description}`);
  }
  ready.markReady();
  consoleLog('Admob isFinished: true');
}
