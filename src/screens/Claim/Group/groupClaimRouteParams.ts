import type { screenName } from '@/core/navigation';
import type { NextStep } from '@/core/navigation/nextSteps';
import type { GroupClaimSubmitResult } from '@/slices/claimFillingGroup/claimFillingGroupTypes';

/** The result pages of a claim (the individual claims' pages take the same record). */
export type ClaimResultParams = {
  /** The claim kind, recorded with the screen view. */
  screenKey: string;
  header: string;
  valueAmount: string;
  valueStatus: string;
  valuesDate: string;
  valuesReturnChannel?: string;
  /** The fail page of group claims: the whole answer. */
  res?: GroupClaimSubmitResult;
};

/** A consent page: the named step agreeing leads to. */
export type ClaimConsentAgeParams = { next?: NextStep };

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Claim.Filing.Group.Fail]: ClaimResultParams;
    [screenName.Claim.Filing.Group.Success]: ClaimResultParams;
    [screenName.Claim.Filing.Group.ConsentAgeInsure]: ClaimConsentAgeParams;
    [screenName.Claim.Filing.Group.ConsentAgeOwner]: ClaimConsentAgeParams;
  }
}
