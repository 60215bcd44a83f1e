import { parseSync, traverse } from '@babel/core';

import { MODULE_OPTIONS as OPTIONS, runModule as run, transformedBy } from './babelTestKit';
import renameExportedLocals from './renameExportedLocals';

/**
 * A module shaped as a bundled library's dist: declarations of every kind, a function that
 * names itself (as each valibot schema does), a reassigned `let`, an export under a reserved
 * word, a re-exported import, and one export list at the end.
 */
const LIBRARY = `
  import { imported } from './other';
  export function before() { return 'before'; }
  function schema() { return { reference: schema, helper }; }
  const helper = 1, unexported = 2;
  let counter = 0;
  function bump() { counter += 1; }
  class Shape {}
  const [first] = [unexported];
  function enum_() { return 'enum'; }
  export { schema, helper, counter, bump, Shape, first, enum_ as enum, enum_, imported };
  export { elsewhere } from './other';
`;

const renamed = (code: string) => transformedBy(renameExportedLocals, code);

/** The names the tree shaking counts as used inside a module: every referenced identifier. */
function referencedNames(code: string): Set<string> {
  const names = new Set<string>();
  traverse(parseSync(code, OPTIONS)!, {
    ReferencedIdentifier(path) {
      if (path.node.type === 'Identifier') names.add(path.node.name);
    },
  });
  return names;
}

const EXPORTED = [
  'before',
  'schema',
  'helper',
  'counter',
  'bump',
  'Shape',
  'first',
  'enum',
  'enum_',
];

describe('renameExportedLocals', () => {
  it('leaves no exported name of the list referenced inside the module', () => {
    const used = referencedNames(renamed(LIBRARY));
    expect(EXPORTED.filter((name) => used.has(name))).toEqual([]);
    // Before the rename, the list and the self-reference kept every one of them.
    expect(EXPORTED.filter((name) => referencedNames(LIBRARY).has(name))).toEqual(
      EXPORTED.filter((name) => !['before', 'enum'].includes(name)),
    );
  });

  it('exports the same values, live bindings and self-references included', () => {
    const other = { imported: 'imported', elsewhere: 'elsewhere' };
    const original = run(LIBRARY, other);
    const result = run(renamed(LIBRARY), other);
    expect(Object.keys(result).sort()).toEqual(Object.keys(original).sort());
    const schema = result.schema as () => { reference: unknown; helper: number };
    expect(schema()).toEqual({ reference: schema, helper: 1 });
    expect(result.enum).toBe(result.enum_);
    expect([result.imported, result.elsewhere, result.first]).toEqual(['imported', 'elsewhere', 2]);
    (result.bump as () => void)();
    expect(result.counter).toBe(1);
  });

  it('leaves imports, re-exports and declaration exports as they were', () => {
    const output = renamed(LIBRARY);
    expect(output).toContain("import { imported } from './other';");
    expect(output).toContain("export { elsewhere } from './other';");
    expect(output).toContain('export function before()');
  });
});
