import type { screenName } from '@/core/navigation/screenName';

/**
 * Given only in a package registration with a top-up: the title of its want-top-up step, shown
 * by the screens between it and the amount step (the top-up limits are the package draft's).
 */
type PortRegisParams = { portRegisHeader?: string };

export type InvestQuestionHealthParams = PortRegisParams & {
  /** The questions, kept in the investment slice under this id by the screen that asked for them. */
  questionsId: string;
  formTopup?: boolean;
};

export type InvestConfirmationDeclarationsParams =
  (PortRegisParams & { formTopup?: boolean }) | undefined;

/** The key of the continuation the opener keeps (a function cannot travel in route params). */
export type InvestTransactionConsentTopupUlParams = { continueKey?: string } | undefined;

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Invest.Transaction.Form]: undefined;
    [screenName.Invest.QuestionHealth]: InvestQuestionHealthParams;
    [screenName.Invest.ConfirmationDeclarationsAndConsent]: InvestConfirmationDeclarationsParams;
    [screenName.Invest.TransactionConsentTopupUl]: InvestTransactionConsentTopupUlParams;
  }
}

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Invest.Transaction.Success]: { spNo: string };
  }
}
