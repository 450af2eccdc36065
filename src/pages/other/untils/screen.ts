import { Dimensions, Platform } from 'react-native';

// Screen adaptation: design sizes scale by the window width over the design width in force.

/** In a desktop browser the app runs in a phone-wide column of at most this width. */
export const WEB_FRAME_WIDTH = 480;

let designWidth = 360;
let designHeight = 690;

export function appWidth(): number {
  const { width } = Dimensions.get('window');
  return Platform.OS === 'web' ? Math.min(width, WEB_FRAME_WIDTH) : width;
}

export const ScreenUtil = {
  /** Sets the design size; the last call wins until the next one. */
  init(width: number, height: number): void {
    designWidth = width;
    designHeight = height;
  },
  designSize(): { width: number; height: number } {
    return { width: designWidth, height: designHeight };
  },
  /** A design size in logical pixels; heights scale by width as well. */
  scale(n: number): number {
    return (n * appWidth()) / designWidth;
  },
};
