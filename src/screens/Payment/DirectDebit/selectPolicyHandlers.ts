import {
  type DirectDebitPolicy,
  paymentDirectDebitService as rules,
} from '@/slices/payment/paymentDirectDebitSlice';
import { SESSION_EXPIRED } from '@/services/serviceClient';

/** What the policy choice acts through; the screen binds these to its state and the store. */
export type SelectPolicyDeps = {
  selection(): readonly DirectDebitPolicy[];
  /** The loaded list's open K PLUS applications now read as failed. */
  markCancelled(): void;
  showDialog(actions: { onAgree: () => void; onDecline: () => void }): void;
  hideDialog(): void;
  /** Cancels the transactions; rejects when the cancellation failed (its modal is shown). */
  cancel(listTransactionNo: string[]): Promise<unknown>;
  setCancelling(isCancelling: boolean): void;
  openForm(selection: readonly DirectDebitPolicy[]): void;
  reloadHistory(): void;
};

/**
 * Continue: the payer form for the selection, after cancelling the open K PLUS applications of
 * the selection when the user agrees to it.
 */
export function createSelectPolicyHandlers(deps: SelectPolicyDeps) {
  const onAutoPaymentContinue = (): void => {
    const selection = [...deps.selection()];
    if (selection.length === 0) return;
    const listTransactionNo = rules.transactionsToCancel(selection);
    const hasOpenApplication = selection.some((policy) =>
      rules.CANCEL_FIRST_STATUSES.includes(policy.odd_status),
    );
    if (!hasOpenApplication) {
      deps.openForm(selection);
      return;
    }
    deps.showDialog({
      onDecline: () => deps.hideDialog(),
      onAgree: () => {
        deps.hideDialog();
        deps.setCancelling(true);
        deps.cancel(listTransactionNo).then(
          () => {
            deps.setCancelling(false);
            deps.openForm(selection);
            deps.markCancelled();
            deps.reloadHistory();
          },
          // The failure is shown by the action's modal; the user stays with the selection.
          () => deps.setCancelling(false),
        );
      },
    });
  };

  return { onAutoPaymentContinue };
}

/** A failed load that shows no alert: an ended session, or a request the screen gave up. */
export const isQuietFailure = (error: unknown): boolean =>
  error === SESSION_EXPIRED ||
  (typeof error === 'object' &&
    error !== null &&
    ((error as { name?: unknown }).name === 'AbortError' ||
      (error as { message?: unknown }).message === SESSION_EXPIRED));

/** What an arrival with route params asks for; null when it carries none. */
export function arrivalOf(
  params: { focusTab?: 'my_policy' | 'history'; reInit?: boolean } | undefined,
): { tab: 'my_policy' | 'history'; reInit: boolean } | null {
  if (!params || (params.focusTab === undefined && params.reInit === undefined)) return null;
  return { tab: params.focusTab ?? 'my_policy', reInit: params.reInit === true };
}

type Abortable = { abort: (reason?: string) => void };

/** The screen's pending requests by kind, so each can be aborted when the screen goes. */
export function createPendingRequests<K extends string>() {
  const running = new Map<K, Abortable>();
  return {
    start(kind: K, request: Abortable): void {
      running.set(kind, request);
    },
    /** Forgets a request that settled, unless a later one of its kind has replaced it. */
    settled(kind: K, request: Abortable): void {
      if (running.get(kind) === request) running.delete(kind);
    },
    abortAll(reason: string): void {
      for (const request of running.values()) request.abort(reason);
      running.clear();
    },
  };
}
