/*
 * Prints whether the dashboard grid keeps its element and scroll offset while a card's screen is
 * open and after going back. The grid is scrolled to 700 and kept on `window`, so later checks
 * read that same element even if it has left the document.
 */
import { startApp } from '/work/main/e2e/harness.mjs';
const app = await startApp();
const page = await app.newPage();
await page.goto(app.url + '/?ads=off');
await page.waitForTimeout(1500);
const g = await page.getByTestId('dashboard-grid').last().elementHandle();
await g.evaluate((e) => {
  e.scrollTop = 700;
  window.__grid = e;
});
await page.waitForTimeout(300);
await page
  .getByTestId('dashboard-grid')
  .getByLabel('5. Cómo aumentar la confianza en ti mismo en 6 pasos')
  .click();
await page.waitForTimeout(800);
console.log(
  'during',
  await page.evaluate(() => [
    document.contains(window.__grid),
    window.__grid.scrollTop,
    getComputedStyle(window.__grid.parentElement.parentElement).display,
    location.pathname,
  ]),
);
await page.getByLabel('Back', { exact: true }).last().click();
// The waits add up: samples come roughly 50, 350 and 1150 ms after the click.
for (const t of [50, 300, 800]) {
  await page.waitForTimeout(t);
  console.log(
    'after',
    t,
    await page.evaluate(() => [
      document.contains(window.__grid),
      window.__grid.scrollTop,
      location.pathname,
    ]),
  );
}
console.log(page.consoleLines.filter((l) => /SCROLL|FOCUS/.test(l)).join('\n'));
await app.close();
