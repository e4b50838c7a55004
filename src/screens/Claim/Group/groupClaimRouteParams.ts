import type { screenName } from '@/core/navigation';
import type { NextStep } from '@/core/navigation/nextSteps';

/**
 * The result pages of a claim (the individual claims' pages take the same summary): the texts the
 * finished claim is shown by, worked out when its answer came.
 */
export type ClaimResultParams = {
  /** The claim kind, recorded with the screen view. */
  screenKey: string;
  header: string;
  valueAmount: string;
  valueStatus: string;
  valuesDate: string;
  valuesReturnChannel?: string;
  /** The fail page of group claims: the key of its title, read from the answer's first entry. */
  failTitleKey?: 'claimFail' | 'claimMemberNotFound';
  /** The fail page of group claims: the answer's first error code, when it gave one. */
  errorCode?: string;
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
