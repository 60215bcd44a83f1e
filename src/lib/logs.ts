/**
 * The two logs of the app. `consoleLog` always writes; `debugLog` writes until start-up
 * silences it for the whole process. Neither may be given keys, signatures or query strings.
 */
type LogSink = (message: string) => void;

const writeToConsole: LogSink = (message) => console.log(message);
const discard: LogSink = () => {};

let debugSink: LogSink = writeToConsole;

export function consoleLog(message: string): void {
  writeToConsole(message);
}

export function debugLog(message: string): void {
  debugSink(message);
}

export function silenceDebugLog(): void {
  debugSink = discard;
}

/** Text of a caught value, for a log line. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
