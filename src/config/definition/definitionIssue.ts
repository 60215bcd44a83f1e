/** A definition that does not fit; the message lists each problem, one a line. */
export class DefinitionError extends Error {
  override name = 'DefinitionError';
}

/** One thing wrong with a definition: where it is, and what is wrong and allowed there. */
export interface DefinitionIssue {
  readonly path: readonly PropertyKey[];
  readonly message: string;
}

/** A path as a reader finds it in the file: `activities[2].linkItems["/about"].picture`. */
export function pathText(path: readonly PropertyKey[]): string {
  if (path.length === 0) return '(the whole definition)';
  return path
    .map((key, index) => {
      if (typeof key === 'number') return `[${key}]`;
      const name = String(key);
      if (/^[A-Za-z_$][\w$]*$/.test(name)) return index === 0 ? name : `.${name}`;
      return `[${JSON.stringify(name)}]`;
    })
    .join('');
}

/** One issue a line: the path, then what is wrong. */
export const issueLines = (issues: readonly DefinitionIssue[]): string =>
  issues.map(({ path, message }) => `  ${pathText(path)}: ${message}`).join('\n');
