import type { ReporterCalls } from './reporterCalls';
import { HELD_BREADCRUMBS, HELD_REPORTS, ReporterQueue } from './reporterQueue';

/** A reporter that records every call it gets, in order. */
function recordingReporter() {
  const calls: unknown[][] = [];
  const reporter: ReporterCalls = {
    addBreadcrumb: (crumb) => calls.push(['breadcrumb', crumb.message, crumb.timestamp]),
    captureException: (error, hint, at) => calls.push(['report', error, hint?.data, at]),
    setTag: (key, value) => calls.push(['tag', key, value]),
    setUser: (user) => calls.push(['user', user.id]),
  };
  return { calls, reporter };
}

/** The start-up's calls: the scope first, a breadcrumb, an early error, another breadcrumb. */
function earlyCalls(queue: ReporterQueue) {
  queue.setUser({ id: '12345' });
  queue.setTag('appId', 'app.test');
  queue.addBreadcrumb({ category: 'analytics', message: 'open dashboard' });
  queue.captureException('early failure', { data: 'dashboard' });
  queue.addBreadcrumb({ category: 'analytics', message: 'open about' });
}

describe('ReporterQueue', () => {
  let clock = 0;
  const now = () => clock;
  beforeEach(() => {
    clock = 1_000_000;
  });

  it('holds every call until the reporter arrives, then makes them in order', () => {
    const queue = new ReporterQueue(now);
    earlyCalls(queue);
    const { calls, reporter } = recordingReporter();
    clock += 5000;
    queue.attach(reporter);
    queue.captureException('later failure');
    expect(calls).toEqual([
      ['user', '12345'],
      ['tag', 'appId', 'app.test'],
      // Held breadcrumbs and reports keep the time they were raised at.
      ['breadcrumb', 'open dashboard', 1000],
      ['report', 'early failure', 'dashboard', 1000],
      ['breadcrumb', 'open about', 1000],
      ['report', 'later failure', undefined, 1005],
    ]);
  });

  it(`holds the last ${HELD_BREADCRUMBS} breadcrumbs, as the reporter keeps, beside the reports`, () => {
    const queue = new ReporterQueue(now);
    queue.captureException('first');
    for (let i = 0; i < HELD_BREADCRUMBS + 5; i += 1) {
      queue.addBreadcrumb({ category: 'c', message: `m${i}` });
    }
    const { calls, reporter } = recordingReporter();
    queue.attach(reporter);
    expect(calls[0]).toEqual(['report', 'first', undefined, 1000]);
    expect(calls).toHaveLength(HELD_BREADCRUMBS + 1);
    expect(calls[1]?.[1]).toBe('m5');
  });

  it('keeps what it holds through failed loads and hands it on once the reporter loads', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const queue = new ReporterQueue(now);
    earlyCalls(queue);
    queue.loadFailed();
    queue.captureException(new Error('GET https://api.example.com/v?key=SECRET failed'));
    queue.loadFailed();
    const { calls, reporter } = recordingReporter();
    queue.attach(reporter);
    expect(
      calls.map(([kind, what]) => [kind, what instanceof Error ? what.message : what]),
    ).toEqual([
      ['user', '12345'],
      ['tag', 'appId'],
      ['breadcrumb', 'open dashboard'],
      ['report', 'early failure'],
      ['breadcrumb', 'open about'],
      ['report', 'GET https://api.example.com/v?key=SECRET failed'],
    ]);
    // One line for the failed loads, by count only: an error's text may hold a key.
    expect(log.mock.calls).toEqual([
      ['The crash reporter could not be loaded yet: 1 report(s) held until it loads.'],
    ]);
    log.mockRestore();
  });

  it(`holds the first ${HELD_REPORTS} reports and counts the ones after`, () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const queue = new ReporterQueue(now);
    for (let i = 0; i < HELD_REPORTS + 3; i += 1) queue.captureException(`failure ${i}`);
    queue.addBreadcrumb({ category: 'c', message: 'still held' });
    const { calls, reporter } = recordingReporter();
    queue.attach(reporter);
    expect(calls).toHaveLength(HELD_REPORTS + 1);
    expect(calls.at(-2)).toEqual(['report', `failure ${HELD_REPORTS - 1}`, undefined, 1000]);
    expect(calls.at(-1)?.[1]).toBe('still held');
    expect(log.mock.calls).toEqual([['3 crash report(s) were not sent: too many were held.']]);
    log.mockRestore();
  });

  it('holds nothing once reporting is off', () => {
    const queue = new ReporterQueue(now);
    queue.turnOff();
    earlyCalls(queue);
    const { calls, reporter } = recordingReporter();
    queue.attach(reporter);
    expect(calls).toEqual([]);
  });
});
