import { createContext, use } from 'react';
import { Dimensions, Platform } from 'react-native';

// Screen adaptation: design sizes scale by the window width over the design width of the screen
// that draws them. Each screen declares its design size in its group's screen table; the root
// app provides it to the screen's subtree, and `scaled()` sheets read it while rendering.

/** In a desktop browser the app runs in a phone-wide column of at most this width. */
export const WEB_FRAME_WIDTH = 480;

export interface DesignSize {
  readonly width: number;
  readonly height: number;
}

/** The root app's design size: every screen draws at it unless its table entry says otherwise. */
export const ROOT_DESIGN: DesignSize = { width: 360, height: 690 };
/** The sign-in screen, the first certification step and the tab shell with its tabs. */
export const TALL_DESIGN: DesignSize = { width: 375, height: 812 };

/** The design size of the screen being drawn; the root default outside any screen. */
export const DesignSizeContext = createContext<DesignSize>(ROOT_DESIGN);

/** Reads the design size while rendering (may be called conditionally, inside helpers too). */
export function designSizeInRender(): DesignSize {
  // React's `use` may be read anywhere during a render, conditionally too; it is not a hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return use(DesignSizeContext);
}

export function appWidth(): number {
  const { width } = Dimensions.get('window');
  return Platform.OS === 'web' ? Math.min(width, WEB_FRAME_WIDTH) : width;
}

// Where the screen on show takes its design size from; the root app tells it once at start.
// Dialogs and toasts, drawn above every screen, take the size of the screen they opened over.
let shownDesign: () => DesignSize = () => ROOT_DESIGN;

export function setShownScreenDesign(source: () => DesignSize): void {
  shownDesign = source;
}

/** The design size of the screen on show now (read when a dialog or a toast opens). */
export function shownScreenDesign(): DesignSize {
  return shownDesign();
}

export const ScreenUtil = {
  /** A design size in logical pixels at `design` (the root default); heights scale by width as well. */
  scale(n: number, design: DesignSize = ROOT_DESIGN): number {
    return (n * appWidth()) / design.width;
  },
};
