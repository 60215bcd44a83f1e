import { runModule, transformedBy } from './babelTestKit';
import namespaceMemberImports from './namespaceMemberImports';

const rewritten = (code: string) => transformedBy(namespaceMemberImports, code);
/** The module's default export, run with its one import answered by `palette`. */
const run = (code: string, palette: Record<string, unknown>) => runModule(code, palette).default;

const PALETTE = { black: '#000000', white: '#ffffff', 'grey-50': '#fafafa', red: '#f44336' };

describe('namespaceMemberImports', () => {
  it('turns member reads into named imports with the same values', () => {
    const module = `
      import * as Colors from './colors';
      const shadow = Colors.black;
      export default [shadow, Colors.white, Colors['grey-50'], Colors.black];
    `;
    const output = rewritten(module);

    expect(output).not.toContain('* as');
    expect(output).toMatch(
      /import \{ black as [\w$]+, white as [\w$]+, "grey-50" as [\w$]+ \} from '.\/colors'/,
    );
    expect(run(output, PALETTE)).toEqual(run(module, PALETTE));
  });

  it.each([
    ['passed along whole', 'export default Object.keys(Colors);'],
    ['indexed by a computed key', 'const key = "red"; export default Colors[key];'],
    ['called as a method', 'export default Colors.red();'],
    ['written to', 'Colors.red = 1; export default 0;'],
    ['deleted from', 'delete Colors.red; export default 0;'],
  ])('leaves a namespace %s alone', (_case, use) => {
    const module = `import * as Colors from './colors';\n${use}`;
    expect(rewritten(module)).toContain("import * as Colors from './colors';");
  });

  it('keeps a namespace that is only imported, or imported beside a default', () => {
    for (const module of [
      "import * as Colors from './colors';",
      "import palette, * as Colors from './colors'; export default [palette, Colors.red];",
    ]) {
      expect(rewritten(module)).toContain('* as Colors');
    }
  });
});
