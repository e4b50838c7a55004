/*
 * Keeps three lists of online claims (individual, death and group), each with its own loading and
 * error flag, and shares them and their setters through a React context. One `load` routine serves
 * the three kinds: it resets the kind's state, aborts the request it replaces and accepts an
 * answer only from the request still stored for that kind. The map of pending requests is what
 * reloads and unmounting both rely on. The kinds do not wait for each other, so one may fail while
 * another shows its rows.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';

import { useShallowMemo } from '@/components/useShallowMemo';
import { useApp } from '@/core/theme/useApp';
import {
  claimHistoryAction,
  type DeathClaimHistoryRow,
  type GroupClaimHistoryRow,
  type IndivClaimHistoryRow,
} from '@/slices/claimHistory/claimHistorySlice';

type Setter<T> = (value: T) => void;

export type ClaimsHistoryOnline = {
  loadingTypeIndiv: boolean;
  errTypeIndiv: boolean;
  dataTypeIndiv: IndivClaimHistoryRow[];
  loadingTypeIndivDeath: boolean;
  errTypeIndivDeath: boolean;
  dataTypeIndivDeath: DeathClaimHistoryRow[];
  loadingTypeGroup: boolean;
  errTypeGroup: boolean;
  dataTypeGroup: GroupClaimHistoryRow[];
  setLoadingTypeIndiv: Setter<boolean>;
  setErrTypeIndiv: Setter<boolean>;
  setDataTypeIndiv: Setter<IndivClaimHistoryRow[]>;
  setLoadingTypeIndivDeath: Setter<boolean>;
  setErrTypeIndivDeath: Setter<boolean>;
  setDataTypeIndivDeath: Setter<DeathClaimHistoryRow[]>;
  setLoadingTypeGroup: Setter<boolean>;
  setErrTypeGroup: Setter<boolean>;
  setDataTypeGroup: Setter<GroupClaimHistoryRow[]>;
  /** Loads the three kinds again. */
  onInit: () => void;
};

/**
 * The null default lets the hook tell a missing provider from a real value and throw at once.
 */
const ClaimsHistoryOnlineContext = createContext<ClaimsHistoryOnline | null>(null);

/** The claims the user filed online, one list per kind, for what the provider encloses. */
export function useClaimsHistoryOnline(): ClaimsHistoryOnline {
  const value = useContext(ClaimsHistoryOnlineContext);
  if (!value) {
    throw new Error('useClaimsHistoryOnline must be used within a ClaimsHistoryOnlineProvider');
  }
  return value;
}

type Pending = { abort: () => void };
type Kind = 'indiv' | 'death' | 'group';

/**
 * Loads the user's online claims of the three kinds once when it mounts (and again on `onInit`),
 * without error modals: its children show their own error state. Loads still pending when it
 * unmounts are aborted.
 */
export function ClaimsHistoryOnlineProvider({ children }: { children?: ReactNode }) {
  const { dispatch } = useApp();
  // True from the start, as for the other two kinds, so the first render, which comes before the
  // effect starts the loads, does not pass for an empty result.
  const [loadingTypeIndiv, setLoadingTypeIndiv] = useState(true);
  const [errTypeIndiv, setErrTypeIndiv] = useState(false);
  const [dataTypeIndiv, setDataTypeIndiv] = useState<IndivClaimHistoryRow[]>([]);
  const [loadingTypeIndivDeath, setLoadingTypeIndivDeath] = useState(true);
  const [errTypeIndivDeath, setErrTypeIndivDeath] = useState(false);
  const [dataTypeIndivDeath, setDataTypeIndivDeath] = useState<DeathClaimHistoryRow[]>([]);
  const [loadingTypeGroup, setLoadingTypeGroup] = useState(true);
  const [errTypeGroup, setErrTypeGroup] = useState(false);
  const [dataTypeGroup, setDataTypeGroup] = useState<GroupClaimHistoryRow[]>([]);
  const pending = useRef(new Map<Kind, Pending>());
  const isMounted = useRef(true);

  const load = useCallback(
    <R,>(
      kind: Kind,
      start: () => Pending & Promise<{ payload: unknown; meta: { requestStatus: string } }>,
      setLoading: Setter<boolean>,
      setErr: Setter<boolean>,
      setData: Setter<R[]>,
    ) => {
      setLoading(true);
      setErr(false);
      setData([]);
      // The aborted request still settles, but its callback runs only after the new request has
      // taken its place in the map, so the comparison below drops its result and no false error
      // appears.
      pending.current.get(kind)?.abort();
      const request = start();
      pending.current.set(kind, request);
      void request.then((result) => {
        // Only the latest load of a kind is shown: an earlier one was replaced by a reload.
        if (pending.current.get(kind) !== request) return;
        pending.current.delete(kind);
        if (!isMounted.current) return;
        // A Redux Toolkit thunk resolves on failure too, so the outcome is read from
        // `requestStatus` and there is no rejection to catch.
        if (result.meta.requestStatus === 'fulfilled') {
          setData((result.payload as { data: R[] }).data);
        } else {
          setErr(true);
        }
        setLoading(false);
      });
    },
    [],
  );

  // Its identity changes only with `dispatch`, since `load` has no dependencies. That matters
  // because the effect below depends on it: a new function on each render would abort and restart
  // the loads each time.
  const onInit = useCallback(() => {
    load(
      'indiv',
      () => dispatch(claimHistoryAction.getIndividualClaim({ ignoreAlert: true })),
      setLoadingTypeIndiv,
      setErrTypeIndiv,
      setDataTypeIndiv,
    );
    load(
      'death',
      () => dispatch(claimHistoryAction.getIndividualDeathClaim({ ignoreAlert: true })),
      setLoadingTypeIndivDeath,
      setErrTypeIndivDeath,
      setDataTypeIndivDeath,
    );
    load(
      'group',
      () => dispatch(claimHistoryAction.getGroupClaim({ ignoreAlert: true })),
      setLoadingTypeGroup,
      setErrTypeGroup,
      setDataTypeGroup,
    );
  }, [dispatch, load]);

  useEffect(() => {
    // Set again here because the cleanup turns it off: when React runs the effect twice on one
    // instance, as Strict Mode does in development, the second round of loads must still be shown.
    isMounted.current = true;
    // The map is never replaced, only changed, so this reference also holds the requests that
    // later reloads add, and the cleanup can abort them.
    const requests = pending.current;
    onInit();
    return () => {
      isMounted.current = false;
      for (const request of requests.values()) request.abort();
      // With the map emptied, callbacks of the aborted requests no longer find themselves in it
      // and leave the state alone.
      requests.clear();
    };
  }, [onInit]);

  const value = useShallowMemo<ClaimsHistoryOnline>({
    loadingTypeIndiv,
    errTypeIndiv,
    dataTypeIndiv,
    loadingTypeIndivDeath,
    errTypeIndivDeath,
    dataTypeIndivDeath,
    loadingTypeGroup,
    errTypeGroup,
    dataTypeGroup,
    setLoadingTypeIndiv,
    setErrTypeIndiv,
    setDataTypeIndiv,
    setLoadingTypeIndivDeath,
    setErrTypeIndivDeath,
    setDataTypeIndivDeath,
    setLoadingTypeGroup,
    setErrTypeGroup,
    setDataTypeGroup,
    onInit,
  });

  return (
    <ClaimsHistoryOnlineContext.Provider value={value}>
      {children}
    </ClaimsHistoryOnlineContext.Provider>
  );
}
