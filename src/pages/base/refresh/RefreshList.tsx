import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type FlatListProps,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Accent, Grey, White } from '../colors';
import { Text } from '../Text';
import { BEZIER_HEIGHT, BezierFooter, BezierHeader } from './BezierIndicators';
import { CLASSIC_HEIGHT, ClassicFooter, ClassicHeader } from './ClassicIndicators';
import {
  type FooterState,
  type HeaderState,
  type ListRefreshSettings,
  type PullDirection,
  type RefreshController,
  type RefreshState,
} from './RefreshController';
import { ListEmpty } from '../ListEmpty';
import { followsLayoutEvents, metricsOf, scrollAreaProps, type Metrics } from './scrollArea';

export type RefreshListProps<T> = Omit<
  FlatListProps<T>,
  'refreshing' | 'onRefresh' | 'onEndReached' | 'refreshControl' | 'style' | 'horizontal' | 'inverted'
> & {
  look: ListRefreshSettings;
  controller: RefreshController;
  /** A released pull-down: refresh. */
  onRefresh: () => void;
  /** A released pull-up at the end of the list: load the next page. */
  onLoad: () => void;
  /** The bezier look's colour; the accent colour unless given. */
  color?: string;
  /** The frame's style; `listStyle` is the FlatList's. `testID` names the frame. */
  style?: StyleProp<ViewStyle>;
  listStyle?: FlatListProps<T>['style'];
  /** The list's empty line ("暂无数据"), shown once its first page has answered. */
  emptyText?: string;
  /** The list's first page has answered (usePagedList's `answered`); until then a quiet state. */
  answered?: boolean;
};

/** A pull moves the content by half the finger's travel. */
const FRICTION = 0.5;
/** Travel before a vertical move counts as a pull rather than a tap. */
const SLOP = 6;
const EDGE = 1;
const SETTLE_MS = 250;
/** A wheel pull ends when the wheel has been still this long. */
const WHEEL_RELEASE_MS = 160;
/** After a wheel pull started a load, the wheel must rest this long before it can pull again. */
const WHEEL_QUIET_MS = 400;

const atTop = (m: Metrics) => m.offset <= EDGE;
const atEnd = (m: Metrics) => m.offset + m.height >= m.content - EDGE;
const maxOffset = (m: Metrics) => Math.max(0, m.content - m.height);

type Drag =
  | { mode: 'pull'; direction: PullDirection; originY: number }
  | { mode: 'scroll'; originY: number; originOffset: number; lastY: number; lastT: number; velocity: number };

function restShift(look: ListRefreshSettings, s: RefreshState): number {
  const headerOpen: HeaderState[] = ['refreshing', 'done', 'failed'];
  const footerOpen: FooterState[] = ['loading', 'done', 'failed'];
  if (headerOpen.includes(s.header)) return look === 'classic' ? CLASSIC_HEIGHT : BEZIER_HEIGHT;
  if (look === 'bezier' && footerOpen.includes(s.footer)) return -BEZIER_HEIGHT;
  return 0;
}

/**
 * A FlatList with pull-down refresh and pull-up load-more in one of the app's two looks. Pulls
 * work with touch and, in the browser, with the mouse. Nothing loads by itself when the end
 * scrolls into view. The screen's page requests go through `controller.firstPage` /
 * `controller.nextPage`, and it reports results with `finishRefresh` / `finishLoad`.
 */
