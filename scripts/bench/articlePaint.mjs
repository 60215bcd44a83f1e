// When the topmost article frame first painted a page of a given folder, in the app page's time.
import { ARTICLE_FRAME } from './appScreens.mjs';

/**
 * The topmost article frame's first contentful paint and navigation start, in the app page's
 * time, once it shows this folder's page with its heading. The frame is of an opaque origin
 * (sandboxed, its page written into it), so it is read through the browser, not the app's
 * page; its page's base address names the folder. `isDone` is asked between looks: once it
 * says true the wait ends with undefined.
 */
export async function articlePainted(
  page,
  folder,
  { timeoutMs = 30_000, isDone = () => false } = {},
) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (Date.now() > deadline) throw new Error(`The article ${folder} did not paint`);
    if (isDone()) return undefined;
    const frame = await (await page.$$(ARTICLE_FRAME)).at(-1)?.contentFrame();
    const figures = await frame
      ?.evaluate((name) => {
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        if (!document.baseURI.includes(`/${name}/`) || !paint || !document.querySelector('h1'))
          return undefined;
        return { timeOrigin: performance.timeOrigin, paint: paint.startTime };
      }, folder)
      .catch(() => undefined);
    if (figures) {
      const appOrigin = await page.evaluate(() => performance.timeOrigin);
      const offset = figures.timeOrigin - appOrigin;
      return { navigationStart: offset, paint: offset + figures.paint };
    }
    await page.waitForTimeout(20);
  }
}
