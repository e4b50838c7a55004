import type { InputListImageParams } from '@/components/InputImageCamera';
import type { screenName } from '@/core/navigation';
import type { NextStep } from '@/core/navigation/nextSteps';

/** The entry dashboard; true opens the claim category already unfolded. */
export type AdditionalDocumentDashboardParams = { expandedCategoryClaim?: boolean } | undefined;

/** A consent screen: what follows once the user has agreed (it goes back one screen first). */
export type ConsentAgeParams = { next?: NextStep } | undefined;

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.AdditionalDocument.Dashboard]: AdditionalDocumentDashboardParams;
    [screenName.AdditionalDocument.ClaimIndividual.ConsentAgeInsure]: ConsentAgeParams;
    [screenName.AdditionalDocument.ClaimIndividual.ConsentAgeOwner]: ConsentAgeParams;
    [screenName.AdditionalDocument.NewBusiness.ConsentAgeInsure]: ConsentAgeParams;
    [screenName.AdditionalDocument.NewBusiness.ConsentAgeOwner]: ConsentAgeParams;
    [screenName.AdditionalDocument.ClaimIndividual.Form]: InputListImageParams | undefined;
    [screenName.AdditionalDocument.NewBusiness.Form]: InputListImageParams | undefined;
  }
}
