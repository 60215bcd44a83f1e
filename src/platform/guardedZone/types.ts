/** Receives every error that nothing else caught; the app keeps running. */
export type UncaughtErrorSink = (error: unknown) => void;
