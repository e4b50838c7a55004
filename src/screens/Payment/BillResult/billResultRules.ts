import { getConfig } from '@/core/config/getConfig';
import { screenName } from '@/core/navigation/screenName';
import { appUtils } from '@/utils/appUtils';

import {
  type PaymentStep,
  resultExitSteps,
  type ResultSwitches,
} from '../CtbWebPay/paymentPageRules';

/** The switches as they stand now: the result screens read them each time they draw. */
export const resultSwitches = (): ResultSwitches => ({
  investEnable: getConfig({ key: 'invest_enable', format: 'asBoolean' }).value,
  paymentEnable: getConfig({ key: 'payment_enable', format: 'asBoolean' }).value,
});

/** The link's `ilp` marks an investment result. */
export const isIlpLink = (url: string): boolean =>
  appUtils.getQueryFromDeeplink(url).ilp === 'true';

/**
 * Where the success screen's back button leads when the bill could not be read: the same order
 * as its other ways out (home first), whatever the switches say.
 */
export const billInfoErrorSteps = (isIlp: boolean): PaymentStep[] =>
  isIlp
    ? [{ to: 'home' }, { to: screenName.Invest.Dashboard }]
    : [
        { to: 'home' },
        { to: screenName.Payment.Dashboard, params: { reset: true, focusTab: 'past_payment' } },
      ];

export { resultExitSteps };
