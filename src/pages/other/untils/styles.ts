import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { DialogInk } from '../../base/colors';
import { designSizeInRender, ScreenUtil, type DesignSize } from './screen';

// Texts of the new-version dialog. Their sizes are fixed, not scaled. The Museo Sans faces are
// not shipped with the app, so the platform's default font stands in at the same weights
// (naming a missing family makes iOS complain at run time).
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
 * render: at the design size of the screen being drawn (its table entry, through React context).
 * Outside rendering pass the design size: `styles(ROOT_DESIGN)`. Each scale is computed once.
 */
export function scaled<S extends Styles>(design: S): (size?: DesignSize) => S {
  const byFactor = new Map<number, S>();
  return (size) => {
    const f = ScreenUtil.scale(1, size ?? designSizeInRender());
    let sheet = byFactor.get(f);
    if (!sheet) {
      const out: Record<string, Record<string, unknown>> = {};
      for (const [name, style] of Object.entries(design)) {
        const s: Record<string, unknown> = {};
        for (const [k, v] of Object.entries(style)) s[k] = SCALED.has(k) && typeof v === 'number' ? v * f : v;
        out[name] = s;
      }
      sheet = out as unknown as S;
      byFactor.set(f, sheet);
    }
    return sheet;
  };
}

/** One design length at the design size of the screen being drawn (for a computed size). */
export function scaledLength(n: number): number {
  return ScreenUtil.scale(n, designSizeInRender());
}
