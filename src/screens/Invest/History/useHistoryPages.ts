import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/store';
import type { HistoryPage, HistoryTransactionItem } from '@/slices/investment/investmentRequests';
import { investmentAction } from '@/slices/investment/investmentSlice';

import type { KeptRequest } from '../_components/keptRequests';
import { isLastHistoryPage } from './historyRules';

export type HistoryPages = {
  items: HistoryTransactionItem[];
  /** Page 0 is being asked for: the list shows its loading view. */
  loadingFirst: boolean;
  /** Page 0 failed: final for the life of the screen. */
  failed: boolean;
  /** No further page will be asked for. */
  ended: boolean;
};

type PageRequest = KeptRequest<HistoryPage>;

const isAbort = (error: unknown): boolean =>
  (error as { name?: string } | null)?.name === 'AbortError';

/**
 * The order history page by page. The back end applies the saved filter itself, so a request
 * carries only the page number. A later page that fails leaves the page number where it was
 * moved to, so the next end of the list asks for the page after it.
 */
export function useHistoryPages() {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<HistoryPages>({
    items: [],
    loadingFirst: true,
    failed: false,
    ended: false,
  });
  const page = useRef(0);
  const firstRequest = useRef<PageRequest | null>(null);
  const nextRequest = useRef<PageRequest | null>(null);
  // Each reload starts a new generation; a page of an older one is dropped when it arrives.
  const generation = useRef(0);
  const live = useRef(state);
  useLayoutEffect(() => {
    live.current = state;
  });

  const fetchPage = useCallback(
    (paging: number): PageRequest =>
      dispatch(investmentAction.historyTransactionGetInfo({ ignoreAlert: true, paging })),
    [dispatch],
  );

  /**
   * Asks for a page, kept in `slot` until it settles. Its reply or its failure applies only while
   * no reload has come since it was asked for.
   */
  const askPage = useCallback(
    (
      paging: number,
      slot: RefObject<PageRequest | null>,
      onPage: (was: HistoryPages, reply: HistoryPage) => HistoryPages,
      onFail?: (error: unknown) => void,
    ) => {
      const mine = generation.current;
      const request = fetchPage(paging);
      slot.current = request;
      request
        .unwrap()
        .then((reply) => {
          if (generation.current !== mine) return;
          setState((was) => onPage(was, reply));
        })
        .catch((error: unknown) => {
          if (generation.current !== mine) return;
          onFail?.(error);
        })
        .finally(() => {
          if (slot.current === request) slot.current = null;
        });
    },
    [fetchPage],
  );

  const reload = useCallback(() => {
    firstRequest.current?.abort();
    nextRequest.current = null;
    generation.current += 1;
    page.current = 0;
    live.current = { ...live.current, loadingFirst: true };
    setState((was) => ({ ...was, loadingFirst: true }));
    askPage(
      0,
      firstRequest,
      (was, reply) => ({
        ...was,
        items: reply.transactionItems,
        ended: isLastHistoryPage(reply),
        loadingFirst: false,
      }),
      (error) => {
        if (isAbort(error)) return;
        setState((was) => ({ ...was, failed: true, loadingFirst: false }));
      },
    );
  }, [askPage]);

  const loadMore = useCallback(() => {
    const now = live.current;
    if (now.loadingFirst || now.failed || now.ended || nextRequest.current) return;
    page.current += 1;
    // A later page that fails shows nothing: the rows and the indicator stay.
    askPage(page.current, nextRequest, (was, reply) => ({
      ...was,
      items: [...was.items, ...reply.transactionItems],
      ended: isLastHistoryPage(reply),
    }));
  }, [askPage]);

  // Only page 0 is aborted when the screen goes; a later page is left to settle.
  useEffect(() => () => firstRequest.current?.abort(), []);

  return { ...state, reload, loadMore };
}
