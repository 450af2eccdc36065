/*
 * Draws a named icon as stroked SVG paths on a 24 by 24 grid, in one colour and scaled to the size
 * asked for.
 */
import { Circle, Path, Svg } from './shapes';

// Small line icons of the list indicators, drawn so they look the same on every platform.

export type GlyphName = 'arrowDown' | 'arrowUp' | 'refresh' | 'circling' | 'done' | 'error';

/**
 * Each string becomes one path and also serves as its React key, so the strings within an icon
 * must differ.
 */
const PATHS: Record<GlyphName, string[]> = {
  arrowDown: ['M12 4 V19', 'M6 13 L12 19 L18 13'],
  arrowUp: ['M12 20 V5', 'M6 11 L12 5 L18 11'],
  refresh: ['M19 12 A7 7 0 1 1 16.9 7', 'M17 3 V7.5 H12.5'],
  circling: ['M5 12 A7 7 0 0 1 17 7', 'M17 3 V7 H13', 'M19 12 A7 7 0 0 1 7 17', 'M7 21 V17 H11'],
  done: ['M5 12.5 L10 17 L19 7'],
  error: ['M7 7 L17 17', 'M17 7 L7 17'],
};

/**
 * Strokes scale with the icon: at size 20 a width of 2 is drawn about 1.67 px wide.
 */
export function Glyph({ name, color, size = 20 }: { name: GlyphName; color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'error' && <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} fill="none" />}
      {PATHS[name].map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}
