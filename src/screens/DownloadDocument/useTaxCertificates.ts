import { useCallback, useEffect, useState } from 'react';

import {
  downloadDocumentService as rules,
  TAX_MAX_REFETCHES,
  TAX_REFETCH_MS,
  TAX_RETRY_MS,
} from '@/slices/downloadDocument/downloadDocumentService';
import type { TaxCertificate } from '@/slices/downloadDocument/downloadDocumentTypes';

/** Fetches the certificates of a tax year; rejects on failure. */
export type FetchTaxCertificates = (taxYear: string) => {
  promise: Promise<TaxCertificate[]>;
  abort: () => void;
};

export type TaxCertificatesView = {
  isLoading: boolean;
  hasFailed: boolean;
  list: TaxCertificate[];
  /** The pending certificates are still not ready after the re-fetches: offer a reload. */
  isGivenUp: boolean;
  reload: () => void;
};

/** What the last full load of a year brought, and how its re-fetching stands. */
type Loaded = {
  year: string;
  attempt: number;
  list: TaxCertificate[];
  hasFailed: boolean;
  isGivenUp: boolean;
  refetches: number;
  retries: number;
  /** The wait before the next re-fetch. */
  wait: number;
};

/** After a re-fetch: the next wait, or giving up once the tries are spent. */
function afterRefetch(loaded: Loaded, list: TaxCertificate[], failed: boolean): Loaded {
  const refetches = loaded.refetches + 1;
  const retries = failed ? loaded.retries + 1 : 0;
  const retryWait = failed ? TAX_RETRY_MS[loaded.retries] : TAX_REFETCH_MS;
  const isGivenUp =
    rules.hasPendingCertificate(list) &&
    (retryWait === undefined || refetches >= TAX_MAX_REFETCHES);
  return {
    ...loaded,
    list,
    refetches,
    retries,
    wait: retryWait ?? TAX_REFETCH_MS,
    isGivenUp,
  };
}

/**
 * The certificates of the chosen year. While one is still being produced the list is fetched
 * again every 30 s and the pending entries are updated in place; a failed re-fetch is tried again
 * after 30, 60 and 120 s, and after 20 re-fetches in all the screen stops and offers a reload.
 * Only the answers for the chosen year's latest load are applied.
 */
export function useTaxCertificates(year: string, fetch: FetchTaxCertificates): TaxCertificatesView {
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const isCurrent = loaded !== null && loaded.year === year && loaded.attempt === attempt;

  useEffect(() => {
    let isLive = true;
    const request = fetch(year);
    const settle = (list: TaxCertificate[], hasFailed: boolean) => {
      if (!isLive) return;
      setLoaded({
        year,
        attempt,
        list,
        hasFailed,
        isGivenUp: false,
        refetches: 0,
        retries: 0,
        wait: TAX_REFETCH_MS,
      });
    };
    request.promise.then(
      (list) => settle(list, false),
      () => settle([], true),
    );
    return () => {
      isLive = false;
      request.abort();
    };
  }, [year, attempt, fetch]);

  useEffect(() => {
    if (!loaded || !isCurrent || loaded.isGivenUp || !rules.hasPendingCertificate(loaded.list)) {
      return undefined;
    }
    let isLive = true;
    let abort: (() => void) | undefined;
    const timer = setTimeout(() => {
      const request = fetch(loaded.year);
      abort = request.abort;
      const apply = (reply: TaxCertificate[] | null) => {
        if (!isLive) return;
        setLoaded((current) =>
          current === loaded
            ? afterRefetch(
                current,
                reply ? rules.mergeTaxCertificates(current.list, reply) : current.list,
                reply === null,
              )
            : current,
        );
      };
      request.promise.then(apply, () => apply(null));
    }, loaded.wait);
    return () => {
      isLive = false;
      clearTimeout(timer);
      abort?.();
    };
  }, [loaded, isCurrent, fetch]);

  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  return {
    isLoading: !isCurrent,
    hasFailed: isCurrent && loaded.hasFailed,
    list: isCurrent ? loaded.list : [],
    isGivenUp: isCurrent && loaded.isGivenUp,
    reload,
  };
}
