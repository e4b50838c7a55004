import { useCallback, useEffect, useRef, useState } from 'react';

/** A dispatched async action: it settles with its outcome and can be aborted. */
export type RunningAction = Promise<{ meta: { requestStatus: 'fulfilled' | 'rejected' } }> & {
  abort: () => void;
};

/**
 * At most one registration at a time for a screen, kept so it can be aborted when the screen
 * closes (an aborted registration changes nothing and shows no error). `run` resolves with
 * whether the registration fulfilled; it refuses a second one while the first is pending.
 */
export function usePendingRegistration(options: { abortOnClose: boolean }) {
  const [isPending, setIsPending] = useState(false);
  const pending = useRef<RunningAction | null>(null);
  const isMounted = useRef(true);
  const { abortOnClose } = options;

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      if (abortOnClose) pending.current?.abort();
    };
  }, [abortOnClose]);

  const run = useCallback(async (start: () => RunningAction): Promise<boolean> => {
    if (pending.current) return false;
    const running = start();
    pending.current = running;
    setIsPending(true);
    try {
      const result = await running;
      return result.meta.requestStatus === 'fulfilled' && isMounted.current;
    } finally {
      pending.current = null;
      if (isMounted.current) setIsPending(false);
    }
  }, []);

  return { isPending, run };
}
