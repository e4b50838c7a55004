import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';

/** A press handler for a control drawn by hand: it logs the press under `btnID`, then acts. */
export function useLoggedPress(btnID: string, action: () => void): () => void {
  const { dispatch } = useApp();
  return () => {
    dispatch(appAction.logEventBtnOnPress({ btnID }));
    action();
  };
}
