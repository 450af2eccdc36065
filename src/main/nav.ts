import type { NavigationContainerRefWithCurrent, NavigationProp } from '@react-navigation/native';
import type { EffectCallback } from 'react';
import { closeAllDialogs } from '../pages/base/dialogs';
import { showToast } from '../pages/other/untils/toast';
import { CHUNK_FAILED } from './lazyScreen';
import { loadNavigator, navigatorLoaded, type NavigatorParts } from './navigatorSlot';
import type { RootStackParamList } from './routes';
import { screenEntry } from './screenRegistry';

// Navigation reachable from code outside a screen (sign-out, the gate). The navigator's code may
// arrive after the first screen has drawn (web): a navigation asked for before then runs once it
// is there, and this file needs none of its code until then.

type Name = keyof RootStackParamList;
type Args<N extends Name> = RootStackParamList[N] extends undefined ? [] : [RootStackParamList[N]];

const ref = () => navigatorLoaded()?.navigationRef;

/**
 * The navigator's ref for code outside it. Before the navigator is there it is not ready and
 * holds no state.
 */
export const navigationRef = new Proxy({} as NavigationContainerRefWithCurrent<RootStackParamList>, {
  get(_, key) {
    const r = ref();
    if (r) {
      const value: unknown = Reflect.get(r, key);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(r) : value;
    }
    if (key === 'current') return null;
    return () => (key === 'isReady' ? false : undefined);
  },
});

const waiting: ((m: NavigatorParts) => void)[] = [];

/** Called by the navigator once it can navigate: runs what was asked for before. */
export function navigatorReady(): void {
  const m = navigatorLoaded();
  if (!m) return;
  for (const run of waiting.splice(0)) run(m);
}

/** Runs at once when the navigator can navigate, else once it can. */
function whenReady(run: (m: NavigatorParts) => void): void {
  const m = navigatorLoaded();
  if (m && m.navigationRef.isReady()) run(m);
  else waiting.push(run);
}

/**
 * Runs a navigation once the target screen's code is there, so the current screen stays on
 * show until the next one can draw. A screen whose code cannot be fetched leaves the user where
 * they were, with a toast.
 */
function whenLoaded(name: Name, run: (m: NavigatorParts) => void, failed = () => {}): void {
  const fail = () => {
    failed();
    void showToast(CHUNK_FAILED);
  };
  if (!navigatorLoaded()) {
    const loading = loadNavigator();
    if (!loading) waiting.push(() => whenLoaded(name, run, failed));
    else loading.then(() => whenLoaded(name, run, failed), fail);
    return;
  }
  const go = () => whenReady(run);
  const entry = screenEntry(name);
  if (!entry || entry.ready()) {
    go();
    return;
  }
  entry.preload().then(go, fail);
}

// Pushes waiting for their screen's code. Both taps of a double tap land on the old screen while
// it stays on show, so the same push asked again meanwhile is the same gesture: it opens once.
const pendingPushes = new Set<string>();

/** Opens a screen over the current one. */
export function push<N extends Name>(name: N, ...args: Args<N>): void {
  const key = JSON.stringify([name, args[0] ?? null]);
  if (pendingPushes.has(key)) return;
  pendingPushes.add(key);
  whenLoaded(
    name,
    (m) => {
      pendingPushes.delete(key);
      m.navigationRef.dispatch(m.StackActions.push(name, args[0] as object | undefined));
    },
    () => pendingPushes.delete(key),
  );
}

/** Replaces the current screen. */
export function replace<N extends Name>(name: N, ...args: Args<N>): void {
  whenLoaded(name, (m) =>
    m.navigationRef.dispatch(m.StackActions.replace(name, args[0] as object | undefined)),
  );
}

/** Makes the screen the only route on the stack; dialogs over the old screens go with them. */
export function resetTo<N extends Name>(name: N, ...args: Args<N>): void {
  whenLoaded(name, (m) => {
    closeAllDialogs();
    m.navigationRef.dispatch(
      m.CommonActions.reset({ index: 0, routes: [{ name, params: args[0] as object | undefined }] }),
    );
  });
}

export function pop(): void {
  const r = ref();
  if (r && r.isReady() && r.canGoBack()) r.goBack();
}

/** Closes screens until `keep` of them are left (the first screen counts as one). */
export function popTo(keep: number): void {
  const m = navigatorLoaded();
  if (!m || !m.navigationRef.isReady()) return;
  const depth = m.navigationRef.getRootState()?.routes.length ?? 1;
  const count = depth - Math.max(1, keep);
  if (count > 0) m.navigationRef.dispatch(m.StackActions.pop(count));
}

/** Starts fetching a screen's code that is likely to be opened next. */
export function prefetch(name: Name): void {
  loadNavigator()
    ?.then(() => screenEntry(name)?.preload())
    .catch(() => undefined);
}

// A screen's own navigation hooks. Screens take them from here, so the navigation library stays
// in the navigator's chunk; a screen draws only inside the navigator, so its code is there.

function drawingNavigator(): NavigatorParts {
  const m = navigatorLoaded();
  if (!m) throw new Error('A navigation hook runs only in a screen of the navigator.');
  return m;
}

/** Runs `effect` each time the screen comes into focus, its cleanup when it leaves. */
export function useFocusEffect(effect: EffectCallback): void {
  drawingNavigator().useFocusEffect(effect);
}

/** Whether the screen is the one on show; redraws when that changes. */
export function useIsFocused(): boolean {
  return drawingNavigator().useIsFocused();
}

/** The navigation object of the screen being drawn (its focus and blur events, going back). */
export function useNavigation(): NavigationProp<RootStackParamList> {
  return drawingNavigator().useNavigation<NavigationProp<RootStackParamList>>();
}
