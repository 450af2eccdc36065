// Faults injected per API path through /__control/fault, to see how the app copes with a
// broken or slow server.
import { cloneJson, isPlainObject, isRawNumber, type Json } from './json.ts';
import type { Envelope } from './router.ts';

export const FAULT_KINDS = [
  'status500',
  'emptyArray',
  'ok',
  'code0',
  'wrongType',
  'missing',
  'delay',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  path: string;
  kind: FaultKind;
  /** Dotted path inside the reply, e.g. "data.status" (wrongType, missing). */
  field?: string;
  /** Milliseconds (delay). */
  ms?: number;
  /** Replies left; absent: until cleared. */
  times?: number;
}

let faults: Fault[] = [];

/** The longest wait a timer takes (2^31 - 1 ms). */
export const MAX_DELAY_MS = 2 ** 31 - 1;

export function addFault(input: unknown): Fault {
  if (!isPlainObject(input)) throw new Error('a fault is a JSON object');
  const { path, kind, field, ms, times } = input as Record<string, unknown>;
  if (typeof path !== 'string' || path === '')
    throw new Error('path: the API path, e.g. "sponsor/auth_result"');
  if (!FAULT_KINDS.includes(kind as FaultKind)) throw new Error(`kind: one of ${FAULT_KINDS.join(', ')}`);
  const fault: Fault = { path: path.replace(/^\/?(api\/)?/, ''), kind: kind as FaultKind };
  if (kind === 'wrongType' || kind === 'missing') {
    if (typeof field !== 'string' || field === '') throw new Error(`${kind} needs field, e.g. "data.status"`);
    fault.field = field;
  }
  if (kind === 'delay') {
    if (typeof ms !== 'number' || !(ms >= 0)) throw new Error('delay needs ms, a number of milliseconds');
    // A timer cannot wait longer; the delays of a path add up, so their sum may not either.
    const total = faults
      .filter((f) => f.path === fault.path && f.kind === 'delay')
      .reduce((n, f) => n + (f.ms ?? 0), ms);
    if (total > MAX_DELAY_MS) throw new Error(`the delays of a path add up to at most ${MAX_DELAY_MS} ms`);
    fault.ms = ms;
  }
  if (times !== undefined) {
    if (!Number.isInteger(times) || (times as number) < 1) throw new Error('times: a positive integer');
    fault.times = times as number;
  }
  faults.push(fault);
  return fault;
}

export const listFaults = (): Fault[] => faults;

export function clearFaults(): void {
  faults = [];
}

/**
 * The faults for one reply: every delay of that path adds up, and the oldest other fault shapes
 * the reply. Each fault used spends one of its times.
 */
export function takeFaults(path: string): { delayMs: number; shape?: Fault } {
  let delayMs = 0;
  let shape: Fault | undefined;
  const used: Fault[] = [];
  for (const f of faults) {
    if (f.path !== path) continue;
    if (f.kind === 'delay') {
      delayMs += f.ms ?? 0;
      used.push(f);
    } else if (!shape) {
      shape = f;
      used.push(f);
    }
  }
  for (const f of used) if (f.times !== undefined) f.times -= 1;
  faults = faults.filter((f) => f.times === undefined || f.times > 0);
  return { delayMs, shape };
}

/** A value of another JSON type: text ↔ number, anything else → text. */
export function otherType(v: unknown): Json {
  if (typeof v === 'string') {
    const n = Number(v);
    return v.trim() !== '' && Number.isFinite(n) ? n : 0;
  }
  if (typeof v === 'number') return String(v);
  if (isRawNumber(v)) return String(v);
  if (typeof v === 'boolean') return String(v);
  if (v === null) return 0;
  return '';
}

/** wrongType or missing applied to a copy of the envelope; a path that is not there changes nothing. */
export function reshape(envelope: Envelope, fault: Fault): Envelope {
  const copy = cloneJson(envelope) as unknown as Record<string, unknown>;
  const keys = (fault.field ?? '').split('.');
  const last = keys.pop()!;
  let node: unknown = copy;
  for (const k of keys) {
    node = node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[k] : undefined;
  }
  if (node === null || typeof node !== 'object' || isRawNumber(node) || !Object.hasOwn(node, last)) {
    return copy as unknown as Envelope;
  }
  const holder = node as Record<string, unknown>;
  if (fault.kind === 'missing') {
    if (Array.isArray(holder)) holder.splice(Number(last), 1);
    else delete holder[last];
  } else {
    holder[last] = otherType(holder[last]);
  }
  return copy as unknown as Envelope;
}
