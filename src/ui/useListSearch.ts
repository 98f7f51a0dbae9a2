import { useCallback, useRef, useState } from 'react';

import { filterByName } from '@/utils/filterByName';

interface SearchState<T> {
  /** The result of the last search, or null while the search text is empty. */
  found: readonly T[] | null;
  /** Whether the text is not empty but holds only blanks. */
  onlyBlanks: boolean;
}

const sameItems = <T>(a: readonly T[] | null, b: readonly T[] | null) =>
  a === b || (a !== null && b !== null && a.length === b.length && a.every((x, i) => x === b[i]));

/**
 * The search of a list screen. While the text is empty the shown list is the full one, and
 * follows it when it loads again; a search shows what matched the full list at the time of the
 * last change of the text. A change that shows the same as before renders nothing again (so a
 * search that matches every element keeps following the full list).
 */
export function useListSearch<T>(nameOf: (item: T) => string) {
  const full = useRef<readonly T[]>([]);
  const [search, setSearch] = useState<SearchState<T>>({ found: null, onlyBlanks: false });

  const onChange = useCallback(
    (text: string) => {
      const found = text === '' ? null : filterByName(text, full.current, nameOf);
      const onlyBlanks = text !== '' && text.trim() === '';
      setSearch((previous) => {
        const same =
          previous.onlyBlanks === onlyBlanks &&
          sameItems(previous.found ?? full.current, found ?? full.current);
        return same ? previous : { found, onlyBlanks };
      });
    },
    [nameOf],
  );

  /** Tells the search the list that the loader delivered last. */
  const setFull = useCallback((list: readonly T[]) => {
    full.current = list;
  }, []);

  const shownOf = useCallback(
    (list: readonly T[]): readonly T[] => search.found ?? list,
    [search.found],
  );

  return { onChange, setFull, shownOf, onlyBlanks: search.onlyBlanks };
}
