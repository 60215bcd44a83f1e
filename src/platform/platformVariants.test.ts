import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Metro tries a module's extensions one at a time, each with the platform suffix first: an
 * `index.ts` beside an `index.web.tsx` would win on web. Every variant must share the base
 * file's extension.
 */
describe('platform facility variants', () => {
  const facilities = readdirSync(__dirname, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

  it.each(facilities)('%s', (facility) => {
    const files = readdirSync(join(__dirname, facility)).filter(
      (name) => name.startsWith('index.') && !name.includes('.test.'),
    );
    const base = files.find((name) => /^index\.tsx?$/.test(name));
    expect(base).toBeDefined();
    const extension = base!.slice(base!.lastIndexOf('.'));
    for (const variant of files)
      expect(`${facility}/${variant}`).toMatch(new RegExp(`\\${extension}$`));
  });
});
