// Shared pieces of the browser tests: the served web export, Chromium at a phone
// viewport, and a guard that keeps every request on 127.0.0.1.
import assert from 'node:assert/strict';

import { launchChromium } from '../scripts/build/browser.mjs';
import { serveStatic } from '../scripts/dev/serveStatic.mjs';
import { E2E_DIST, PORTS } from './settings.mjs';
import { SEARCH_PATH, startYoutubeStandIn } from '../standIns/youtubeServer.mjs';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
};

export const DASHBOARD = '/dashboard_1634691712_82dd7c374e';
export const YOUTUBE = '/youtube_1634694764_6ef7a87450';
export const PAGES = [
  ['custompage_1634694139_08b606ba3a', '1. Valoria'],
  ['custompage_1634694254_08d3297ec1', '2. Confianza en ti mismo'],
  ['custompage_1634694283_f7d70c47b0', '3. Cómo tener confianza en uno mismo'],
  ['custompage_1634694282_54cb42a743', '4. Ejercicios para tener más seguridad'],
  ['custompage_1634694280_8810aded25', '5. Cómo aumentar la confianza en ti mismo en 6 pasos'],
  ['custompage_1634694279_ed79f68c20', '6. Confianza en 5 sencillos pasos'],
  ['custompage_1634694273_dcadf11b39', '7. Auto-aceptación'],
  ['custompage_1634694271_117d53fa1f', '8. Fortalece el Yo Interior'],
  ['custompage_1634694270_f685e49fe9', '9. Confianza al conocer gente nueva'],
];

/** Starts the server of an app's build (the default app's unless given) and a browser; `close` ends both. */
export async function startApp(dist = E2E_DIST) {
  const { server, url } = await serveStatic(dist);
  const browser = await launchChromium();
  return {
    url,
    browser,
    /**
     * The export's service worker is blocked unless `serviceWorkers: 'allow'` is given: the
     * requests it answers would pass by the routes that keep a page local or offline.
     */
    async newPage(options = {}) {
      const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block', ...options });
      await keepLocal(context);
      const page = await context.newPage();
      page.consoleLines = [];
      page.on('console', (message) => page.consoleLines.push(message.text()));
      page.pageErrors = [];
      page.on('pageerror', (error) => page.pageErrors.push(error));
      return page;
    },
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** The default app, and the YouTube stand-in answering the gallery's search with `count` videos. */
export async function startAppWithVideos({ count = 10 } = {}) {
  const app = await startApp();
  const youtube = await startYoutubeStandIn({ port: PORTS.youtube, count });
  youtube.answerWith(SEARCH_PATH);
  return { app, youtube };
}

/** Requests to anything but 127.0.0.1 are refused, as they would be on these machines. */
export async function keepLocal(context) {
  context.externalRequests = [];
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    if (protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1') {
      return route.continue();
    }
    context.externalRequests.push(route.request().url());
    return route.abort('blockedbyclient');
  });
}

/** The visible element with this accessibility label on the topmost screen. */
export function byLabel(page, label) {
  return page.getByLabel(label, { exact: true }).locator('visible=true').last();
}

/** Waits in real time until `check` holds; fails naming `what` after `timeoutMs`. */
export async function eventually(check, what, timeoutMs = 5_000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Closes whatever a suite's `before` managed to start, each on its own: one that failed to
 * start must not keep the others (the browser above all) running, or the run never ends.
 */
export async function closeAll(...resources) {
  await Promise.allSettled(resources.filter(Boolean).map((resource) => resource.close()));
}

/** The article screen's page (the newest frame: an article opened from another keeps its own). */
export const article = (page) => page.frameLocator('iframe[title="Article"]').last();

/** The article page's frame itself, for what a locator cannot do (evaluate in it). */
export const articleFrame = async (page) =>
  (await page.locator('iframe[title="Article"]').last().elementHandle()).contentFrame();

export const pathOf = (page) => new URL(page.url()).pathname;

/** Waits until the app's address is `route`. */
export const onRoute = (page, route) =>
  page.waitForFunction((expected) => location.pathname === expected, route);

/** A card of the dashboard on top (the newest grid: one left below a screen stays mounted). */
export const card = (page, title) =>
  page.getByTestId('dashboard-grid').last().getByLabel(title, { exact: true });
