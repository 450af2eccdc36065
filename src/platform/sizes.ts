import type { LayoutChangeEvent, View } from 'react-native';

/** A view's outer size in logical pixels. */
export interface Size {
  width: number;
  height: number;
}

/** What a view puts on itself to have its height followed: `{...observed}`. */
export interface ObservedProps {
  onLayout?: (e: LayoutChangeEvent) => void;
  ref?: (node: View | null) => void;
}

/** Half a pixel or less is no change: redrawing for it would move nothing. */
export const sameLength = (a: number, b: number): boolean => Math.abs(a - b) < 0.5;

export const sameSize = (a: Size, b: Size): boolean =>
  sameLength(a.width, b.width) && sameLength(a.height, b.height);
