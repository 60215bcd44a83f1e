import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * On phones, the browser SDK's names reach the phone SDK only through the short list in
 * metro/sentryBrowserForPhones.js (see metro.config.js). A name the phone SDK takes from the
 * React package that neither the list nor the React package's own modules export would be
 * undefined on phones, and fail only when first used; an SDK update must not slip one in.
 */
const root = join(__dirname, '../../..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');

/** The names an ES module's `import { … } from` / `export { … } from` statements take from `source`. */
function namesFrom(code: string, source: string): string[] {
  const statement = new RegExp(`(?:import|export)\\s*\\{([^}]*)\\}\\s*from\\s*'${source}'`, 'g');
  return [...code.matchAll(statement)].flatMap(([, list]) =>
    (list ?? '')
      .split(',')
      .map((entry) => entry.trim().split(/\s+as\s+/)[0] ?? '')
      .filter((name) => name !== '' && !name.startsWith('type ')),
  );
}

function moduleFiles(dir: string): string[] {
  return readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(dir, file));
}

/** Taken on web only (session replay); the phone path never calls it. */
const WEB_ONLY = new Set(['replayIntegration']);

describe('the browser SDK names phones keep', () => {
  const shim = read('metro/sentryBrowserForPhones.js');
  const kept = new Set(namesFrom(shim, '@sentry/browser'));
  const reactIndex = read('node_modules/@sentry/react/build/esm/index.js');
  const ownExports = new Set(
    [...reactIndex.matchAll(/export\s*\{([^}]*)\}\s*from\s*'\.\/[^']+'/g)].flatMap(([, list]) =>
      (list ?? '').split(',').map((name) => name.trim()),
    ),
  );
  const taken = new Set(
    moduleFiles('node_modules/@sentry/react-native/dist/js').flatMap((file) =>
      namesFrom(read(file), '@sentry/react'),
    ),
  );

  it('finds what the phone SDK takes from the React package', () => {
    expect(taken).toContain('makeFetchTransport');
  });

  it('keeps every one of them, or has it from the React package itself', () => {
    const missing = [...taken].filter(
      (name) => !kept.has(name) && !ownExports.has(name) && !WEB_ONLY.has(name),
    );
    expect(missing).toEqual([]);
  });

  it('keeps only names the browser SDK exports', () => {
    const browser = jest.requireActual<Record<string, unknown>>('@sentry/browser');
    expect([...kept].filter((name) => browser[name] === undefined)).toEqual([]);
  });
});
