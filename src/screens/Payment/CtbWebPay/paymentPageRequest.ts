import type { WebPaymentOrder } from '@/slices/payment/paymentTypes';
import { isQuietFailure } from '@/services/failures';

import {
  decidePaymentPageRequest,
  type PaymentPageSettings,
  type PaymentStep,
} from './paymentPageRules';

/** What the page's load decision does in the app: all of it given, so tests can watch it. */
export type PaymentPageDeps = {
  settings: () => PaymentPageSettings;
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
  areStepsMounted: (steps: readonly PaymentStep[]) => boolean;
  runSteps: (steps: readonly PaymentStep[]) => void;
  log: (record: { status: 'fail' | 'info'; description: string }) => void;
  logCatchOpenLink: (record: { url: string; errMsg: string }) => void;
};

export const PAYMENT_PAGE_LOG_ACTION = 'payment_ctb_web_pay';

// Logs name the address without its query: a payment link carries references.
const withoutQuery = (url: string): string => url.split(/[?#]/)[0] ?? '';

const failureText = (thrown: unknown): string =>
  thrown instanceof Error ? thrown.message : String(thrown);

/**
 * The payment page's load decision for `order`. It answers at once: opening outside runs in
 * the background, and the way out of the page is taken without waiting for it.
 */
export function createPaymentPageRequest(
  order: WebPaymentOrder,
  deps: PaymentPageDeps,
): (url: string) => boolean {
  const openOutside = (url: string) => {
    const shown = withoutQuery(url);
    deps
      .canOpenURL(url)
      .then(async (canOpen) => {
        if (canOpen) {
          await deps.openURL(url);
          return;
        }
        deps.log({ status: 'fail', description: 'url_not_supported' });
        deps.logCatchOpenLink({ url: shown, errMsg: 'not_supported' });
      })
      .catch((thrown: unknown) => {
        const message = failureText(thrown);
        if (isQuietFailure(message)) return;
        deps.log({ status: 'fail', description: `url_catch:${message}` });
        deps.logCatchOpenLink({ url: shown, errMsg: message });
      });
  };

  return (url: string) => {
    const decision = decidePaymentPageRequest(url, order, deps.settings());
    if (decision.refused) {
      deps.log({ status: 'fail', description: `url_refused:${decision.refused}` });
    }
    if (decision.openOutside) openOutside(decision.openOutside);
    if (decision.steps.length > 0) {
      if (deps.areStepsMounted(decision.steps)) deps.runSteps(decision.steps);
      else {
        // The result's screens are not part of this build yet: the page stays.
        deps.log({
          status: 'info',
          description: `result_not_routed:${decision.steps.map((step) => step.to).join(',')}`,
        });
      }
    }
    return decision.load;
  };
}
