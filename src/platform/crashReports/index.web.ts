import { codeLoad } from '../../lib/codeLoad';
import { ReporterQueue } from './reporterQueue';
import { crashReports } from './reportScope';
import type { CrashReportSetup } from './types';

export type * from './types';

const queue = new ReporterQueue();
const reporterCode = codeLoad(() => import('./browserClient.web'));

/** A frame's callback runs before it is painted; a task queued from there runs after. */
const afterFirstPaint = (run: () => void) => requestAnimationFrame(() => setTimeout(run, 0));

/**
 * The browser client (about 43 KB gzipped) loads once the first frame is painted; until it
 * arrives, the queue holds what the app reports and hands it on in order. A failed load is
 * tried again with the app's other code once the network is back (`retryFailedCodeLoads`).
 * An empty address turns reporting off: nothing is loaded or held.
 */
export function initCrashReports(setup: CrashReportSetup): void {
  if (setup.dsn === '') {
    queue.turnOff();
    return;
  }
  reporterCode.onLoaded(({ startBrowserClient }) => queue.attach(startBrowserClient(setup)));
  afterFirstPaint(() => {
    reporterCode.load().catch(() => queue.loadFailed());
  });
}

export const {
  addBreadcrumb,
  captureException,
  configureCrashReportScope,
  registerNavigationContainer,
} = crashReports(queue);
