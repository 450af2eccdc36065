import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type SideScrollProps = Omit<ScrollViewProps, 'horizontal'>;

/**
 * A list that scrolls sideways: a strip of tabs, a table wider than the screen. On the phone it
 * is a horizontal ScrollView; in the browser (SideScroll.web.tsx) a mouse scrolls it too.
 */
export const SideScroll = forwardRef<ScrollView, SideScrollProps>(function SideScroll(props, ref) {
  return <ScrollView ref={ref} horizontal {...props} />;
});
