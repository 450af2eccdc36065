// The palette in use. The accent is set on each element that uses it.
export const Accent = '#68c0ab';
/** Pressed or secondary shade of the accent. */
export const AccentSoft = '#e8f6f2';
export const White = '#ffffff';
export const TextDark = '#333333';
export const TextMid = '#666666';
export const Grey = '#999999';
export const Hint = '#bbbbbb';
export const Line = '#e5e5e5';
export const PageBackground = '#f5f5f5';
export const Warn = '#fe6076';
export const Orange = '#f0a020';
/** The toast and dim layers: 40 % black. */
export const Shade = 'rgba(0,0,0,0.4)';
