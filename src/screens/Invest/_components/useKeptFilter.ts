import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useApp } from '@/core/theme/useApp';

type Reading<S> = { abort(): void; unwrap(): Promise<S> };

type KeptFilterOptions<F, S> = {
  /** The filter until the kept one is read (and when the back end keeps none). */
  initial: F;
  /** Asks the back end for the filter it keeps. */
  read: (dispatch: ReturnType<typeof useApp>['dispatch']) => Reading<S>;
  /** The kept filter the screen can use, or null for one it cannot. */
  usableOf: (saved: S) => F | null;
  /** After the kept filter was read, used or not. */
  onRead?: () => void;
  /** Loads the list afresh. */
  reload: () => void;
  /** What the filter screen hands back: the filter it has just saved, and a fresh load. */
  params: { reset?: boolean; usingFilter?: F } | undefined;
  navigation: { setParams(params: { reset: boolean }): void };
};

/**
 * A list whose filter the back end keeps: the kept filter is read once (the read is dropped when
 * the screen goes), the list loads, and the filter screen's return shows the filter it saved and
 * loads the list afresh. Returns the filter in force.
 */
export function useKeptFilter<F, S>({
  initial,
  read,
  usableOf,
  onRead,
  reload,
  params,
  navigation,
}: KeptFilterOptions<F, S>): F {
  const { dispatch } = useApp();
  const [savedFilter, setFilter] = useState<F>(initial);
  const reading = useRef({ read, usableOf, onRead });
  useLayoutEffect(() => {
    reading.current = { read, usableOf, onRead };
  });

  useEffect(() => {
    const request = reading.current.read(dispatch);
    request
      .unwrap()
      .then((saved) => {
        const usable = reading.current.usableOf(saved);
        if (usable) setFilter(usable);
        reading.current.onRead?.();
      })
      .catch(() => undefined);
    return () => request.abort();
  }, [dispatch]);

  useEffect(() => {
    reload();
  }, [reload]);

  const { reset, usingFilter } = params ?? {};
  useEffect(() => {
    if (reset) {
      navigation.setParams({ reset: false });
      reload();
    }
  }, [reset, navigation, reload]);

  return usingFilter ?? savedFilter;
}

/**
 * A filter screen's save: one at a time, aborted when the screen goes; once saved, `onSaved`
 * (back to the list with the filter). A failure reaches the error modal and the screen stays
 * with the choices made.
 */
export function useFilterSave() {
  const [saving, setSaving] = useState(false);
  const running = useRef<Reading<unknown> | null>(null);
  useEffect(() => () => running.current?.abort(), []);
  const save = (start: () => Reading<unknown>, onSaved: () => void) => {
    if (running.current) return;
    const request = start();
    running.current = request;
    setSaving(true);
    request
      .unwrap()
      .then(onSaved)
      .catch(() => undefined)
      .finally(() => {
        running.current = null;
        setSaving(false);
      });
  };
  return { saving, save };
}
