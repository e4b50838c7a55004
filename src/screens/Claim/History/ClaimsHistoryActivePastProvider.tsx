import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useApp } from '@/core/theme/useApp';
import { claimHistoryAction, type ClaimRecordRow } from '@/slices/claimHistory/claimHistorySlice';

export type ClaimsHistoryActivePast = {
  loading: boolean;
  err: boolean;
  activeClaims: ClaimRecordRow[];
  pastClaims: ClaimRecordRow[];
  setLoading: (value: boolean) => void;
  setErr: (value: boolean) => void;
  setActiveClaims: (value: ClaimRecordRow[]) => void;
  setPastClaims: (value: ClaimRecordRow[]) => void;
  /** Loads both lists again. */
  onInit: () => void;
};

const ClaimsHistoryActivePastContext = createContext<ClaimsHistoryActivePast | null>(null);

/** The claims in process and the claims with a result, for what the provider encloses. */
export function useClaimsHistoryActivePast(): ClaimsHistoryActivePast {
  const value = useContext(ClaimsHistoryActivePastContext);
  if (!value) {
    throw new Error(
      'useClaimsHistoryActivePast must be used within a ClaimsHistoryActivePastProvider',
    );
  }
  return value;
}

type Pending = { abort: () => void };

/**
 * Loads the user's claims in process and with a result once when it mounts (and again on
 * `onInit`), in one request and without the error modal: its children show their own error card.
 * A load still pending when it unmounts is aborted.
 */
export function ClaimsHistoryActivePastProvider({ children }: { children?: ReactNode }) {
  const { dispatch } = useApp();
  const [loading, setLoading] = useState(true);
  const [err, setErr] = useState(false);
  const [activeClaims, setActiveClaims] = useState<ClaimRecordRow[]>([]);
  const [pastClaims, setPastClaims] = useState<ClaimRecordRow[]>([]);
  const pending = useRef<Pending | null>(null);

  // Sends the load and shows its outcome; the states already say "loading" when it starts.
  const start = useCallback(() => {
    pending.current?.abort();
    const request = dispatch(claimHistoryAction.getClaimsHistory({ ignoreAlert: true }));
    pending.current = request;
    void request.then((result) => {
      // Only the latest load is shown: an earlier one was replaced by a reload or the unmount.
      if (pending.current !== request) return;
      pending.current = null;
      if (claimHistoryAction.getClaimsHistory.fulfilled.match(result)) {
        setActiveClaims(result.payload.activeClaims);
        setPastClaims(result.payload.pastClaims);
      } else {
        setErr(true);
      }
      setLoading(false);
    });
  }, [dispatch]);

  const onInit = useCallback(() => {
    setLoading(true);
    setErr(false);
    setActiveClaims([]);
    setPastClaims([]);
    start();
  }, [start]);

  useEffect(() => {
    start();
    return () => {
      const request = pending.current;
      pending.current = null;
      request?.abort();
    };
  }, [start]);

  const value = useMemo<ClaimsHistoryActivePast>(
    () => ({
      loading,
      err,
      activeClaims,
      pastClaims,
      setLoading,
      setErr,
      setActiveClaims,
      setPastClaims,
      onInit,
    }),
    [loading, err, activeClaims, pastClaims, onInit],
  );

  return (
    <ClaimsHistoryActivePastContext.Provider value={value}>
      {children}
    </ClaimsHistoryActivePastContext.Provider>
  );
}
