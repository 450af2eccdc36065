import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { ScreenUtil } from './screen';

// Texts of the new-version dialog. Their sizes are fixed, not scaled. The Museo Sans faces are
// not shipped with the app, so the platform's default font stands in at the same weights
// (naming a missing family makes iOS complain at run time).
const DialogInk = '#384f6f';

export const dialogTextStyle: TextStyle = { color: DialogInk, fontSize: 18, fontWeight: '300' };

export const dialogButtonTextStyle: TextStyle = { color: DialogInk, fontSize: 20, fontWeight: '700' };

// Design sizes that scale with the screen: write a style sheet in design units once, read it
// while rendering. Lengths (sizes, spacing, radii, fonts) scale; colours, flex and ratios do not.
const SCALED = new Set([
  'fontSize',
  'lineHeight',
  'letterSpacing',
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'top',
  'left',
  'right',
  'bottom',
  'gap',
  'rowGap',
  'columnGap',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
]);

type Styles = Record<string, ViewStyle | TextStyle | ImageStyle>;

/**
 * `const styles = scaled({ title: { fontSize: 16, marginTop: 10 } })`, then `styles().title` in
 * render. Recomputed only when the scale changes (another design size, a new window width).
 */
export function scaled<S extends Styles>(design: S): () => S {
  let factor = NaN;
  let cache = design;
  return () => {
    const f = ScreenUtil.scale(1);
    if (f !== factor) {
      factor = f;
      const out: Record<string, Record<string, unknown>> = {};
      for (const [name, style] of Object.entries(design)) {
        const s: Record<string, unknown> = {};
        for (const [k, v] of Object.entries(style)) s[k] = SCALED.has(k) && typeof v === 'number' ? v * f : v;
        out[name] = s;
      }
      cache = out as unknown as S;
    }
    return cache;
  };
}
