import { consoleLog } from '../../lib/logs';
import type { Breadcrumb, ReportHint, ReporterCalls } from './reporterCalls';

type Call = (calls: ReporterCalls) => void;

interface Held {
  readonly kind: 'breadcrumb' | 'report' | 'scope';
  readonly call: Call;
}

/** As many breadcrumbs as the reporter itself keeps; older ones would be dropped there too. */
export const HELD_BREADCRUMBS = 100;
/**
 * Reports held while the reporter is missing: the first ones, which name what went wrong
 * first; later ones are counted, not kept, so a failing loop cannot fill the memory.
 */
export const HELD_REPORTS = 30;

type State =
  | {
      readonly kind: 'waiting';
      readonly held: Held[];
      /** Reports not held for want of room. */
      dropped: number;
      /** Whether a failed load of the reporter was logged already. */
      failureLogged: boolean;
    }
  | { readonly kind: 'attached'; readonly calls: ReporterCalls }
  | { readonly kind: 'off' };

/**
 * Stands in for the crash reporter until it has loaded: holds the calls, in order, and
 * makes them on the reporter once `attach` hands it over; after that, calls go straight
 * through. Breadcrumbs and reports keep the time they were raised, not the time they are
 * handed on.
 *
 * A reporter that failed to load (`loadFailed`) may still load later: the calls stay held,
 * within bounds, until it does. Log lines carry counts only, never an error's text, which
 * may hold a URL with a key.
 */
export class ReporterQueue implements ReporterCalls {
  private state: State = { kind: 'waiting', held: [], dropped: 0, failureLogged: false };

  constructor(private readonly now: () => number = Date.now) {}

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    const stamped = { ...breadcrumb, timestamp: breadcrumb.timestamp ?? this.now() / 1000 };
    this.pass('breadcrumb', (calls) => calls.addBreadcrumb(stamped));
  }

  captureException(error: unknown, hint?: ReportHint): void {
    const timestamp = this.now() / 1000;
    this.pass('report', (calls) => calls.captureException(error, hint, timestamp));
  }

  setTag(key: string, value: string): void {
    this.pass('scope', (calls) => calls.setTag(key, value));
  }

  setUser(user: { readonly id: string }): void {
    this.pass('scope', (calls) => calls.setUser(user));
  }

  /** Makes the held calls on `calls`, in the order they came, and every later one. */
  attach(calls: ReporterCalls): void {
    if (this.state.kind !== 'waiting') return;
    const { held, dropped } = this.state;
    this.state = { kind: 'attached', calls };
    for (const { call } of held) call(calls);
    if (dropped > 0) consoleLog(`${dropped} crash report(s) were not sent: too many were held.`);
  }

  /** Reporting is off: nothing is held, now or later. */
  turnOff(): void {
    this.state = { kind: 'off' };
  }

  /** A load of the reporter failed; what is held stays held for the next one. */
  loadFailed(): void {
    const state = this.state;
    if (state.kind !== 'waiting' || state.failureLogged) return;
    state.failureLogged = true;
    const count = state.held.filter((entry) => entry.kind === 'report').length;
    consoleLog(
      `The crash reporter could not be loaded yet: ${count} report(s) held until it loads.`,
    );
  }

  private pass(kind: Held['kind'], call: Call): void {
    const state = this.state;
    if (state.kind === 'attached') call(state.calls);
    if (state.kind !== 'waiting') return;
    if (kind === 'report' && this.heldCount(state.held, 'report') >= HELD_REPORTS) {
      state.dropped += 1;
      return;
    }
    state.held.push({ kind, call });
    if (kind === 'breadcrumb' && this.heldCount(state.held, 'breadcrumb') > HELD_BREADCRUMBS)
      state.held.splice(
        state.held.findIndex((entry) => entry.kind === 'breadcrumb'),
        1,
      );
  }

  private heldCount(held: readonly Held[], kind: Held['kind']): number {
    return held.reduce((count, entry) => count + (entry.kind === kind ? 1 : 0), 0);
  }
}
