// axe-core in the browser tests: injected into the page and every frame in it, then run from
// the top document, so that it reports the frames' markup too.
import { createRequire } from 'node:module';

const { source } = createRequire(import.meta.url)('axe-core');

/** The impacts the app must never have. */
export const BLOCKING = ['serious', 'critical'];

/**
 * Runs axe over the page; `context` is axe's (the whole document when absent). Returns the
 * violations as { id, impact, help, targets }.
 */
export async function axeViolations(page, context) {
  for (const frame of page.frames()) {
    if (await frame.evaluate(() => typeof window.axe === 'undefined').catch(() => false)) {
      await frame.evaluate(source).catch(() => undefined);
    }
  }
  const { violations } = await page.evaluate(
    (within) => window.axe.run(within ?? document, { resultTypes: ['violations'] }),
    context,
  );
  return violations.map(({ id, impact, help, nodes }) => ({
    id,
    impact,
    help,
    targets: nodes.map((node) => node.target.join(' > ')),
  }));
}

/** One line per violation, for the test log. */
export function describeViolations(screen, violations) {
  return violations.map(
    ({ id, impact, help, targets }) =>
      `${screen}: ${impact} ${id} (${help}) at ${targets.slice(0, 3).join(' | ')}${
        targets.length > 3 ? ` and ${targets.length - 3} more` : ''
      }`,
  );
}
