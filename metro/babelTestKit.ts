// Helpers for the tests of the bundler's Babel plugins.
import { transformSync, type PluginItem } from '@babel/core';

export const MODULE_OPTIONS = { babelrc: false, configFile: false, sourceType: 'module' as const };

/** `code` after one plugin. */
export function transformedBy(plugin: PluginItem, code: string): string {
  const result = transformSync(code, { ...MODULE_OPTIONS, plugins: [plugin] });
  if (!result?.code) throw new Error('no output');
  return result.code;
}

/** The module run as CommonJS, every import answered by `imported`; its exports. */
export function runModule(
  code: string,
  imported: Record<string, unknown>,
): Record<string, unknown> {
  const commonJs = transformedBy(require.resolve('@babel/plugin-transform-modules-commonjs'), code);
  const exports: Record<string, unknown> = {};
  new Function('exports', 'require', commonJs)(exports, () => imported);
  return exports;
}
