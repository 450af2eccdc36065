import { forwardRef, useEffect, useRef, type RefObject } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';
import { dragLeft, startsDrag, wheelTravel } from './sideScroll';
import type { SideScrollProps } from './SideScroll';

export type { SideScrollProps } from './SideScroll';

/**
 * Something between `from` and `list` is made to scroll up and down (a table's rows), whether or
 * not its rows fill it now: a turn there is that list's, to scroll or to pull.
 */
function verticalBetween(from: EventTarget | null, list: HTMLElement): boolean {
  for (let el = from instanceof Element ? from : null; el && el !== list; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return true;
  }
  return false;
}

const maxLeft = (node: HTMLElement) => node.scrollWidth - node.clientWidth;

/**
 * The browser's sideways list: besides touch, which the browser scrolls itself (over the rows of
 * a vertical list inside too, which leaves sideways drags to it), the wheel moves it (a vertical
 * turn too, where nothing under the pointer scrolls vertically), shift-wheel moves it, and the
 * mouse drags it. A click that ends a drag is not a tap on what lies under it.
 */
function useMouseSideScroll(ref: RefObject<ScrollView | null>) {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;

    const onWheel = (e: WheelEvent) => {
      if (e.ctrlKey) return; // the browser's zoom
      const travel = wheelTravel(e, {
        left: node.scrollLeft,
        max: maxLeft(node),
        width: node.clientWidth,
        verticalUnder: verticalBetween(e.target, node),
      });
      if (travel === null) return;
      e.preventDefault();
      node.scrollLeft = dragLeft(node.scrollLeft, -travel, maxLeft(node));
    };

    let press: { id: number; x: number; y: number; left: number; dragging: boolean } | null = null;
    let swallowClick = false;
    let swallowTimer: ReturnType<typeof setTimeout> | undefined;
    const onDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0 || maxLeft(node) <= 0) return;
      press = { id: e.pointerId, x: e.clientX, y: e.clientY, left: node.scrollLeft, dragging: false };
    };
    const onMove = (e: PointerEvent) => {
      if (!press || e.pointerId !== press.id) return;
      const dx = e.clientX - press.x;
      if (!press.dragging) {
        if (!startsDrag(dx, e.clientY - press.y)) return;
        press.dragging = true;
        node.setPointerCapture?.(e.pointerId);
      }
      e.preventDefault();
      node.scrollLeft = dragLeft(press.left, dx, maxLeft(node));
    };
    const onUp = (e: PointerEvent) => {
      if (!press || e.pointerId !== press.id) return;
      if (press.dragging) {
        swallowClick = true;
        // The click, if any, follows the release at once.
        clearTimeout(swallowTimer);
        swallowTimer = setTimeout(() => (swallowClick = false), 0);
      }
      press = null;
    };
    const onCancel = () => {
      press = null;
    };
    // With the pointer captured the click goes to the list itself; where a browser still sends
    // it to what lies under the release, it is dropped here.
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.preventDefault();
      e.stopPropagation();
    };
    const onDragStart = (e: DragEvent) => e.preventDefault();

    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onCancel);
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      clearTimeout(swallowTimer);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onCancel);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart);
    };
  }, [ref]);
}

/** A horizontal ScrollView that a mouse scrolls too. */
export const SideScroll = forwardRef<ScrollView, SideScrollProps>(function SideScroll(
  { style, ...props },
  forwarded,
) {
  const own = useRef<ScrollView | null>(null);
  useMouseSideScroll(own);
  const setRef = (view: ScrollView | null) => {
    own.current = view;
    if (typeof forwarded === 'function') forwarded(view);
    else if (forwarded) forwarded.current = view;
  };
  return <ScrollView ref={setRef} horizontal style={[style, webLook]} {...props} />;
});

// A drag must not select the texts it passes over, and a finger's drag past either end stays
// with the list rather than swiping the page.
const webLook = { userSelect: 'none', overscrollBehaviorX: 'contain' } as unknown as ViewStyle;
