import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/store';
import { investmentAction, type InvestFundRecord } from '@/slices/investment/investmentSlice';

import type { KeptRequest } from '../../_components/keptRequests';

/** A page shorter than this is the last; the back end sets the size. */
export const EXPLORE_PAGE_SIZE = 5;

export type ExplorePages = {
  rows: InvestFundRecord[];
  /** A first page is loading. */
  reloading: boolean;
  /** The first page failed: the list shows the error card. */
  error: boolean;
  /** A later page failed: the list keeps its rows and offers a retry. */
  laterError: boolean;
  loadingMore: boolean;
  end: boolean;
};

const isAbort = (error: unknown): boolean =>
  (error as { name?: string } | null)?.name === 'AbortError';

/** The list while its first page loads: empty, nothing failed. */
const RELOADING: ExplorePages = {
  rows: [],
  reloading: true,
  error: false,
  laterError: false,
  loadingMore: false,
  end: false,
};

type FundPageRequest = KeptRequest<{ fundProfiles: InvestFundRecord[] }>;

/**
 * The explore list's pages. The page index moves on only once a page has arrived, so a failed
 * later page is asked again by the retry and nothing is skipped.
 */
export function useExplorePages() {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<ExplorePages>(RELOADING);
  const nextPage = useRef(0);
  const reloadRequest = useRef<FundPageRequest | null>(null);
  const moreRequest = useRef<FundPageRequest | null>(null);
  const live = useRef(state);
  useLayoutEffect(() => {
    live.current = state;
  });

  const fetchPage = useCallback(
    (pageIndex: number): FundPageRequest =>
      dispatch(
        investmentAction.fundExploreAll({
          productType: 'UNITLINK',
          pageIndex,
          isFilter: false,
          ignoreAlert: true,
        }),
      ),
    [dispatch],
  );

  const reload = useCallback(() => {
    reloadRequest.current?.abort();
    moreRequest.current = null;
    nextPage.current = 0;
    setState(RELOADING);
    const request = fetchPage(0);
    reloadRequest.current = request;
    request
      .unwrap()
      .then(({ fundProfiles }) => {
        if (reloadRequest.current !== request) return;
        setState((was) => ({
          ...was,
          rows: fundProfiles,
          end: fundProfiles.length < EXPLORE_PAGE_SIZE,
          reloading: false,
        }));
      })
      .catch((error: unknown) => {
        if (isAbort(error) || reloadRequest.current !== request) return;
        setState((was) => ({ ...was, error: true, reloading: false }));
      })
      .finally(() => {
        if (reloadRequest.current !== request) return;
        nextPage.current = 1;
        reloadRequest.current = null;
      });
  }, [fetchPage]);

  const loadMore = useCallback(() => {
    const now = live.current;
    if (now.reloading || now.loadingMore || now.error || now.laterError || now.end) return;
    if (moreRequest.current || reloadRequest.current) return;
    const pageIndex = nextPage.current;
    const request = fetchPage(pageIndex);
    moreRequest.current = request;
    setState((was) => ({ ...was, loadingMore: true }));
    request
      .unwrap()
      .then(({ fundProfiles }) => {
        if (moreRequest.current !== request) return;
        nextPage.current = pageIndex + 1;
        setState((was) => ({
          ...was,
          rows: [...was.rows, ...fundProfiles],
          end: fundProfiles.length < EXPLORE_PAGE_SIZE,
          loadingMore: false,
        }));
      })
      .catch((error: unknown) => {
        if (moreRequest.current !== request) return;
        setState((was) => ({ ...was, loadingMore: false, laterError: !isAbort(error) }));
      })
      .finally(() => {
        if (moreRequest.current === request) moreRequest.current = null;
      });
  }, [fetchPage]);

  const retryMore = useCallback(() => {
    live.current = { ...live.current, laterError: false };
    setState((was) => ({ ...was, laterError: false }));
    loadMore();
  }, [loadMore]);

  // Only a reload is aborted when the screen goes; a later page is left to settle.
  useEffect(() => () => reloadRequest.current?.abort(), []);

  return { ...state, reload, loadMore, retryMore };
}
