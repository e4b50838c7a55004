import { useCallback, useEffect, useRef, useState } from 'react';

/** A dispatched request as a screen holds it: it can be aborted and read once it settles. */
export type KeptRequest<T> = { abort(): void; unwrap(): Promise<T> };

/**
 * At most one request of each kind, held while it runs: a new one of a kind aborts the one
 * before it, and every request still held is aborted when the component goes away.
 */
export function useKeptRequests<K extends string>() {
  const held = useRef(new Map<K, KeptRequest<unknown>>());
  const [count, setCount] = useState(0);
  const keep = useCallback(<T>(kind: K, request: KeptRequest<T>): KeptRequest<T> => {
    held.current.get(kind)?.abort();
    held.current.set(kind, request);
    setCount(held.current.size);
    return request;
  }, []);
  const clear = useCallback((kind: K, request: KeptRequest<unknown>) => {
    if (held.current.get(kind) !== request) return;
    held.current.delete(kind);
    setCount(held.current.size);
  }, []);
  useEffect(() => {
    const requests = held.current;
    return () => {
      for (const request of requests.values()) request.abort();
      requests.clear();
    };
  }, []);
  return { keep, clear, busy: count > 0 };
}
