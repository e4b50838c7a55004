import { useEffect } from 'react';

import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';

/**
 * Reports a screen's own dialog to the app while it is on screen: `showing: true` once when it
 * appears, `showing: false` when it hides or its screen unmounts while it is shown.
 */
export function useShowingModalReport(id: string, isShown: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isShown) return undefined;
    dispatch(appAction.setShowingModal({ id, showing: true }));
    return () => {
      dispatch(appAction.setShowingModal({ id, showing: false }));
    };
  }, [id, isShown, dispatch]);
}
