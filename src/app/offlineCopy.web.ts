import { consoleLog, errorText } from '../lib/logs';
import { whenIdle } from '../lib/whenIdle';

/** Written beside the page by the web export (`scripts/build/serviceWorker.mjs`). */
const SERVICE_WORKER_URL = '/sw.js';

/**
 * Registers the service worker that keeps the preview's files, so that a later start needs
 * no network. It waits until the page has loaded and the browser is idle: its precaching
 * must not compete with the first screen. The dev server has no worker to register.
 */
export function keepOfflineCopy(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () =>
    whenIdle(() => {
      navigator.serviceWorker
        .register(SERVICE_WORKER_URL)
        .catch((error: unknown) =>
          consoleLog(`The offline copy could not be set up: ${errorText(error)}`),
        );
    });
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
