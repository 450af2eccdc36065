import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

// Replies are decoded losslessly: a long id keeps every digit and 150.0 stays "150.0",
// which JSON.parse would turn into 150.
export type Json = string | LosslessNumber | boolean | null | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

export { LosslessNumber };

/** Decodes JSON text; throws a SyntaxError with the parser's message when it is not JSON. */
export function decodeJson(text: string): Json {
  return parse(text) as Json;
}

export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

export function isNumber(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value);
}

/**
 * The one rule for reading a reply value as text: a text as itself, a number as its decimal
 * text exactly as the server wrote it, a missing key or null as "null".
 */
export function asText(value: Json | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (isLosslessNumber(value)) return value.value;
  return encodeJson(value);
}

/** Follows keys through nested objects; undefined as soon as a step is not an object. */
export function pick(value: Json | undefined, ...keys: string[]): Json | undefined {
  let cur: Json | undefined = value;
  for (const key of keys) {
    if (!isObject(cur)) return undefined;
    cur = Object.prototype.hasOwnProperty.call(cur, key) ? cur[key] : undefined;
  }
  return cur;
}

/** `asText(pick(...))`: the usual way a screen reads one value of a reply. */
export function text(value: Json | undefined, ...keys: string[]): string {
  return asText(pick(value, ...keys));
}

/** The list under the keys, or [] when it is missing or not a list. */
export function list(value: Json | undefined, ...keys: string[]): Json[] {
  const found = pick(value, ...keys);
  return Array.isArray(found) ? found : [];
}
