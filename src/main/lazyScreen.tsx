import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { showToast } from '../pages/other/untils/toast';

// The screens of the route table. In the web build every group of screens off the first
// screen's road is a chunk of its own (the group's screens.ts), fetched when one of its screens
// is first opened; `push` waits for it, so the current screen stays until the next one can draw.
//
// A module that two chunks both import is hoisted by the web export into a file that loads at
// start-up. So a group takes what another group draws (a tab of registration management, the
// ticket scanner) through that group's chunk with `part`, never by importing it, and a heavy
// library that two groups share loads with their chunks as one of their `needs`.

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

/** The code of one group: fetched once, when first needed, together with what it needs. */
export interface Chunk<M> {
  load(): Promise<M>;
  /** The module once it and its needs are there, else null. */
  loaded(): M | null;
}

/**
 * A group's chunk. `load` must be a literal `import()` so the bundler splits there; `needs` are
 * the loads of other chunks or libraries its screens draw with, fetched at the same time. A
 * failed fetch is forgotten, so the next use tries again.
 */
export function chunk<M>(load: () => Promise<M>, needs: readonly (() => Promise<unknown>)[] = []): Chunk<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  return {
    load() {
      if (module) return Promise.resolve(module);
      pending ??= Promise.all([load(), ...needs.map((need) => need())]).then(
        ([m]) => (module = m),
        (e: unknown) => {
          pending = null;
          throw e;
        },
      );
      return pending;
    },
    loaded: () => module,
  };
}

/** A screen bundled with the first screen. */
export function eager(component: AnyScreen): ScreenEntry {
  return { component, preload: () => Promise.resolve(), ready: () => true };
}

/**
 * One screen of a chunk. `tone` is the screen's background, drawn while the code arrives when a
 * screen is shown without `push` (a reload).
 */
export function screenOf<M>(code: Chunk<M>, pick: (m: M) => AnyScreen, tone = '#ffffff'): ScreenEntry {
  const fetch = () => code.load().then(pick);
  const now = () => {
    const m = code.loaded();
    return m ? pick(m) : null;
  };

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<AnyScreen | null>(now);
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
    ready: () => code.loaded() !== null,
  };
}

/** A screen loaded on its own. `load` must be a literal `import()`. */
export function lazy(load: () => Promise<AnyScreen>, tone?: string): ScreenEntry {
  return screenOf(chunk(load), (c) => c, tone);
}

/** Every route name of a route list with its screen, and no other name. */
export type ScreenTable<Routes> = { [K in keyof Routes]-?: ScreenEntry };

/**
 * The screen table of a group: every route of its list with its background, each screen taken
 * from the chunk under the route's name. A route the chunk does not export, a route without a
 * background or a name that is no route does not compile.
 */
export function screensOf<Routes>(
  code: Chunk<{ readonly [K in keyof Routes]: AnyScreen }>,
  tones: { readonly [K in keyof Routes]-?: string },
): ScreenTable<Routes> {
  const table: Record<string, ScreenEntry> = {};
  for (const [name, tone] of Object.entries<string>(tones)) {
    table[name] = screenOf(code, (m) => (m as Record<string, AnyScreen>)[name], tone);
  }
  return table as ScreenTable<Routes>;
}

/**
 * A component of another group drawn inside a screen, taken from that group's chunk: at once when
 * the chunk is there (list its load in the `needs` of the screen's own chunk), else once it
 * arrives; nothing is drawn until then.
 */
export function part<M, P extends object>(
  code: Chunk<M>,
  pick: (m: M) => ComponentType<P>,
): ComponentType<P> {
  const now = () => {
    const m = code.loaded();
    return m ? pick(m) : null;
  };
  function Part(props: P) {
    const [Drawn, setDrawn] = useState<ComponentType<P> | null>(now);
    useEffect(() => {
      if (Drawn) return;
      let open = true;
      code.load().then(
        (m) => open && setDrawn(() => pick(m)),
        () => {
          if (open) void showToast(CHUNK_FAILED);
        },
      );
      return () => {
        open = false;
      };
    }, [Drawn]);
    return Drawn ? <Drawn {...props} /> : null;
  }
  return Part;
}
