// JSON text with exact numbers: ids beyond 2^53 and decimals such as 150.0 must reach the app
// digit for digit, which JSON.stringify cannot do.
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export type Json = string | number | boolean | null | LosslessNumber | Json[] | { [key: string]: Json };

export type JsonObject = { [key: string]: Json };

/** A number written into the reply exactly as given, e.g. raw('150.0'). */
export const raw = (digits: string): LosslessNumber => new LosslessNumber(digits);

export function toJsonText(value: unknown, space?: number): string {
  return stringify(value, undefined, space) ?? 'null';
}

/** Parses keeping every number as written; throws on invalid text. */
export function parseJsonText(text: string): unknown {
  return parse(text);
}

export const isRawNumber = isLosslessNumber;

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && !isLosslessNumber(v);
}

/** Deep copy of a JSON tree; raw numbers are immutable and shared. */
export function cloneJson<T>(value: T): T {
  if (Array.isArray(value)) return value.map((v) => cloneJson(v)) as T;
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = cloneJson(v);
    return out as T;
  }
  return value;
}

/** A top-level member as the request log shows it: texts as they are, the rest as JSON text. */
export function memberText(value: unknown): string {
  return typeof value === 'string' ? value : toJsonText(value);
}
