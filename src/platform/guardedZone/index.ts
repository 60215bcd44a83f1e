import type { UncaughtErrorSink } from './types';

export type * from './types';

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesShape {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

const runtime = globalThis as typeof globalThis & {
  ErrorUtils?: ErrorUtilsShape;
  HermesInternal?: HermesShape;
};

/**
 * Sends uncaught errors and unhandled promise rejections to `sink`. In release builds the
 * platform's default handler would end the app on a fatal error, so it only runs in
 * development, where it shows the error screen.
 */
export function installGuardedZone(sink: UncaughtErrorSink): void {
  const previous = runtime.ErrorUtils?.getGlobalHandler();
  runtime.ErrorUtils?.setGlobalHandler((error, isFatal) => {
    sink(error);
    if (__DEV__) previous?.(error, isFatal);
  });
  runtime.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => sink(error),
  });
}
