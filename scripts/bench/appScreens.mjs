// How the benchmark finds its way around the app, as the browser tests do.
export { DASHBOARD, PAGES, YOUTUBE, byLabel } from '../../e2e/harness.mjs';

export const VIDEO_CARD_TITLE = 'Aprende más aquí';

/** A card of the dashboard's grid (the drawer has rows of the same names). */
export function gridCard(page, title) {
  return page.getByTestId('dashboard-grid').getByLabel(title, { exact: true });
}

/** Goes to the app's start address and waits for the first card. */
export async function openDashboard(page, appUrl) {
  await page.goto(`${appUrl}/`);
  await gridCard(page, '1. Valoria').waitFor({ timeout: 60_000 });
}

/** The article frame of the topmost screen. */
export const ARTICLE_FRAME = 'iframe[title="Article"]';
