import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { showToast } from '../pages/other/untils/toast';

// A screen of the route table. In the web build every screen off the first screen's road is a
// chunk of its own, fetched when the screen is first opened; `push` waits for it, so the current
// screen stays until the next one can draw.

// Screens receive navigation props of their own route; the table checks the route names.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

export interface ScreenEntry {
  component: AnyScreen;
  /** Resolves once the screen can draw at once; rejects when its code cannot be fetched. */
  preload(): Promise<void>;
  ready(): boolean;
}

export const CHUNK_FAILED = '页面加载失败，请检查网络后重试';

/** A screen bundled with the first screen. */
export function eager(component: AnyScreen): ScreenEntry {
  return { component, preload: () => Promise.resolve(), ready: () => true };
}

/**
 * A screen loaded on demand. `load` must be a literal `import()` so the bundler splits there.
 * A failed fetch is forgotten, so opening the screen again tries again. `tone` is the screen's
 * background, drawn while the code arrives when a screen is shown without `push` (a reload).
 */
export function lazy(load: () => Promise<AnyScreen>, tone = '#ffffff'): ScreenEntry {
  let loaded: AnyScreen | null = null;
  let pending: Promise<AnyScreen> | null = null;
  const fetch = (): Promise<AnyScreen> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (c) => (loaded = c),
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
    return pending;
  };

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<AnyScreen | null>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let open = true;
      fetch().then(
        (c) => open && setScreen(() => c),
        () => {
          if (open) void showToast(CHUNK_FAILED);
        },
      );
      return () => {
        open = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <View style={{ flex: 1, backgroundColor: tone }} />;
  }

  return {
    component: LazyScreen,
    preload: () => fetch().then(() => undefined),
    ready: () => loaded !== null,
  };
}

/** Every route name of a route list with its screen, and no other name. */
export type ScreenTable<Routes> = { [K in keyof Routes]-?: ScreenEntry };
