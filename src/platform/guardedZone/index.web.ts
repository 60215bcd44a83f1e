import type { UncaughtErrorSink } from './types';

export type * from './types';

/** Sends the page's uncaught errors and unhandled rejections to `sink`. */
export function installGuardedZone(sink: UncaughtErrorSink): void {
  window.addEventListener('error', (event) => sink(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => sink(event.reason));
}
