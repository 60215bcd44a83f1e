export type TimerHandle = ReturnType<typeof setTimeout>;

/** Wall clock and one-shot timers; services receive one so tests can pass a fake. */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}
