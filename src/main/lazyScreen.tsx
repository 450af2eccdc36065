import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { Black, PageBackground, White } from '../pages/base/colors';
import { DesignSizeContext, type DesignSize } from '../pages/other/untils/screen';
import { showToast } from '../pages/other/untils/toast';

// The screens of the route table. In the web build every group of screens off the first
// screen's road is a chunk of its own (the group's <group>Pages.ts), fetched when one of its
// screens is first opened; `push` waits for it, so the current screen stays until the next one
// can draw.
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
  /** The design size the screen draws at; the root default (360 × 690) when absent. */
  design?: DesignSize;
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

/** The screen drawn inside its design size, when it has one of its own. */
function sized(Screen: AnyScreen, design: DesignSize | undefined): AnyScreen {
  if (!design) return Screen;
  function Sized(props: object) {
    return (
      <DesignSizeContext value={design!}>
        <Screen {...props} />
      </DesignSizeContext>
    );
  }
  return Sized;
}

/** A screen bundled with the first screen. */
export function eager(component: AnyScreen, design?: DesignSize): ScreenEntry {
  return { component: sized(component, design), design, preload: () => Promise.resolve(), ready: () => true };
}

/** The background of a screen, drawn while its code arrives when it is shown without `push` (a reload). */
export type Tone = 'white' | 'grey' | 'black';
const TONES: Record<Tone, string> = { white: White, grey: PageBackground, black: Black };

/** The component a chunk holds: there at once when the chunk has arrived, else once it does. */
function useArrived<C>(code: Chunk<unknown>, pick: () => C): C | null {
  const [arrived, setArrived] = useState<{ c: C } | null>(() => (code.loaded() ? { c: pick() } : null));
  useEffect(() => {
    if (arrived) return;
    let open = true;
    code.load().then(
      () => open && setArrived({ c: pick() }),
      () => {
        if (open) void showToast(CHUNK_FAILED);
      },
    );
    return () => {
      open = false;
    };
  }, [arrived, code, pick]);
  return arrived && arrived.c;
}

/** One screen of a chunk, drawn at `design` (else at the size of what it is drawn in). */
export function screenOf<M>(
  code: Chunk<M>,
  pick: (m: M) => AnyScreen,
  tone: Tone = 'white',
  design?: DesignSize,
): ScreenEntry {
  const picked = () => pick(code.loaded()!);
  function LazyScreen(props: object) {
    const Screen = useArrived(code, picked);
    return Screen ? <Screen {...props} /> : <View style={{ flex: 1, backgroundColor: TONES[tone] }} />;
  }
  return {
    component: sized(LazyScreen, design),
    design,
    preload: () => code.load().then(() => undefined),
    ready: () => code.loaded() !== null,
  };
}

/** A screen loaded on its own. `load` must be a literal `import()`. */
export function lazy(load: () => Promise<AnyScreen>, tone?: Tone, design?: DesignSize): ScreenEntry {
  return screenOf(chunk(load), (c) => c, tone, design);
}

/** Every route name of a route list with its screen, and no other name. */
export type ScreenTable<Routes> = { [K in keyof Routes]-?: ScreenEntry };

/**
 * The screen table of a group: every route of its list with its tone, each screen taken from the
 * chunk under the route's name, and the screens that draw at a design size of their own. A route
 * the chunk does not export, a route without a tone or a name that is no route does not compile.
 */
export function screensOf<Routes>(
  code: Chunk<{ readonly [K in keyof Routes]: AnyScreen }>,
  tones: { readonly [K in keyof Routes]-?: Tone },
  designs: { readonly [K in keyof Routes]?: DesignSize } = {},
): ScreenTable<Routes> {
  const table: Record<string, ScreenEntry> = {};
  const sizes = designs as Record<string, DesignSize | undefined>;
  for (const [name, tone] of Object.entries<Tone>(tones)) {
    table[name] = screenOf(code, (m) => (m as Record<string, AnyScreen>)[name], tone, sizes[name]);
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
  const picked = () => pick(code.loaded()!);
  function Part(props: P) {
    const Drawn = useArrived(code, picked);
    return Drawn ? <Drawn {...props} /> : null;
  }
  return Part;
}

/**
 * The module of a chunk drawn inside a screen that shows its own waiting state meanwhile (a tab
 * whose heavy pieces arrive on demand): the module once there, null until then.
 */
export function useChunk<M>(code: Chunk<M>): M | null {
  const module = useCallback(() => code.loaded()!, [code]);
  return useArrived(code, module);
}
