import { consoleLog } from '../../lib/logs';
import type { Breadcrumb, ReportHint, ReporterCalls } from './reporterCalls';

type Call = (calls: ReporterCalls) => void;

interface Held {
  readonly kind: 'breadcrumb' | 'report' | 'scope';
  readonly call: Call;
}

/** As many breadcrumbs as the reporter itself keeps; older ones would be dropped there too. */
export const HELD_BREADCRUMBS = 100;

type State =
  | { readonly kind: 'waiting'; readonly held: Held[] }
  | { readonly kind: 'attached'; readonly calls: ReporterCalls }
  | { readonly kind: 'off' }
  | { readonly kind: 'failed' };

/**
 * Stands in for the crash reporter until it has loaded: holds every call, in order, and
 * makes them on the reporter once `attach` hands it over; after that, calls go straight
 * through. Breadcrumbs and reports keep the time they were raised, not the time they are
 * handed on.
 *
 * If the reporter cannot load (`fail`), what was held cannot be sent: one log line says how
 * many reports and breadcrumbs were lost, and each later report logs that it was not sent.
 * The lines carry counts only, never an error's text, which may hold a URL with a key.
 */
export class ReporterQueue implements ReporterCalls {
  private state: State = { kind: 'waiting', held: [] };

  constructor(private readonly now: () => number = Date.now) {}

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    const stamped = { ...breadcrumb, timestamp: breadcrumb.timestamp ?? this.now() / 1000 };
    this.pass('breadcrumb', (calls) => calls.addBreadcrumb(stamped));
  }

  captureException(error: unknown, hint?: ReportHint): void {
    if (this.state.kind === 'failed') {
      consoleLog('A crash report was not sent: the crash reporter could not be loaded.');
      return;
    }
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
    const { held } = this.state;
    this.state = { kind: 'attached', calls };
    for (const { call } of held) call(calls);
  }

  /** Reporting is off: nothing is held, now or later. */
  turnOff(): void {
    this.state = { kind: 'off' };
  }

  fail(): void {
    if (this.state.kind !== 'waiting') return;
    const { held } = this.state;
    this.state = { kind: 'failed' };
    const count = (kind: Held['kind']) => held.filter((entry) => entry.kind === kind).length;
    consoleLog(
      `The crash reporter could not be loaded: ${count('report')} report(s) and ${count('breadcrumb')} breadcrumb(s) were not sent.`,
    );
  }

  private pass(kind: Held['kind'], call: Call): void {
    const state = this.state;
    if (state.kind === 'attached') call(state.calls);
    if (state.kind !== 'waiting') return;
    state.held.push({ kind, call });
    const breadcrumbs = state.held.filter((entry) => entry.kind === 'breadcrumb');
    if (breadcrumbs.length > HELD_BREADCRUMBS)
      state.held.splice(state.held.indexOf(breadcrumbs[0]!), 1);
  }
}
