import { takeStrays } from '../pages/other/network/changeSlots';

/**
 * Throws when a change went out outside an in-flight slot since the last look, also one whose
 * error the screen's promise swallowed; run after every test (jest.afterEnv.ts).
 */
export function failOnStrays(): void {
  const strays = takeStrays();
  if (strays.length > 0) throw new Error(`sent outside an in-flight slot: ${strays.join(', ')}`);
}
