import { useEffect } from 'react';

import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';

/** Tells the app slice that the dialog `id` is on screen while `visible`, and gone when it hides or unmounts. */
export function useReportShowingModal(id: string, visible: boolean): void {
  const { dispatch } = useApp();
  useEffect(() => {
    if (!visible) return undefined;
    dispatch(appAction.setShowingModal({ id, showing: true }));
    return () => {
      dispatch(appAction.setShowingModal({ id, showing: false }));
    };
  }, [dispatch, id, visible]);
}
