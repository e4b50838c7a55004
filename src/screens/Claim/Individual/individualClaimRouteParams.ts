import type { screenName } from '@/core/navigation';

import type { ClaimConsentAgeParams, ClaimResultParams } from '../Group/groupClaimRouteParams';

/** A choice of individual claim kinds, for one person, by its key in the group claim slice. */
export type ClaimIndividualChooseTypeParams = { insureKey: string };

/**
 * A page that asks for the original documents; its button hands the claim back to its opener,
 * through the function the opener keeps under `nextKey` (`useKeptCallback`).
 */
export type ClaimIndividualOriginalDocParams = { header?: string; nextKey: string };

/** The contact address of a claim; the screen reads and writes the claim's form in the store. */
export type ClaimIndividualEditContactParams = {
  screenKey: string;
  header: string;
  title: string;
};

/**
 * The identity check of a claim; once the identity is confirmed it runs the function its opener
 * keeps under `nextKey` (`useKeptCallback`).
 */
export type ClaimIndividualEkycParams = { header?: string; nextKey?: string };

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Claim.Filing.Individual.ChooseClaimTypeHealth]: ClaimIndividualChooseTypeParams;
    [screenName.Claim.Filing.Individual.ChooseClaimTypeDisability]: ClaimIndividualChooseTypeParams;
    [screenName.Claim.Filing.Individual.Type.Accident.Imply]: undefined;
    [screenName.Claim.Filing.Individual.Type.CriticalIllness.Imply]: undefined;
    [screenName.Claim.Filing.Individual.Type.Disability.Imply]: undefined;
    [screenName.Claim.Filing.Individual.Type.DisabilityAndWaiver.Imply]: undefined;
    [screenName.Claim.Filing.Individual.Type.Hb.Imply]: undefined;
    [screenName.Claim.Filing.Individual.Type.Ipd.Imply]: undefined;
    [screenName.Claim.Filing.Individual.Type.Opd.Imply]: undefined;
    [screenName.Claim.Filing.Individual.Type.Waiver.Imply]: undefined;
    [screenName.Claim.Filing.Individual.Type.Accident.Form]: undefined;
    [screenName.Claim.Filing.Individual.Type.CriticalIllness.Form]: undefined;
    [screenName.Claim.Filing.Individual.Type.Disability.Form]: undefined;
    [screenName.Claim.Filing.Individual.Type.DisabilityAndWaiver.Form]: undefined;
    [screenName.Claim.Filing.Individual.Type.Hb.Form]: undefined;
    [screenName.Claim.Filing.Individual.Type.Ipd.Form]: undefined;
    [screenName.Claim.Filing.Individual.Type.Opd.Form]: undefined;
    [screenName.Claim.Filing.Individual.Type.Waiver.Form]: undefined;
    [screenName.Claim.Filing.Individual.PlsSendOriginalDocToKvlTypeClaim
      .Accident]: ClaimIndividualOriginalDocParams;
    [screenName.Claim.Filing.Individual.PlsSendOriginalDocToKvlTypeClaim
      .CriticalIllness]: ClaimIndividualOriginalDocParams;
    [screenName.Claim.Filing.Individual.PlsSendOriginalDocToKvlTypeClaim
      .Death]: ClaimIndividualOriginalDocParams;
    [screenName.Claim.Filing.Individual.PlsSendOriginalDocToKvlTypeClaim
      .Disability]: ClaimIndividualOriginalDocParams;
    [screenName.Claim.Filing.Individual.PlsSendOriginalDocToKvlTypeClaim
      .DisabilityAndWaiver]: ClaimIndividualOriginalDocParams;
    [screenName.Claim.Filing.Individual.PlsSendOriginalDocToKvlTypeClaim
      .HB]: ClaimIndividualOriginalDocParams;
    [screenName.Claim.Filing.Individual.PlsSendOriginalDocToKvlTypeClaim
      .IPD]: ClaimIndividualOriginalDocParams;
    [screenName.Claim.Filing.Individual.PlsSendOriginalDocToKvlTypeClaim
      .OPD]: ClaimIndividualOriginalDocParams;
    [screenName.Claim.Filing.Individual.PlsSendOriginalDocToKvlTypeClaim
      .Waiver]: ClaimIndividualOriginalDocParams;
    [screenName.Claim.Filing.Individual.PlsSendOriginalDocToKvl]: ClaimIndividualOriginalDocParams;
    [screenName.Claim.Filing.Individual.HowSendOriginalDocToKvl]: undefined;
    [screenName.Claim.Filing.Individual.ConsentAgeInsure]: ClaimConsentAgeParams;
    [screenName.Claim.Filing.Individual.ConsentAgeOwner]: ClaimConsentAgeParams;
    [screenName.Claim.Filing.Individual.Ekyc]: ClaimIndividualEkycParams;
    [screenName.Claim.Filing.Individual.EditContact]: ClaimIndividualEditContactParams;
    [screenName.Claim.Filing.Individual.Success]: ClaimResultParams;
    [screenName.Claim.Filing.Individual.Fail]: ClaimResultParams;
  }
}
