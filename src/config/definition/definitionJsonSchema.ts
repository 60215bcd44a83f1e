import { z } from 'zod';

import { appDefinitionSchema } from './appDefinitionSchema';

/** Where the JSON Schema of app definitions is written, relative to the project root. */
export const DEFINITION_JSON_SCHEMA_FILE = 'apps/app-definition.schema.json';

/** The JSON Schema editors check and complete a definition with, as committed text. */
export function definitionJsonSchemaText(): string {
  return `${JSON.stringify(z.toJSONSchema(appDefinitionSchema, { io: 'input' }), null, 2)}\n`;
}
