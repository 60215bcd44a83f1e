import { close, getClient, type ErrorEvent } from '@sentry/browser';

import { startBrowserClient } from './browserClient.web';
import { ReporterQueue } from './reporterQueue';

/** Nothing listens there: the events are read from the client before they would leave. */
const SETUP = { dsn: 'http://public@127.0.0.1:9/1', release: 'app@1.0.0' };

/** Starts the real browser client behind `queue` and collects each event it would send. */
function attachClient(queue: ReporterQueue) {
  const events: ErrorEvent[] = [];
  const calls = startBrowserClient(SETUP);
  getClient()?.on('beforeSendEvent', (event) => {
    if (event.type === undefined) events.push(event as ErrorEvent);
  });
  queue.attach(calls);
  return events;
}

describe('the browser client behind the queue', () => {
  afterEach(() => close(0));

  it('sends a held report dated when it was raised, with the breadcrumbs before it only', async () => {
    let clock = 1_700_000_000_000;
    const queue = new ReporterQueue(() => clock);
    queue.setTag('appId', 'app.test');
    queue.addBreadcrumb({ category: 'analytics', message: 'open dashboard' });
    queue.captureException(new Error('early failure'), { data: 'dashboard' });
    clock += 1000;
    queue.addBreadcrumb({ category: 'analytics', message: 'open about' });
    clock += 60_000;

    const events = attachClient(queue);
    await getClient()?.flush(0);

    expect(events).toHaveLength(1);
    const [event] = events;
    expect(event?.timestamp).toBe(1_700_000_000);
    expect(event?.tags).toMatchObject({ appId: 'app.test', activity: 'dashboard' });
    expect(event?.breadcrumbs?.map(({ message, timestamp }) => [message, timestamp])).toEqual([
      ['open dashboard', 1_700_000_000],
    ]);
  });
});
