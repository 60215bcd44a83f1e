import { DefinitionError } from './definitionIssue';

/** Line and column (from 1) of a character offset in a text. */
function lineAndColumn(text: string, offset: number): { line: number; column: number } {
  const before = text.slice(0, offset).split('\n');
  return { line: before.length, column: before.at(-1)!.length + 1 };
}

/**
 * Reads a definition file's JSON; a syntax error becomes a DefinitionError naming the file,
 * the line and the column.
 */
export function parseDefinitionJson(text: string, source: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const position = /at position (\d+)/.exec(message)?.[1];
    // A text that stops short ends where the fault is; the parser names no position then.
    const offset = position === undefined ? text.length : Number.parseInt(position, 10);
    const { line, column } = lineAndColumn(text, offset);
    const what = message.replace(/\s*(in JSON )?at position \d+.*$/, '').replace(/\.$/, '');
    throw new DefinitionError(`${source} is not JSON: line ${line}, column ${column}: ${what}.`);
  }
}
