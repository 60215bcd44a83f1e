import { z } from 'zod';

import { appDefinitionSchema } from './appDefinitionSchema';

/** Where the JSON Schema of app definitions is written, relative to the project root. */
export const DEFINITION_JSON_SCHEMA_FILE = 'apps/app-definition.schema.json';

type JsonSchema = { [keyword: string]: unknown };

const isSchema = (value: unknown): value is JsonSchema =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `kind` a branch of a union stands for, if it is an object branch with a fixed `kind`. */
function kindOf(branch: unknown): unknown {
  if (!isSchema(branch) || !isSchema(branch.properties)) return undefined;
  const kind = branch.properties.kind;
  return isSchema(kind) ? kind.const : undefined;
}

/**
 * A choice of object kinds (`oneOf` of branches each with its own `kind`) as `if`/`then` on
 * `kind`: an editor then checks a value against the branch its `kind` picks and names the
 * field that is wrong there, instead of saying that no branch fits.
 */
function byKind(schema: JsonSchema): JsonSchema {
  const branches = schema.oneOf;
  if (!Array.isArray(branches)) return schema;
  const kinds = branches.map(kindOf);
  if (kinds.some((kind) => typeof kind !== 'string')) return schema;
  const { oneOf: _oneOf, ...rest } = schema;
  return {
    ...rest,
    type: 'object',
    properties: { kind: { type: 'string', enum: kinds } },
    required: ['kind'],
    allOf: branches.map((branch, index) => ({
      if: { properties: { kind: { const: kinds[index] } }, required: ['kind'] },
      then: branch,
    })),
  };
}

/** Rewrites every choice of kinds in the schema, the innermost first. */
function rewrite(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(rewrite);
  if (!isSchema(value)) return value;
  const children = Object.fromEntries(
    Object.entries(value).map(([key, child]) => [key, rewrite(child)]),
  );
  return byKind(children);
}

/** The JSON Schema editors check and complete a definition with, as committed text. */
export function definitionJsonSchemaText(): string {
  const schema = rewrite(z.toJSONSchema(appDefinitionSchema, { io: 'input' }));
  return `${JSON.stringify(schema, null, 2)}\n`;
}
