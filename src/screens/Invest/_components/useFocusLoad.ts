import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RequestStatus } from '@/slices/investment/investmentSlice';

import type { KeptRequest } from './keptRequests';

export type FocusLoad<T> = { status: RequestStatus; data: T | null; reload: () => void };

/**
 * A screen's own load: started each time the screen comes into view (and by `reload`), aborted
 * when it goes out of view. An older answer stays shown while a new load runs.
 */
export function useFocusLoad<T>(start: (() => KeptRequest<T>) | null): FocusLoad<T> {
  // Without a start (nothing to load) the state stays idle.
  const [state, setState] = useState<{ status: RequestStatus; data: T | null; of: unknown }>({
    status: 'idle',
    data: null,
    of: null,
  });
  const [round, setRound] = useState(0);
  useFocusEffect(
    useCallback(() => {
      if (!start) return undefined;
      let live = true;
      // A load of something else (another policy) does not show the last one's answer meanwhile.
      setState((last) => ({
        status: 'pending',
        data: last.of === start ? last.data : null,
        of: start,
      }));
      const request = start();
      request
        .unwrap()
        .then((data) => {
          if (live) setState({ status: 'succeeded', data, of: start });
        })
        .catch(() => {
          if (live) setState((last) => ({ status: 'failed', data: last.data, of: start }));
        });
      return () => {
        live = false;
        request.abort();
      };
      // `round` restarts the load on a reload.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [start, round]),
  );
  const reload = useCallback(() => setRound((n) => n + 1), []);
  return { status: state.status, data: state.data, reload };
}
