import { screenName } from '@/core/navigation/screenName';
import { schemeOf } from '@/platform/linking/linkSchemes';
import { originOf } from '@/platform/webView/webViewOrigin';
import type { NextPaymentItem, WebPaymentOrder } from '@/slices/payment/paymentTypes';
import { appUtils, type DeeplinkQuery } from '@/utils/appUtils';

import type { PaymentDashboardParams } from '../paymentRoutes';

/** The schemes whose links are the app's own payment-status links. */
const RESULT_SCHEMES = ['velmora', 'dizoridede'] as const;
const RESULT_HOST = 'PremiumPayment';
/** The query parameter with which the gateway asks for a link to be opened outside the app. */
export const OPEN_OUTSIDE_KEY = 'kvl_orbit_action';
export const OPEN_OUTSIDE_VALUE = 'open_deepink';
/** Addresses that run code or reach local data: never loaded, never handed on. */
const REFUSED_SCHEMES = new Set(['javascript', 'file', 'data', 'intent', 'blob', 'vbscript']);

const INVEST_TYPES = new Set(['investment_topup', 'investment_topup_port']);
export const isInvestType = (type: string): boolean => INVEST_TYPES.has(type);

/** What the page may trust, from the build and the remote settings. */
export type PaymentPageSettings = {
  /** The gateway's host name ("pay.example.com"); its https pages may carry a result. */
  gatewayHost: string;
  /** Bank-app schemes the gateway may hand a payment to, besides https. */
  openOutsideSchemes: readonly string[];
  /** The app's own origin, trusted only in sandbox builds (the stand-in gateway lives there). */
  ownOrigin: string | null;
};

export type PaymentPageUrl =
  | { kind: 'refused'; reason: string }
  | { kind: 'open_outside'; isAllowed: boolean }
  | { kind: 'result'; query: DeeplinkQuery }
  | { kind: 'page' };

/** "scheme://host/path?query#fragment" split by hand: the phones' URL class is partial. */
function partsOf(url: string): { scheme: string; host: string; path: string } | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(url);
  if (!match) return null;
  return { scheme: match[1].toLowerCase(), host: match[2], path: match[3] };
}

/** The host name of an authority, without credentials or port, in lower case. */
const hostNameOf = (authority: string): string =>
  authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase();

const withoutFragment = (url: string): string => {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
};

/**
 * What an address met by the payment page is. A result is read only from the app's own
 * payment-status link or from an https page of the gateway that names the result by its query
 * parameters; the open-outside request is the query parameter itself, never a text somewhere in
 * the address.
 */
export function readPaymentPageUrl(rawUrl: string, settings: PaymentPageSettings): PaymentPageUrl {
  const url = rawUrl.trim();
  const scheme = schemeOf(url);
  if (scheme === '' || REFUSED_SCHEMES.has(scheme)) {
    return { kind: 'refused', reason: `scheme ${scheme || 'missing'}` };
  }
  if (url === 'about:blank') return { kind: 'page' };
  const parts = partsOf(url);
  if (!parts) return { kind: 'refused', reason: `no address of scheme ${scheme}` };
  const query = appUtils.getQueryFromDeeplink(withoutFragment(url));

  if (query[OPEN_OUTSIDE_KEY] === OPEN_OUTSIDE_VALUE) {
    const isAllowed =
      scheme === 'https' ||
      settings.openOutsideSchemes.some((allowed) => allowed.toLowerCase() === scheme);
    return { kind: 'open_outside', isAllowed };
  }

  const isAppResult =
    (RESULT_SCHEMES as readonly string[]).includes(scheme) &&
    parts.host === RESULT_HOST &&
    (parts.path === '' || parts.path === '/');
  const isGatewayResult =
    scheme === 'https' &&
    settings.gatewayHost !== '' &&
    hostNameOf(parts.host) === settings.gatewayHost.toLowerCase() &&
    (query.screen === RESULT_HOST || query.deeplink_mode === 'payment_status');
  if (isAppResult || isGatewayResult) return { kind: 'result', query };

  if (scheme === 'https') return { kind: 'page' };
  if (settings.ownOrigin && originOf(url) === settings.ownOrigin) return { kind: 'page' };
  return { kind: 'refused', reason: `scheme ${scheme} is not loaded` };
}

/** The result link is complete when it names the order, the invoice and a status. */
export const isCompleteResult = (query: DeeplinkQuery): boolean =>
  !!query.reference_order && !!query.invoice_no && query.status !== undefined;

/** Route parameters of the bill result screens. */
export type BillSuccessParams = { url: string; pay_towards?: string };
/** The fail page: the address the payment ended on (its invoice) and whether it was an investment. */
export type BillFailParams = { url: string; ilp: boolean };
export type InvestResultParams = { spNo: string };