export function RefreshList<T>(props: RefreshListProps<T>): ReactElement {
  const {
    look,
    controller,
    onRefresh,
    onLoad,
    color = Accent,
    style,
    listStyle,
    onScroll,
    onLayout,
    onContentSizeChange,
    ListHeaderComponent,
    ListFooterComponent,
    testID,
    emptyText,
    answered = true,
    ...listProps
  } = props;
  const isWeb = Platform.OS === 'web';
  // An Android scroll view takes over any vertical drag, which would cancel a pull at its edge.
  // There the list stops native scrolling while it rests at an edge and scrolls itself for a
  // drag that leaves the edge.
  const lockEdges = Platform.OS === 'android';
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  const listRef = useRef<FlatList<T>>(null);
  const frameRef = useRef<View>(null);
  const metrics = useRef<Metrics>({ offset: 0, content: 0, height: 0 });
  const shift = useRef(new Animated.Value(0)).current;
  const drag = useRef<Drag | null>(null);
  // What a capture asked for; it becomes the drag only if the responder is granted.
  const wanted = useRef<Drag | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const [pulling, setPulling] = useState(false);
  const [edgeLocked, setEdgeLocked] = useState(lockEdges);

  // Where the list can be read at any time (the browser) it is, else what its events told.
  const readMetrics = useCallback(
    () => metricsOf(listRef.current as FlatList<unknown> | null) ?? metrics.current,
    [],
  );

  const handlers = useRef({ onRefresh, onLoad });
  useEffect(() => {
    handlers.current = { onRefresh, onLoad };
  });

  useEffect(
    () =>
      controller.attach({
        look,
        onRefresh: () => handlers.current.onRefresh(),
        onLoad: () => handlers.current.onLoad(),
        scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
      }),
    [controller, look],
  );

  const settleTo = useCallback(
    (toValue: number) => {
      Animated.timing(shift, {
        toValue,
        duration: SETTLE_MS,
        useNativeDriver: false,
        isInteraction: false,
      }).start();
    },
    [shift],
  );

  // Open or close the header and footer as the controller's state moves on.
  const rest = restShift(look, state);
  const lastRest = useRef(rest);
  useEffect(() => {
    const before = lastRest.current;
    lastRest.current = rest;
    if (drag.current?.mode === 'pull') return;
    settleTo(rest);
    if (before < 0 && rest === 0) {
      // The bezier footer closes: bring in the rows that the load added where it stood.
      const m = readMetrics();
      const offset = Math.min(m.offset - before, maxOffset(m));
      if (offset > m.offset) listRef.current?.scrollToOffset({ offset, animated: true });
    }
  }, [rest, settleTo, readMetrics]);

  // In the browser a wheel or trackpad that keeps scrolling down at the end of the list pulls up,
  // as a finger would; a drag in progress has the say.
  useEffect(() => {
    const node = frameRef.current as unknown as HTMLElement | null;
    if (!isWeb || !node || typeof node.addEventListener !== 'function') return;
    let travel = 0;
    let quietUntil = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const release = () => {
      timer = undefined;
      travel = 0;
      if (controller.release('up')) quietUntil = Date.now() + WHEEL_QUIET_MS;
      settleTo(restShift(look, controller.getState()));
    };
    const onWheel = (e: WheelEvent) => {
      // A sideways turn, or a shift-turn, moves a sideways list around this one (SideScroll).
      if (drag.current || e.shiftKey || Math.abs(e.deltaX) > Math.abs(e.deltaY)) return;
      const now = Date.now();
      const m = readMetrics();
      const lines = e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? m.height : 1;
      const dy = e.deltaY * lines;
      if (now < quietUntil) {
        // The trackpad's glide after the last pull: wait for it to end.
        quietUntil = now + WHEEL_QUIET_MS;
        return;
      }
      if (dy <= 0 || !atEnd(m) || !controller.canPull('up')) {
        if (travel > 0) {
          clearTimeout(timer);
          travel = 0;
          controller.cancelPull();
          settleTo(restShift(look, controller.getState()));
        }
        return;
      }
      travel += dy;
      const distance = travel * FRICTION;
      const reach = look === 'classic' ? CLASSIC_HEIGHT : BEZIER_HEIGHT;
      shift.setValue(-Math.min(distance, reach * 1.5));
      controller.drag('up', distance);
      clearTimeout(timer);
      timer = setTimeout(release, WHEEL_RELEASE_MS);
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      clearTimeout(timer);
    };
  }, [isWeb, controller, look, settleTo, shift, readMetrics]);

  const updateLock = useCallback(() => {
    if (!lockEdges || drag.current) return;
    const m = readMetrics();
    setEdgeLocked(atTop(m) || atEnd(m));
  }, [lockEdges, readMetrics]);

  const endDrag = (released: boolean) => {
    const current = drag.current;
    drag.current = null;
    start.current = null;
    setPulling(false);
    if (!current) return;
    if (current.mode === 'scroll') {
      // Let the drag the list scrolled itself glide on a little, as a native fling would.
      const m = readMetrics();
      const target = Math.min(maxOffset(m), Math.max(0, m.offset - current.velocity * 300));
      if (released && Math.abs(target - m.offset) > 1) {
        listRef.current?.scrollToOffset({ offset: target, animated: true });
      }
      updateLock();
      return;
    }
    if (released) controller.release(current.direction);
    else controller.cancelPull();
    settleTo(restShift(look, controller.getState()));
    updateLock();
  };

  const responder = {
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
      const from = start.current;
      if (!from || drag.current) return false;
      const dx = e.nativeEvent.pageX - from.x;
      const dy = e.nativeEvent.pageY - from.y;
      if (Math.abs(dy) < SLOP || Math.abs(dy) <= Math.abs(dx)) return false;
      const m = readMetrics();
      const direction: PullDirection | null = dy > 0 && atTop(m) ? 'down' : dy < 0 && atEnd(m) ? 'up' : null;
      if (direction && controller.canPull(direction)) {
        wanted.current = { mode: 'pull', direction, originY: e.nativeEvent.pageY };
        return true;
      }
      if (lockEdges && edgeLocked) {
        const now = Date.now();
        wanted.current = {
          mode: 'scroll',
          originY: e.nativeEvent.pageY,
          originOffset: m.offset,
          lastY: e.nativeEvent.pageY,
          lastT: now,
          velocity: 0,
        };
        return true;
      }
      return false;
    },
    onResponderGrant: () => {
      drag.current = wanted.current;
      wanted.current = null;
      setPulling(drag.current !== null);
      return true;
    },
    onResponderReject: () => {
      wanted.current = null;
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const current = drag.current;
      if (!current) return;
      const y = e.nativeEvent.pageY;
      if (current.mode === 'scroll') {
        const now = Date.now();
        if (now > current.lastT) current.velocity = (y - current.lastY) / (now - current.lastT);
        current.lastY = y;
        current.lastT = now;
        const offset = Math.min(
          maxOffset(readMetrics()),
          Math.max(0, current.originOffset - (y - current.originY)),
        );
        listRef.current?.scrollToOffset({ offset, animated: false });
        return;
      }
      const travel = (y - current.originY) * (current.direction === 'down' ? 1 : -1);
      const distance = Math.max(0, travel) * FRICTION;
      shift.setValue(current.direction === 'down' ? distance : -distance);
      controller.drag(current.direction, distance);
    },
    onResponderRelease: () => endDrag(true),
    onResponderTerminate: () => endDrag(false),
    onResponderTerminationRequest: () => false,
  };

  const trackScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    metrics.current = {
      offset: contentOffset.y,
      content: contentSize.height,
      height: layoutMeasurement.height,
    };
    updateLock();
    onScroll?.(e);
  };

  const own =
    look === 'classic' ? (
      <ClassicFooter state={state.footer} noMore={state.noMore} />
    ) : state.noMore ? (
      <View style={styles.noMore}>
        <Text style={styles.noMoreText}>没有更多数据了</Text>
      </View>
    ) : null;
  const theirs =
    typeof ListFooterComponent === 'function' ? <ListFooterComponent /> : (ListFooterComponent ?? null);
  const header =
    typeof ListHeaderComponent === 'function' ? <ListHeaderComponent /> : (ListHeaderComponent ?? null);
  const footer = (
    <>
      {theirs}
      {own}
    </>
  );
  const rows = listProps.data ? (listProps.data as ArrayLike<T>).length : 0;

  return (
    <View
      ref={frameRef}
      testID={testID}
      style={[styles.frame, look === 'bezier' && styles.white, isWeb && webNoSelect, style]}
      {...responder}
    >
      {look === 'bezier' && (
        <>
          <BezierHeader state={state.header} color={color} shift={shift} />
          <BezierFooter state={state.footer} color={color} shift={shift} />
        </>
      )}
      <Animated.View style={[styles.content, { transform: [{ translateY: shift }] }]}>
        {look === 'classic' && <ClassicHeader state={state.header} shift={shift} />}
        <FlatList
          ref={listRef}
          // Rows of a known length are placed without being measured, so the list can keep few
          // screens drawn and add few rows at a time: each step of a quick scroll stays short.
          {...(listProps.getItemLayout ? FIXED_ROWS : null)}
          {...listProps}
          {...scrollAreaProps<T>(header, footer, rows > 0)}
          ListEmptyComponent={
            emptyText !== undefined ? (
              <ListEmpty text={emptyText} answered={answered} />
            ) : (
              listProps.ListEmptyComponent
            )
          }
          style={[styles.list, isWeb && webContain, listStyle]}
          // A keyboard reaches and scrolls it even when no row takes the focus.
          focusable
          scrollEnabled={!(pulling || edgeLocked) && listProps.scrollEnabled !== false}
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={trackScroll}
          onLayout={
            followsLayoutEvents
              ? (e) => {
                  metrics.current = { ...metrics.current, height: e.nativeEvent.layout.height };
                  updateLock();
                  onLayout?.(e);
                }
              : onLayout
          }
          onContentSizeChange={
            followsLayoutEvents
              ? (w, h) => {
                  metrics.current = { ...metrics.current, content: h };
                  updateLock();
                  onContentSizeChange?.(w, h);
                }
              : onContentSizeChange
          }
        />
      </Animated.View>
    </View>
  );
}

const FIXED_ROWS = { windowSize: 7, maxToRenderPerBatch: 3 } as const;

// In the browser a drag must not select text, and a touch pull at the top must not reach the
// page (the browser's own pull-to-refresh). Only up and down: a finger's sideways drag passes on
// to a sideways list around this one (a table's rows).
const webNoSelect = { userSelect: 'none' } as unknown as ViewStyle;
const webContain = { overscrollBehaviorY: 'contain' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  white: { backgroundColor: White },
  content: { flex: 1 },
  list: { flex: 1 },
  noMore: { height: 44, alignItems: 'center', justifyContent: 'center' },
  noMoreText: { color: Grey, fontSize: 13 },
});
