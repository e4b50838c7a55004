import { alertAction, type AlertShowPayload } from '@/core/slices/alertSlice';
import { userAction } from '@/core/slices/userSlice';
import type { AppDispatch } from '@/core/store/store';
import type { TextLookup } from '@/i18n/textHandle';
import { type verificationFaceCompareTexts } from '@/i18n/verificationFaceCompare';
import { type verificationOCR, type verificationOCRTexts } from '@/i18n/verificationOCR';
import { isQuietFailure } from '@/services/failures';

/** A dispatched check: the thunk's settling promise, with its abort. */
export type CheckRequest = PromiseLike<unknown> & { abort: (reason?: string) => void };

/** The handle a flow keeps of a running check, to abort it when the user leaves. */
export type PendingCheck = { abort: () => void };

/** How a check ended, as a flow reads it. An ended session or an abort never reaches a flow. */
export type CheckEnd<R> = { kind: 'reply'; reply: R } | { kind: 'failed'; failure: unknown };

/** One line of the audit log (always filed without the error modal). */
export type AuditLine = { action: string; status: string; description: string };

/**
 * The pop-up after a check that did not pass: one of the kit's two dialogs, which the flow's
 * screen mounts through the hook, or an alert with the flow's own texts.
 */
export type NotPassedNotice = { dialog: 'ocr' | 'face' } | { alert: AlertShowPayload };

/** What a flow's rules make of a check's end, beyond the state they store. */
export type CheckVerdict = { audit?: AuditLine | null; notice?: NotPassedNotice | null };

type SettledAction = {
  payload?: unknown;
  error?: unknown;
  meta?: { requestStatus?: string; aborted?: boolean };
};

/** The end of a settled check; `null` for an ended session or an abort (they are told elsewhere). */
export function checkEndOf<R>(settled: unknown): CheckEnd<R> | null {
  const action = (settled ?? {}) as SettledAction;
  if (action.meta?.requestStatus === 'fulfilled') {
    return { kind: 'reply', reply: action.payload as R };
  }
  if (action.meta?.aborted || isQuietFailure(action.payload) || isQuietFailure(action.error)) {
    return null;
  }
  return { kind: 'failed', failure: action.payload ?? action.error };
}

/** The texts of the identity service's alerts: the document check's, or the face check's. */
export type IdentityTexts = typeof verificationOCRTexts | typeof verificationFaceCompareTexts;

/** The identity service's own not-passed alert, in its texts. */
export function identityAlert(
  lang: string,
  texts: IdentityTexts,
  id: string,
  key: 'notPass' | 'limitTime' = 'notPass',
): NotPassedNotice {
  const lng = lang === 'th' ? 'th' : 'en';
  // Only the document check has an over-the-limit alert; the face check never asks for it.
  const lookup = texts.t as TextLookup<typeof verificationOCR.en>;
  const t = (textKey: Parameters<typeof lookup>[0]) => lookup(textKey, { lng });
  return {
    alert: {
      id,
      type: 'warn',
      // The over-the-limit alert has no title.
      title: key === 'notPass' ? t('notPass.title') : '',
      description: t(`${key}.desc`),
      btnCloseText: t(`${key}.btnClose`),
    },
  };
}

export type CheckRun = {
  /** Holds the running check (a new one replaces it) and empties the hold when it settles. */
  onPending?: (pending: PendingCheck | null) => void;
  /** Whether the flow still wants the end (false once its screen has closed). */
  isLive?: () => boolean;
  /** Opens one of the kit's dialogs; a flow without them shows alerts only. */
  openDialog?: (dialog: 'ocr' | 'face') => void;
  /** Told to the check's service when the flow aborts it. */
  abortReason?: string;
};

/**
 * Runs one check to its end: `decide` (the flow's rules) stores what the end means and says what
 * to file and tell; an ended session or an abort calls nothing.
 */
export async function runIdentityCheck<R>(
  dispatch: AppDispatch,
  request: CheckRequest,
  decide: (end: CheckEnd<R>) => CheckVerdict | void,
  run: CheckRun = {},
): Promise<void> {
  run.onPending?.({ abort: () => request.abort(run.abortReason) });
  const settled = await request;
  run.onPending?.(null);
  if (run.isLive && !run.isLive()) return;
  const end = checkEndOf<R>(settled);
  if (!end) return;
  const verdict = decide(end) ?? {};
  if (verdict.audit) {
    void dispatch(userAction.log({ ...verdict.audit, ignoreAlert: true }));
  }
  const notice = verdict.notice;
  if (!notice) return;
  if ('dialog' in notice) run.openDialog?.(notice.dialog);
  else dispatch(alertAction.show(notice.alert));
}
