import { useState } from 'react';

import { type RootState, useAppSelector } from './store';

/**
 * What `select` reads from the store, kept as it was first read for `key`: a page keeps the
 * record it was opened with though the list it came from is loaded again. A new `key` (the page
 * opened over itself for another record) reads again.
 */
export function useReadOnce<T>(key: string, select: (state: RootState) => T): T {
  const found = useAppSelector(select);
  const [kept, setKept] = useState(() => ({ key, value: found }));
  if (kept.key !== key) {
    setKept({ key, value: found });
    return found;
  }
  return kept.value;
}
