import type { screenName } from '@/core/navigation/screenName';

/** The top-up limits and step title of a package registration, handed on unchanged. */
export type FormPortRegis = {
  eligible_portfolio_topup: boolean;
  minimum_topup: string;
  maximum_topup: string;
  limit_topup: string;
  header: string;
};

export type InvestQuestionHealthParams = {
  questions: unknown[];
  formTopup?: boolean;
  formPortRegis?: FormPortRegis;
};

export type InvestConfirmationDeclarationsParams =
  { formTopup?: boolean; formPortRegis?: FormPortRegis } | undefined;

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
