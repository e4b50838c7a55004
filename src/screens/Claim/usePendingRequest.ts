import { useCallback, useEffect, useRef, useState } from 'react';

/** A running request of a claim wizard, which back and cancel abort. */
type Abortable = { abort: () => void };

/**
 * The one request slot of a claim wizard: while a request is held the wizard is busy, back and
 * cancel abort it, and one still running when the wizard closes is aborted, being of no use.
 */
export function usePendingRequest() {
  const [pending, setPending] = useState<Abortable | null>(null);
  const pendingRef = useRef<Abortable | null>(null);

  const setPendingRequest = useCallback((request: Abortable | null) => {
    pendingRef.current = request;
    setPending(request);
  }, []);

  const abortPending = useCallback(() => {
    pendingRef.current?.abort();
    setPendingRequest(null);
  }, [setPendingRequest]);

  useEffect(() => () => pendingRef.current?.abort(), []);

  return { isBusy: pending !== null, setPendingRequest, abortPending };
}
