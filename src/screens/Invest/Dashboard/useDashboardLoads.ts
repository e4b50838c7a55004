/*
 * Dispatches one request per dashboard record whenever the screen gains focus and aborts the
 * unfinished ones when it loses focus. The requests still running sit in one Set held by a ref:
 * starting a load adds to it, and settling removes from it. The returned reload takes the same
 * path as the focus loads, so a single retried record is also aborted on blur.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import type { AppDispatch } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { notificationsAction } from '@/slices/notification/notificationSlice';
import { investmentAction } from '@/slices/investment/investmentSlice';

type Abortable = { abort: (reason?: string) => void };

export type DashboardLoad =
  | 'getInfoBase'
  | 'assetOverAll'
  | 'goalGetOverview'
  | 'riskGetProfile'
  | 'watchListGetInfo'
  | 'portfolioManage'
  | 'notificationSettings';

/** The dashboard's records, each loaded on its own so one failure hides only its section. */
const LOADS: readonly DashboardLoad[] = [
  'getInfoBase',
  'assetOverAll',
  'goalGetOverview',
  'riskGetProfile',
  'watchListGetInfo',
  'portfolioManage',
  'notificationSettings',
];

const SILENT = { ignoreAlert: true } as const;

/**
 * There is no default branch: under strict null checks, a name added to DashboardLoad without a
 * case here fails to compile.
 */
function dispatchLoad(dispatch: AppDispatch, load: DashboardLoad): Abortable & Promise<unknown> {
  switch (load) {
    case 'getInfoBase':
      return dispatch(investmentAction.getInfoBase(SILENT));
    case 'assetOverAll':
      return dispatch(investmentAction.assetOverAll(SILENT));
    case 'goalGetOverview':
      return dispatch(investmentAction.goalGetOverview(SILENT));
    case 'riskGetProfile':
      return dispatch(investmentAction.riskGetProfile(SILENT));
    case 'watchListGetInfo':
      return dispatch(investmentAction.watchListGetInfo(SILENT));
    case 'portfolioManage':
      return dispatch(investmentAction.portfolioManage(SILENT));
    case 'notificationSettings':
      return dispatch(notificationsAction.getSetting(SILENT));
  }
}

/**
 * Loads the dashboard's records each time it comes into view, every one silently (each section
 * shows its own failure), and drops what is still running when it goes out of view.
 */
export function useDashboardLoads(): { reload: (load: DashboardLoad) => void } {
  const { dispatch } = useApp();
  const running = useRef(new Set<Abortable>());

  const start = useCallback(
    (load: DashboardLoad) => {
      const request = dispatchLoad(dispatch, load);
      running.current.add(request);
      void request.finally(() => running.current.delete(request));
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      for (const load of LOADS) start(load);
      // The Set stays the same object while the component is mounted, so the cleanup also reaches
      // requests that reload added after the focus.
      const requests = running.current;
      return () => {
        for (const request of requests) request.abort('screen blur');
        requests.clear();
      };
    }, [start]),
  );

  // Keeps the returned object the same between renders while dispatch is unchanged, so callers can
  // list it as a dependency.
  return useMemo(() => ({ reload: start }), [start]);
}
