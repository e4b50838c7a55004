import { useCallback, useRef, useState } from 'react';

/**
 * One submit at a time: a press while the last one still runs does nothing. `busy` holds while
 * it runs, for the loading cover and the swipe back.
 */
export function useSingleSubmit<V>(run: (values: V) => Promise<void>): {
  busy: boolean;
  submit: (values: V) => Promise<void>;
} {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const submit = useCallback(
    async (values: V) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await run(values);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [run],
  );
  return { busy, submit };
}
