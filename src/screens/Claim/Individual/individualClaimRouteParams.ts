import type { screenName } from '@/core/navigation';
import type { ClaimInsure } from '@/slices/claimFillingGroup/claimFillingGroupTypes';

/** A choice of individual claim kinds, for one person. */
export type ClaimIndividualChooseTypeParams = { insure: ClaimInsure };

/** A page that asks for the original documents; `onNext` hands the claim back to its opener. */
export type ClaimIndividualOriginalDocParams = { header?: string; onNext: () => void };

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
  }
}
