import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { sameLength, type ObservedProps } from './sizes';

export { sameLength, sameSize, type ObservedProps, type Size } from './sizes';

/**
 * A view's height: `known` (what its styles and the design scaling make it) until the view turns
 * out otherwise; only a real change redraws. The phone reports layouts from its own layout pass.
 */
export function useObservedHeight(known: number): [number, ObservedProps] {
  const [height, setHeight] = useState(known);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    setHeight((was) => (sameLength(was, h) ? was : h));
  }, []);
  return [height, { onLayout }];
}
