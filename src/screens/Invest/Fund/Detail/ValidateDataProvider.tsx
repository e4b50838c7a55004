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

import { useAppDispatch, useAppSelector } from '@/core/store/store';
import {
  type CheckValidateData,
  initialStateInvest,
  investmentAction,
  investmentSelect,
  type InvestPolicyRecord,
} from '@/slices/investment/investmentSlice';

import type { KeptRequest } from '../../_components/keptRequests';

export type ValidateDataContext = {
  /** True from the start until the eligibility request has settled. */
  load: boolean;
  /** True when the eligibility request failed. */
  err: boolean;
  /** The reply; an empty map and all flags false until it arrives. */
  data: CheckValidateData;
  /** The user's investment policies as the last load of the base record left them. */
  policies: InvestPolicyRecord[];
  /** Asks for the eligibility again after a failure. */
  retry: () => void;
};

const Context = createContext<ValidateDataContext | null>(null);

const NO_POLICIES: InvestPolicyRecord[] = [];

/** The user's order eligibility over all policies, asked once for the whole fund page. */
export function ValidateDataProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const base = useAppSelector(investmentSelect.getInfoBase);
  const policies = base.data?.policies ?? NO_POLICIES;
  const [load, setLoad] = useState(true);
  const [err, setErr] = useState(false);
  const [data, setData] = useState<CheckValidateData>(initialStateInvest.checkValidateData);
  const request = useRef<KeptRequest<CheckValidateData> | null>(null);

  // Only the answer changes the state, so starting the request sets nothing by itself.
  const start = useCallback(() => {
    request.current?.abort();
    const kept = dispatch(
      investmentAction.checkValidateData({ ignoreAlert: true, policy_no: null }),
    );
    request.current = kept;
    kept
      .unwrap()
      .then((reply) => {
        if (request.current !== kept) return;
        setData(reply);
        setLoad(false);
        request.current = null;
      })
      .catch((error: unknown) => {
        // An aborted request belongs to a page that has gone or to a newer request.
        if ((error as { name?: string } | null)?.name === 'AbortError') return;
        if (request.current !== kept) return;
        setErr(true);
        setLoad(false);
        request.current = null;
      });
  }, [dispatch]);

  const retry = useCallback(() => {
    setLoad(true);
    setErr(false);
    start();
  }, [start]);

  useEffect(() => {
    start();
    return () => {
      request.current?.abort();
      request.current = null;
    };
  }, [start]);

  const value = useMemo(
    () => ({ load, err, data, policies, retry }),
    [load, err, data, policies, retry],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The fund page's eligibility; only inside `ValidateDataProvider`. */
export function useValidateData(): ValidateDataContext {
  const value = useContext(Context);
  if (!value) throw new Error('useValidateData must be used within a ValidateDataProvider');
  return value;
}
