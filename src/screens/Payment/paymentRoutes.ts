import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { whenTabDashboardMounted } from '@/screens/TabDashboard/tabScreens';

import type { BillFailParams, BillSuccessParams } from './CtbWebPay/paymentPageRules';

/** The payment dashboard's tabs. */
export type PaymentDashboardTab = 'next_payment' | 'past_payment';

export type PaymentDashboardParams =
  | {
      /** The caller asks for a fresh start (after a payment). */
      reset?: boolean;
      /** The tab to show. */
      focusTab?: PaymentDashboardTab;
    }
  | undefined;

/** The bill summaries read the family-payment selection with `mode` "share". */
export type PaymentSummaryBillParams = { mode?: 'share' } | undefined;

/**
 * The card payment page, by the id its payment is kept under in the payment slice (what the
 * payment pays and, once created, its gateway page).
 */
export type CtbWebPayParams = { paymentId: string };

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Payment.CtbWebPay]: CtbWebPayParams;
    [screenName.Payment.BillSuccess]: BillSuccessParams;
    [screenName.Payment.BillFail]: BillFailParams;
    [screenName.Payment.Dashboard]: PaymentDashboardParams;
    [screenName.Payment.SummaryBillPremium]: PaymentSummaryBillParams;
    [screenName.Payment.SummaryBillMoneyOwed]: PaymentSummaryBillParams;
    [screenName.Payment.DirectDebit.StepSelectPolicy]:
      { focusTab?: 'history'; reInit?: true } | undefined;
    /** The policy numbers chosen for direct debit. */
    [screenName.Payment.DirectDebit.StepEnterForm]: { policies: string[] };
    [screenName.Payment.DirectDebit.StepWebview]: { transactionNo: string; regId: string };
  }
}

// The direct-debit terms sheet rises from the bottom.
const FROM_BOTTOM: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  animationDuration: 300,
};

/** Every payment screen, in the order of registration, with the screen its feature builds. */
export const PAYMENT_ROUTES = [
  {
    name: screenName.Payment.DirectDebit.StepTermsAndConditions,
    screen: 'ScreenPaymentDirectDebitStepTermsAndConditions',
  },
  {
    name: screenName.Payment.DirectDebit.StepTermsAndConditionsInformation,
    screen: 'ScreenStepTermsAndConditionsInformation',
    options: FROM_BOTTOM,
  },
  {
    name: screenName.Payment.DirectDebit.StepSelectPolicy,
    screen: 'ScreenPaymentDirectDebitStepSelectPolicy',
  },
  {
    name: screenName.Payment.DirectDebit.StepEnterForm,
    screen: 'ScreenPaymentDirectDebitStepEnterForm',
  },
  {
    name: screenName.Payment.DirectDebit.StepWebview,
    screen: 'ScreenPaymentDirectDebitStepWebview',
  },
  { name: screenName.Payment.WhereCanIPay, screen: 'ScreenPaymentWhereCanIPay' },
  { name: screenName.Payment.Dashboard, screen: 'ScreenPaymentDashboard' },
  { name: screenName.Payment.PastPaymentFilter, screen: 'ScreenPaymentPastPaymentFilter' },
  { name: screenName.Payment.MySharedPolices, screen: 'ScreenPaymentMySharedPolices' },
  { name: screenName.Payment.SummaryBillPremium, screen: 'ScreenPaymentSummaryBillPremium' },
  { name: screenName.Payment.SummaryBillMoneyOwed, screen: 'ScreenPaymentSummaryBillMoneyOwed' },
  { name: screenName.Payment.CtbWebPay, screen: 'ScreenPaymentCtbWebPay' },
  { name: screenName.Payment.BillSuccess, screen: 'ScreenPaymentBillSuccess' },
  { name: screenName.Payment.BillFail, screen: 'ScreenPaymentBillFail' },
  { name: screenName.Payment.StandAloneWeb, screen: 'ScreenPaymentStandAloneWeb' },
] as const satisfies readonly {
  name: string;
  screen: string;
  options?: NativeStackNavigationOptions;
}[];

export type PaymentRouteName = (typeof PAYMENT_ROUTES)[number]['name'];

type PaymentRoute = (typeof PAYMENT_ROUTES)[number];

const optionsOf = (route: PaymentRoute): NativeStackNavigationOptions | undefined =>
  'options' in route ? route.options : undefined;

const registeredPaymentScreens = new Set<string>();

/** Whether a payment screen's feature has registered it: controls lead only to screens that exist. */
export const isPaymentScreenRegistered = (name: string): boolean =>
  registeredPaymentScreens.has(name);

/**
 * Each payment screen's feature registers it here from its own module, through the chunk
 * loader. A route keeps its name whether or not it is built, but only a registered screen is
 * offered; the group sits in the root stack beside the tab dashboard.
 */
export function registerPaymentScreen(
  name: PaymentRouteName,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
  getComponent: () => ComponentType<any>,
): void {
  const route = PAYMENT_ROUTES.find((entry) => entry.name === name);
  if (!route) return;
  registeredPaymentScreens.add(name);
  whenTabDashboardMounted(() =>
    screenGroup('TabDashboard').add(name, { getComponent, options: optionsOf(route) }),
  );
}
