import { useCallback, useEffect, useRef, type ReactElement, type Ref } from 'react';
import {
  ScrollView,
  type FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ScrollViewProps,
} from 'react-native';
import { observeSize } from '../../../platform/observedSize.web';
import type { Metrics } from './scrollArea';

export type { Metrics } from './scrollArea';

// In the browser the list measures nothing while it opens. react-native-web's list asks for the
// layout of its scroll view, its content, its header and its footer, and the library measures each
// again in a timer task of its own, one forced layout each, before the first rows can come. Here
// the scroll view draws the header and the footer itself, the list learns its two sizes from the
// app's one size observer once it has rows to place, and a pull reads the scroll position when it
// needs it.

export const followsLayoutEvents = false;

export function metricsOf(list: FlatList<unknown> | null): Metrics | null {
  const node = list?.getScrollableNode?.() as HTMLElement | null | undefined;
  if (!node || typeof node.scrollTop !== 'number') return null;
  return { offset: node.scrollTop, content: node.scrollHeight, height: node.clientHeight };
}

type ScrollerProps = ScrollViewProps & {
  header: ReactElement | null;
  footer: ReactElement | null;
  sized: boolean;
  ref?: Ref<ScrollView>;
};

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** The list's scroll view: the header, the rows the list gives it, the footer. */
function Scroller({
  header,
  footer,
  sized,
  onLayout,
  onContentSizeChange,
  children,
  ref,
  ...rest
}: ScrollerProps) {
  const own = useRef<ScrollView | null>(null);
  const tell = useRef({ onLayout, onContentSizeChange });
  useEffect(() => {
    tell.current = { onLayout, onContentSizeChange };
  });
  // Once there are rows, the list hears its sizes (and their changes) for the rows it keeps drawn.
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!sized || stop.current) return;
    const node = own.current?.getScrollableNode() as HTMLElement | null | undefined;
    const content = node?.firstElementChild;
    if (!node || !content) return;
    const stops = [
      observeSize(node, null, ({ width, height }) =>
        tell.current.onLayout?.({
          nativeEvent: { layout: { x: 0, y: 0, width, height } },
        } as LayoutChangeEvent),
      ),
      observeSize(content, null, ({ width, height }) => tell.current.onContentSizeChange?.(width, height)),
    ];
    stop.current = () => stops.forEach((s) => s());
  }, [sized]);
  useEffect(() => () => stop.current?.(), []);
  const both = useCallback(
    (node: ScrollView | null) => {
      own.current = node;
      setRef(ref, node);
    },
    [ref],
  );
  return (
    <ScrollView {...rest} ref={both}>
      {header}
      {children}
      {footer}
    </ScrollView>
  );
}

export function scrollAreaProps<T>(
  header: ReactElement | null,
  footer: ReactElement | null,
  sized: boolean,
): Partial<FlatListProps<T>> {
  return {
    renderScrollComponent: (props) => <Scroller {...props} header={header} footer={footer} sized={sized} />,
  };
}
