import {
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

// A first start in the browser draws sign-in before the navigator's code has even been fetched.
// When the navigator arrives, its first "login" route adopts that same screen: the screen's page
// element moves into the route's place, so nothing is drawn twice and what was typed or ticked
// stays. The screen is rendered through a portal from the root, so the move is the page element's
// alone and React keeps the screen as it is. When that route goes (sign-in reached the tab shell),
// the screen goes with it; a later "login" route is an ordinary one.

type Phase = 'off' | 'alone' | 'adopted' | 'gone';
let phase: Phase = 'off';
let claimed = false;
const listeners = new Set<() => void>();

function setPhase(next: Phase): void {
  phase = next;
  listeners.forEach((l) => l());
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => void listeners.delete(l);
}

let page: HTMLDivElement | null = null;

/** The page element the first sign-in screen draws into, wherever it is placed. */
function pageElement(): HTMLDivElement {
  if (!page) {
    page = document.createElement('div');
    Object.assign(page.style, {
      position: 'absolute',
      inset: '0',
      display: 'flex',
      flexDirection: 'column',
    });
  }
  return page;
}

/**
 * Moves the page element into `host`. Moving an element out of the document and back takes the
 * focus from the field inside it that had it: a person typing into sign-in while the navigator
 * arrives would type into nothing. That field takes the focus back, with its caret.
 */
function moveInto(host: HTMLElement): void {
  const page = pageElement();
  const active = document.activeElement;
  const kept = active instanceof HTMLElement && page.contains(active) ? active : null;
  const caret =
    kept instanceof HTMLInputElement || kept instanceof HTMLTextAreaElement
      ? { start: kept.selectionStart, end: kept.selectionEnd, direction: kept.selectionDirection }
      : null;
  host.appendChild(page);
  if (!kept || document.activeElement === kept) return;
  kept.focus({ preventScroll: true });
  if (caret && caret.start !== null && caret.end !== null) {
    (kept as HTMLInputElement).setSelectionRange(caret.start, caret.end, caret.direction ?? undefined);
  }
}

/** Places the page element inside the view of `ref`. */
function usePlacedIn(ref: RefObject<View | null>): void {
  useLayoutEffect(() => {
    const host = ref.current as unknown as HTMLElement | null;
    if (host) moveInto(host);
  }, [ref]);
}

export const drawsSignInAlone = true;

/** Starts a first start's sign-in outside the navigator; true unless one was started before. */
export function beginSignInAlone(): boolean {
  if (phase !== 'off') return false;
  phase = 'alone';
  return true;
}

function Holder() {
  const ref = useRef<View>(null);
  usePlacedIn(ref);
  return <View ref={ref} style={StyleSheet.absoluteFill} />;
}

/** The first sign-in screen, drawn from the root until its route is gone. */
export function FirstSignIn({ Screen }: { Screen: ComponentType }) {
  const now = useSyncExternalStore(subscribe, () => phase);
  if (now === 'gone' || now === 'off') return null;
  return (
    <>
      {now === 'alone' ? <Holder /> : null}
      {createPortal(<Screen />, pageElement())}
    </>
  );
}

function Adopted() {
  const ref = useRef<View>(null);
  usePlacedIn(ref);
  useLayoutEffect(() => {
    setPhase('adopted');
    return () => setPhase('gone');
  }, []);
  return <View ref={ref} testID="first-sign-in-route" style={styles.fill} />;
}

/** The "login" route: its first instance adopts the sign-in screen already on show. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function firstLoginRoute<C extends ComponentType<any>>(Login: C): C {
  function LoginRoute(props: object) {
    // Claimed as it commits, not as it renders: a draw that React starts over (the navigator's
    // first draw is a transition, which a tap can interrupt) must not lose the claim to a draw
    // that never reached the screen, leaving a second sign-in beside the one on show.
    const [adopts] = useState(() => phase === 'alone' && !claimed);
    useLayoutEffect(() => {
      if (adopts) claimed = true;
    }, [adopts]);
    const Screen = Login as ComponentType<object>;
    return adopts ? <Adopted /> : <Screen {...props} />;
  }
  return LoginRoute as unknown as C;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
