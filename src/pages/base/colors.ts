export const Accent = '#68c0ab';
export const Grey = '#999999';
export const TextDark = '#333333';
export const PageBackground = '#f5f5f5';
