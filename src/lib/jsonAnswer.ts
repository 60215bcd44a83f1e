import { safeParse, type GenericSchema, type InferOutput } from 'valibot';

import { charsetOf, decodeBody } from './charset';
import { schemaIssues } from './schemaIssues';

/** The body of an HTTP answer and its content type. */
export interface AnswerBody {
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/** How a caller words the two ways an answer can be unusable. */
export interface JsonAnswerErrors {
  readonly notJson: () => Error;
  readonly unexpected: (issues: string) => Error;
}

/**
 * An answer's body decoded by its charset (UTF-8, JSON's own, when none is named), parsed as
 * JSON and checked against `schema`; either failure throws the caller's error.
 */
export function parseJsonAnswer<Schema extends GenericSchema>(
  answer: AnswerBody,
  schema: Schema,
  errors: JsonAnswerErrors,
): InferOutput<Schema> {
  const text = decodeBody(answer.body, charsetOf(answer.contentType) ?? 'utf-8');
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw errors.notJson();
  }
  const parsed = safeParse(schema, json);
  if (!parsed.success) throw errors.unexpected(schemaIssues(parsed.issues));
  return parsed.output;
}
