import type { ReactElement } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

// Where a list's scroll metrics come from and where its header and footer are drawn. On the phone
// the list's own layout events tell the sizes, and the list draws the header and the footer.

export type Metrics = { offset: number; content: number; height: number };

/** Whether the list follows its sizes from its layout events. */
export const followsLayoutEvents = true;

/** The scroll metrics read from the list itself, where they can be read at any time; else null. */
export function metricsOf(_list: FlatList<unknown> | null): Metrics | null {
  return null;
}

/** The FlatList props that place the header and the footer; `sized` once there are rows. */
export function scrollAreaProps<T>(
  header: ReactElement | null,
  footer: ReactElement | null,
  _sized: boolean,
): Partial<FlatListProps<T>> {
  return { ListHeaderComponent: header, ListFooterComponent: footer };
}
