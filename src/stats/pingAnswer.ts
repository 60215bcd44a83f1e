import { charsetOf, decodeBody } from '../lib/charset';
import { clipForLog } from '../lib/clipText';
import { consoleLog } from '../lib/logs';
import type { HttpResponse } from '../platform/http';

/** What a ping answer can change, applied one key at a time. */
export interface PingAnswerEffects {
  setAdsEnabled(enabled: boolean): void;
  setMinInterval(ms: number): void;
}

const DEFAULT_CHARSET = 'iso-8859-1';

type JsonObject = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number => Number.isInteger(value);

/** A key's value when present and not null; a value of another type is a type error. */
function optionalKey<T>(
  answer: JsonObject,
  key: string,
  isType: (value: unknown) => value is T,
  typeName: string,
): T | undefined {
  const value = answer[key];
  if (value === undefined || value === null) return undefined;
  if (!isType(value)) throw new TypeError(`Ping answer "${key}" is not ${typeName}`);
  return value;
}

/**
 * Decodes, logs (its first kilobyte) and applies a ping answer in the order of its keys'
 * effects. The status is not looked at. A failure ends the handling; what was applied before
 * it stays.
 */
export function handlePingAnswer(response: HttpResponse, effects: PingAnswerEffects): void {
  const text = decodeBody(response.body, charsetOf(response.contentType) ?? DEFAULT_CHARSET);
  const answer: unknown = JSON.parse(text);
  consoleLog(clipForLog(JSON.stringify(answer)));
  if (!isObject(answer)) throw new TypeError('Ping answer is not a JSON object');

  const isEnabled = optionalKey(answer, 'isEnabled', isBoolean, 'a truth value');
  if (isEnabled !== undefined) effects.setAdsEnabled(isEnabled);

  const interstitialDelay = optionalKey(answer, 'interstitialDelay', isInteger, 'an integer');
  if (interstitialDelay !== undefined) effects.setMinInterval(interstitialDelay);

  // Not used by this client, but a malformed value is still a malformed answer.
  optionalKey(answer, 'splashDelayMin', isInteger, 'an integer');
  optionalKey(answer, 'splashDelayMax', isInteger, 'an integer');
}
