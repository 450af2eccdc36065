import { useCallback, useMemo, useState } from 'react';

/** The "select" mark of a row of a multi-select list. */
export type SelectMark = '1' | '2';

export interface Selection {
  /** The chosen ids in the order they were chosen. */
  ids: readonly string[];
  has(id: string): boolean;
  mark(id: string): SelectMark;
  toggle(id: string): void;
  /** Chooses every id given, or clears them all when each is already chosen. */
  toggleAll(ids: readonly string[]): void;
  allOf(ids: readonly string[]): boolean;
  clear(): void;
}

/**
 * The marks of a multi-select list, kept by row id so that no id is sent twice. The list clears
 * it whenever it shows its rows unmarked (a reload), so no id is sent for a row shown unselected.
 * `initial`: the marks it opens with (a chooser whose marks outlive it); none unless given.
 */
export function useSelection(initial: readonly string[] = []): Selection {
  const [ids, setIds] = useState<readonly string[]>(initial);
  const toggle = useCallback(
    (id: string) => setIds((now) => (now.includes(id) ? now.filter((x) => x !== id) : [...now, id])),
    [],
  );
  const toggleAll = useCallback(
    (all: readonly string[]) =>
      setIds((now) =>
        all.length > 0 && all.every((id) => now.includes(id))
          ? now.filter((x) => !all.includes(x))
          : [...now, ...all.filter((id, i) => !now.includes(id) && all.indexOf(id) === i)],
      ),
    [],
  );
  const clear = useCallback(() => setIds((now) => (now.length === 0 ? now : [])), []);
  return useMemo(() => {
    const set = new Set(ids);
    return {
      ids,
      has: (id) => set.has(id),
      mark: (id) => (set.has(id) ? '1' : '2'),
      toggle,
      toggleAll,
      allOf: (all) => all.length > 0 && all.every((id) => set.has(id)),
      clear,
    };
  }, [ids, toggle, toggleAll, clear]);
}
