// Feature modules: each registers its own operations and owns one slice of the server's state
// (a feature whose data never changes has none).
// Slices are plain structured-cloneable data (objects, arrays, Map, Set, no class instances), so
// a reset reseeds them and the code0 fault's rollback can copy them whole with structuredClone.
import type { ApiRouter } from './router.ts';
import { onReset, restore, snapshot, type State } from './state.ts';

export interface FeatureSpec<S> {
  /** Unique; names the slice in errors. */
  name: string;
  /** A fresh slice; may read the seeded accounts of `state`. Absent: no slice (`state` may still change). */
  seed?: () => S;
  /** Lists the feature's operations; handlers reach the current slice through `slice()`. */
  register(api: ApiRouter, slice: () => S): void;
}

export interface Feature<S> extends FeatureSpec<S> {
  /** The current slice, for the feature's handlers and for other modules that read it. */
  slice(): S;
}

const installed = new Map<string, Feature<unknown>>();
let slices = new Map<string, unknown>();

export function defineFeature<S>(spec: FeatureSpec<S>): Feature<S> {
  const feature: Feature<S> = {
    ...spec,
    slice() {
      if (!spec.seed) throw new Error(`feature "${spec.name}" keeps no slice`);
      if (!slices.has(spec.name)) throw new Error(`feature "${spec.name}" is not installed`);
      return slices.get(spec.name) as S;
    },
  };
  return feature;
}

function seedSlice(f: Feature<unknown>): void {
  if (!f.seed) return;
  const value = f.seed();
  assertCloneable(value, f.name);
  slices.set(f.name, value);
}

/** Seeds each feature's slice and registers its operations, in the order given. */
export function installFeatures(api: ApiRouter, features: readonly Feature<unknown>[]): void {
  for (const f of features) {
    const known = installed.get(f.name);
    if (known && known !== f) throw new Error(`two features named "${f.name}"`);
    installed.set(f.name, f);
    seedSlice(f);
    f.register(api, () => f.slice());
  }
}

// A reset of the shared state reseeds every slice after it, so seeds see the fresh accounts.
onReset(() => {
  for (const f of installed.values()) seedSlice(f);
});

export interface Snapshot {
  state: State;
  slices: Map<string, unknown>;
}

/** The shared state and every slice, to roll back to. */
export function snapshotAll(): Snapshot {
  return { state: snapshot(), slices: structuredClone(slices) };
}

export function restoreAll(s: Snapshot): void {
  restore(s.state);
  slices = s.slices;
}

/**
 * Refuses what structuredClone would copy wrongly or not at all: functions, and class instances
 * (a raw number among them), which come back as plain objects. Buffers become plain bytes too.
 */
function assertCloneable(value: unknown, at: string, seen = new Set<unknown>()): void {
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'function' || typeof value === 'symbol')
      throw new Error(`slice ${at}: a ${typeof value} cannot be cloned`);
    return;
  }
  if (seen.has(value)) return;
  seen.add(value);
  if (value instanceof Map) {
    for (const [k, v] of value) {
      assertCloneable(k, `${at}<key>`, seen);
      assertCloneable(v, `${at}.get(${String(k)})`, seen);
    }
    return;
  }
  if (value instanceof Set) {
    for (const v of value) assertCloneable(v, `${at}<item>`, seen);
    return;
  }
  if (value instanceof Date || (value instanceof Uint8Array && !Buffer.isBuffer(value))) return;
  const proto = Object.getPrototypeOf(value) as unknown;
  if (!Array.isArray(value) && proto !== Object.prototype && proto !== null)
    throw new Error(`slice ${at}: only plain data is kept (found ${value.constructor?.name ?? 'an object'})`);
  for (const [k, v] of Object.entries(value)) assertCloneable(v, `${at}.${k}`, seen);
}
