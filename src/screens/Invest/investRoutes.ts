import type { ParamGroup } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';
import type { KycPayloadCallback } from '@/slices/investment/investmentRequests';

/** Who opens the e-KYC page and where its answer leads. */
export type EkycFlow = 'invest_risk_estimate' | (string & {});

export type InvestEkycWebviewParams = { flow: EkycFlow };

/** The e-KYC answer travels on into the questionnaire; absent after the test builds' bypass. */
export type InvestRiskTermsParams =
  { ilpCrrKycPayloadCallback?: ParamGroup<KycPayloadCallback> } | undefined;

/** The questionnaire the terms page loaded, by the id the investment slice keeps it under. */
export type InvestRiskQaParams = {
  ilpCrrKycPayloadCallback?: ParamGroup<KycPayloadCallback>;
  qaId: string;
};

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Invest.Ekyc.Webview]: InvestEkycWebviewParams;
    [screenName.Invest.Risk.Terms]: InvestRiskTermsParams;
    [screenName.Invest.Risk.Qa]: InvestRiskQaParams;
    [screenName.Invest.Risk.Overall]: undefined;
  }
}
