/*
 * Draws the vector shapes as plain SVG DOM elements made with createElement. A React Native View
 * around the svg takes the caller's style and keeps pointer events off the drawing.
 */
import { createElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Stroke = {
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'round' | 'butt' | 'square';
  strokeLinejoin?: 'round' | 'miter' | 'bevel';
  fill?: string;
};

export function Svg({
  width,
  height,
  viewBox,
  preserveAspectRatio,
  style,
  children,
}: {
  width: number | `${number}%`;
  height: number;
  viewBox?: string;
  preserveAspectRatio?: 'none';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View pointerEvents="none" style={[{ width, height }, style]}>
      {createElement(
        'svg',
        { width, height, viewBox, preserveAspectRatio, style: { display: 'block' } },
        children,
      )}
    </View>
  );
}

/**
 * The props reach the DOM element unchanged, so one left out falls to the SVG default: a path
 * without `fill` is filled black.
 */
export function Path(props: Stroke & { d: string }) {
  return createElement('path', props);
}

export function Circle(props: Stroke & { cx: number; cy: number; r: number }) {
  return createElement('circle', props);
}