/** One step of leaving the page: the home tab, or a route with its params. */
export type PaymentStep = { to: 'home' } | { to: string; params?: object };

const HOME: PaymentStep = { to: 'home' };
const PAST_PAYMENTS: PaymentDashboardParams = { reset: true, focusTab: 'past_payment' };

/** Where a load ends the page, and whether it is loaded. */
export type PaymentPageDecision = {
  load: boolean;
  /** Taken one after the other; empty when the page stays. */
  steps: PaymentStep[];
  /** Handed to the phone's system, outside the app. */
  openOutside?: string;
  /** Why an address was not followed, for the log. */
  refused?: string;
};

const stay = (load: boolean): PaymentPageDecision => ({ load, steps: [] });

/**
 * The decision for one address met by the payment page of `order`: load it, or stop it and
 * leave for the result. An open-outside link is handed to the system and never read as a
 * result.
 */
export function decidePaymentPageRequest(
  url: string,
  order: WebPaymentOrder,
  settings: PaymentPageSettings,
): PaymentPageDecision {
  const read = readPaymentPageUrl(url, settings);
  const isInvest = isInvestType(order.type);
  switch (read.kind) {
    case 'refused':
      return { ...stay(false), refused: read.reason };
    case 'page':
      return stay(true);
    case 'open_outside': {
      const steps: PaymentStep[] = isInvest
        ? [HOME, { to: screenName.Invest.Dashboard }]
        : [HOME, { to: screenName.Payment.Dashboard, params: PAST_PAYMENTS }];
      return read.isAllowed
        ? { load: false, steps, openOutside: url }
        : { load: false, steps, refused: `open outside by scheme ${schemeOf(url)}` };
    }
    case 'result':
      return { load: false, steps: resultSteps(url, read.query, order) };
  }
}

function resultSteps(url: string, query: DeeplinkQuery, order: WebPaymentOrder): PaymentStep[] {
  const spNo = { spNo: order.spNo ?? '' } satisfies InvestResultParams;
  if (!isCompleteResult(query)) {
    if (isInvestType(order.type)) {
      return [
        HOME,
        { to: screenName.Invest.Dashboard },
        { to: screenName.Invest.History.Transaction },
      ];
    }
    if (order.type === 'normal') {
      return [HOME, { to: screenName.Payment.Dashboard, params: PAST_PAYMENTS }];
    }
    return [];
  }
  if (query.status === 'success') {
    if (order.type === 'investment_topup') {
      return [
        HOME,
        { to: screenName.Invest.Dashboard },
        { to: screenName.Invest.Transaction.Success, params: spNo },
      ];
    }
    if (order.type === 'investment_topup_port') {
      return [
        HOME,
        { to: screenName.Invest.Dashboard },
        { to: screenName.Invest.PortfolioManagement.Transaction.Success, params: spNo },
      ];
    }
    if (order.type === 'normal') {
      const first: NextPaymentItem | undefined = order.bills?.[0];
      const params: BillSuccessParams = {
        url,
        ...(first?.payTowards === undefined ? {} : { pay_towards: first.payTowards }),
      };
      return [
        HOME,
        { to: screenName.Payment.Dashboard },
        { to: screenName.Payment.BillSuccess, params },
      ];
    }
    return [];
  }
  const params: BillFailParams = { url, ilp: isInvestType(order.type) };
  return [HOME, { to: screenName.Payment.Dashboard }, { to: screenName.Payment.BillFail, params }];
}

/** The remote switches the result screens read each time they draw. */
export type ResultSwitches = { investEnable: boolean; paymentEnable: boolean };

/**
 * Where a result screen leads out: home, then the investment dashboard for an investment result,
 * else the past payments. "Try again" leads to the bills to pay instead.
 */
export function resultExitSteps(
  isInvest: boolean,
  switches: ResultSwitches,
  purpose: 'done' | 'tryAgain' = 'done',
): PaymentStep[] {
  if (isInvest) {
    return switches.investEnable ? [HOME, { to: screenName.Invest.Dashboard }] : [HOME];
  }
  if (!switches.paymentEnable) return [HOME];
  const params: PaymentDashboardParams =
    purpose === 'tryAgain' ? { reset: true, focusTab: 'next_payment' } : PAST_PAYMENTS;
  return [HOME, { to: screenName.Payment.Dashboard, params }];
}

/** The routes a list of steps needs mounted (the home tab is always there). */
export const routesOf = (steps: readonly PaymentStep[]): string[] =>
  steps.flatMap((step) => (step.to === 'home' ? [] : [step.to]));
