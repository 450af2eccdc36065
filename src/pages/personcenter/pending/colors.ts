import { Accent } from '../../base/colors';

// The part-time pay screens wear violet where every other screen wears the accent.
export const Violet = '#6c50f6';

/** The kind colours of a pending-work screen. */
export type Kind = 'accent' | 'violet';
export const kindColor = (kind: Kind): string => (kind === 'violet' ? Violet : Accent);

/** A colour (#rrggbb) at the alpha given out of 255. */
export function tint(color: string, alpha: number): string {
  return color + alpha.toString(16).padStart(2, '0');
}
