import type { PolicyUpdateStatus } from '@/slices/policyUpdate/policyUpdateSlice';

/** One line of the home toast. */
export type ToastEntryId = 'loginTimestamps' | 'policyUpdating';
export type ToastEntry = { id: ToastEntryId; msg: ToastEntryId };

export const entryOf = (id: ToastEntryId): ToastEntry => ({ id, msg: id });

/** Fade in and out. */
export const TOAST_FADE_MS = 300;
/** How long a line other than the progress stays. */
export const TOAST_HOLD_MS = 3000;
/** How long the progress stays after the check has ended. */
export const TOAST_FINAL_HOLD_MS = 1000;

/** The queue after a change of the check's status: the progress is queued only while it runs. */
export function queueForStatus(
  queue: readonly ToastEntry[],
  status: PolicyUpdateStatus,
): ToastEntry[] {
  if (status === 'updating') return [...queue, entryOf('policyUpdating')];
  return queue.filter((entry) => entry.id !== 'policyUpdating');
}

/** The queue the toast starts with: the last-login line once per login session, then the progress. */
export function initialQueue(showedTimestamps: boolean, status: PolicyUpdateStatus): ToastEntry[] {
  return queueForStatus(showedTimestamps ? [] : [entryOf('loginTimestamps')], status);
}
