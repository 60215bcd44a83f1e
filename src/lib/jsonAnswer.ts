import type { z } from 'zod/mini';

import { charsetOf, decodeBody } from './charset';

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
export function parseJsonAnswer<Schema extends z.ZodMiniType>(
  answer: AnswerBody,
  schema: Schema,
  errors: JsonAnswerErrors,
): z.infer<Schema> {
  const text = decodeBody(answer.body, charsetOf(answer.contentType) ?? 'utf-8');
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw errors.notJson();
  }
  const parsed = schema.safeParse(json);
  if (!parsed.success) throw errors.unexpected(schemaIssues(parsed.error));
  return parsed.data;
}

/** Paths and expected types only: the values of an answer are not repeated in logs. */
export function schemaIssues(error: z.core.$ZodError, prefix?: string): string {
  return error.issues
    .map((issue) => {
      const path = [...(prefix === undefined ? [] : [prefix]), ...issue.path.map(String)];
      return `${path.join('.') || 'answer'}: ${issue.message}`;
    })
    .join('; ');
}
