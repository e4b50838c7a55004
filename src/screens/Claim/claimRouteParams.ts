import type { screenName } from '@/core/navigation';
import type { OnlineClaimRow } from '@/slices/claimHistory/claimHistoryTypes';

/**
 * The claim filing menu of one person, by the key the person is kept by in the group claim slice
 * (`keepClaimPerson`); "history" opens it on the claims filed online.
 */
export type ClaimFilingMenuParams = { insureKey: string; focusTab?: 'history' };

/**
 * The people the user's group policies cover, to choose from: the list the dashboard kept in the
 * group claim slice.
 */
export type ClaimFilingSelectInsureParams = undefined;

/** The two tabs of the claim history: claims in process and claims with a result. */
export type ClaimHistoryTab = 'processing_claim' | 'claim_result';

/** The claim history; without a tab it opens on the claims in process. */
export type ClaimHistoryDashboardParams = { focusTab?: ClaimHistoryTab } | undefined;

/**
 * One claim of a list: how it is shown (its kind, or a closed claim's result) and the key its
 * row is kept by in the claim-history slice (`rowKey`).
 */
export type ClaimHistoryDetailParams = {
  mode: OnlineClaimRow['mode'] | 'pastClaims';
  rowKey: string;
};

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Claim.Filing.Menu]: ClaimFilingMenuParams;
    [screenName.Claim.Filing.SelectInsure]: ClaimFilingSelectInsureParams;
    [screenName.Claim.History.Dashboard]: ClaimHistoryDashboardParams;
    [screenName.Claim.History.Detail]: ClaimHistoryDetailParams;
    [screenName.Claim.History.HowToSubmit]: undefined;
  }
}
