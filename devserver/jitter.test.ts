/*
 * Checks the generator behind the server's random waits by drawing 500 values per seed and
 * comparing the sequences.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { randomWaits } from './server.ts';

test('random waits stay within their bound and replay from their seed', () => {
  const draw = (seed: number) => {
    // A fresh generator for each draw, so a replay starts from the same state.
    const next = randomWaits(seed, 250);
    return Array.from({ length: 500 }, next);
  };
  const waits = draw(42);
  assert.ok(waits.every((ms) => Number.isInteger(ms) && ms >= 0 && ms <= 250));
  // Spread over the range, not stuck at one end.
  assert.ok(Math.min(...waits) < 25 && Math.max(...waits) > 225);
  assert.deepEqual(draw(42), waits);
  assert.notDeepEqual(draw(43), waits);
});
