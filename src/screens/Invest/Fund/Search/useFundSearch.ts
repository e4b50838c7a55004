/*
 * Keeps a fund search list that grows page by page. A new text or tag empties the list and raises
 * its generation, the effect dispatches the search for the resulting key, and after a full page
 * loadMore raises pageIndex, which runs the effect again. Generation, tag, text and page form the
 * request key, and comparing it with settledKey tells whether a reply is still awaited.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/store';
import { investmentAction, type InvestFundRecord } from '@/slices/investment/investmentSlice';

import type { KeptRequest } from '../../_components/keptRequests';

type List = {
  rows: InvestFundRecord[];
  pageIndex: number;
  error: boolean;
  end: boolean;
  /** The request key of the last page that settled. */
  settledKey: string | null;
  /** Changes at every restart, so the same text and tag are asked afresh. */
  generation: number;
};

const isAbort = (error: unknown): boolean =>
  (error as { name?: string } | null)?.name === 'AbortError';

/**
 * The finder's pages for a text and a tag. Every keystroke restarts the list and asks at once;
 * every change aborts the request under way, so one runs at a time.
 */
export function useFundSearch(perPage: number) {
  const dispatch = useAppDispatch();
  const [text, setTextNow] = useState('');
  const [tag, setTagNow] = useState('all');
  const [list, setList] = useState<List>({
    rows: [],
    pageIndex: 0,
    error: false,
    end: false,
    settledKey: null,
    generation: 0,
  });
  const request = useRef<KeptRequest<{ fundProfiles: InvestFundRecord[] }> | null>(null);
  const perPageRef = useRef(perPage);
  const tagRef = useRef(tag);
  const textRef = useRef(text);
  // Layout effects run before the passive effect below, so a request reads the current perPage
  // even though it is not a dependency; a new page size alone asks for nothing.
  useLayoutEffect(() => {
    perPageRef.current = perPage;
    tagRef.current = tag;
    textRef.current = text;
  });

  const restart = () => {
    request.current?.abort();
    request.current = null;
    setList((was) => ({
      rows: [],
      pageIndex: 0,
      error: false,
      end: false,
      settledKey: null,
      generation: was.generation + 1,
    }));
  };

  const setText = (value: string) => {
    restart();
    setTextNow(value);
  };

  const setTag = (id: string) => {
    if (id === tag) return;
    restart();
    setTagNow(id);
  };

  const { pageIndex, generation } = list;
  const requestKey = `${generation}|${tag}|${text}|${pageIndex}`;
  // On the first render the key is "0|all||0" and settledKey is null, so the hook reports running
  // before the effect has dispatched.
  const running = list.settledKey !== requestKey;
  useEffect(() => {
    const kept = dispatch(
      investmentAction.fundSearch({
        fundType: tag,
        search: text,
        pageIndex,
        perPage: perPageRef.current,
        ignoreAlert: true,
      }),
    );
    request.current = kept;
    kept
      .unwrap()
      .then(({ fundProfiles }) => {
        // A reply may land after a restart has cleared the ref; without this check, rows of the
        // old text would join the new list.
        if (request.current !== kept) return;
        setList((was) => ({
          ...was,
          rows: [...was.rows, ...fundProfiles],
          end: fundProfiles.length < perPageRef.current,
          settledKey: requestKey,
        }));
      })
      .catch((error: unknown) => {
        if (isAbort(error) || request.current !== kept) return;
        // A failure settles the key too, so running ends; the error flag then blocks loadMore
        // until a restart clears it.
        setList((was) => ({ ...was, error: true, settledKey: requestKey }));
      })
      .finally(() => {
        if (request.current === kept) request.current = null;
      });
    return () => kept.abort();
  }, [text, tag, pageIndex, generation, requestKey, dispatch]);

  const loadMore = useCallback(() => {
    setList((was) => {
      const key = `${was.generation}|${tagRef.current}|${textRef.current}|${was.pageIndex}`;
      // Once page 0 settles, the first call sets pageIndex to 1 and the key no longer matches
      // settledKey, so a second call before the reply returns the same state and no page is
      // skipped.
      const busy = was.settledKey !== key;
      return busy || was.end || was.error ? was : { ...was, pageIndex: was.pageIndex + 1 };
    });
  }, []);

  return { text, setText, tag, setTag, ...list, running, loadMore };
}
