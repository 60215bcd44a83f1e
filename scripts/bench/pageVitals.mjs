// What a page records about itself from its first script on (an init script, top frame
// only): paints, largest contentful paints, layout shifts and long tasks.
export const RECORDER = `(() => {
  if (window !== window.top) return;
  const vitals = (window.__benchVitals = { fcp: NaN, lcp: [], shifts: [], longTasks: [] });
  const watch = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
    } catch {}
  };
  watch('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') vitals.fcp = entry.startTime;
  });
  watch('largest-contentful-paint', (entry) =>
    vitals.lcp.push({ time: entry.startTime, size: entry.size, element: entry.element ? entry.element.tagName : '', url: entry.url }));
  watch('layout-shift', (entry) =>
    vitals.shifts.push({ time: entry.startTime, value: entry.value, input: entry.hadRecentInput }));
  watch('longtask', (entry) => vitals.longTasks.push({ start: entry.startTime, duration: entry.duration }));
})();`;

export function readVitals(page) {
  return page.evaluate(() => ({ ...window.__benchVitals, now: performance.now() }));
}

/** The last candidate is the page's largest contentful paint. */
export function largestContentfulPaint(vitals) {
  return vitals.lcp.at(-1);
}

/**
 * Blocking time as Lighthouse counts it: of every task's part between first contentful
 * paint and `end`, what exceeds 50 ms.
 */
export function totalBlockingTime(vitals, end = vitals.now) {
  let total = 0;
  for (const { start, duration } of vitals.longTasks) {
    const from = Math.max(start, vitals.fcp);
    const to = Math.min(start + duration, end);
    if (to - from > 50) total += to - from - 50;
  }
  return total;
}

/**
 * Long-task time over 50 ms from the start of the navigation (the part before FCP included)
 * until `end`.
 */
export function blockingTimeFromStart(vitals, end = Infinity) {
  return vitals.longTasks.reduce(
    (sum, { start, duration }) => sum + Math.max(0, Math.min(start + duration, end) - start - 50),
    0,
  );
}

/**
 * Cumulative layout shift as the web-vitals library reports it: the largest session window
 * (shifts less than 1 s apart, at most 5 s long), shifts right after input left out.
 */
export function cumulativeLayoutShift(shifts) {
  let largest = 0;
  let window = 0;
  let first = -Infinity;
  let last = -Infinity;
  for (const { time, value, input } of shifts) {
    if (input) continue;
    if (time - last < 1000 && time - first < 5000) {
      window += value;
    } else {
      window = value;
      first = time;
    }
    last = time;
    largest = Math.max(largest, window);
  }
  return largest;
}

/** Counts the page's requests in flight from its first one on. */
export function trackNetwork(page) {
  const network = { inFlight: 0, lastChange: Date.now() };
  const change = (delta) => () => {
    network.inFlight = Math.max(0, network.inFlight + delta);
    network.lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return network;
}

/**
 * Resolves with true once the page has had no request in flight and no long task for
 * `quietMs`, or with false after `timeoutMs`.
 */
export async function waitForQuiet(page, network, { quietMs = 3000, timeoutMs = 30000 } = {}) {
  const started = Date.now();
  for (;;) {
    const sinceTask = await page.evaluate(() => {
      const last = window.__benchVitals?.longTasks.at(-1);
      return last ? performance.now() - (last.start + last.duration) : performance.now();
    });
    const now = Date.now();
    const networkQuiet = network.inFlight === 0 && now - network.lastChange >= quietMs;
    if (networkQuiet && sinceTask >= quietMs) return true;
    if (now - started > timeoutMs) return false;
    await page.waitForTimeout(200);
  }
}
