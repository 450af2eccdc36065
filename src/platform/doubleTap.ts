/** Two presses this close together are a double tap: one gesture. */
export const DOUBLE_TAP_MS = 400;
