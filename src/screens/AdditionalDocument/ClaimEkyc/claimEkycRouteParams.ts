/*
 * Declares which parameters each claim e-KYC route takes, by merging its entries into the app's
 * RouteParamsByRoute.
 */
import type { screenName } from '@/core/navigation';
import type {
  ClaimEkycGroupType,
  ClaimEkycIndividualType,
} from '@/slices/additionalDocClaimEkyc/additionalDocClaimEkycTypes';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.AdditionalDocument.ClaimEkyc.Consent]: undefined;
    [screenName.AdditionalDocument.ClaimEkyc.Dashboard]: undefined;
    [screenName.AdditionalDocument.ClaimEkyc.DeceasedInfo]: undefined;
    [screenName.AdditionalDocument.ClaimEkyc.SelectPolicyGroup]: { type: ClaimEkycGroupType };
    /**
     * 'death' is left out because that claim goes through DeceasedInfo, so opening this route with
     * it fails to compile.
     */
    [screenName.AdditionalDocument.ClaimEkyc.SelectPolicyIndividual]: {
      type: Exclude<ClaimEkycIndividualType, 'death'>;
    };
    /** The visit the choice kept in the slice, by its id. */
    [screenName.AdditionalDocument.ClaimEkyc.Webview]: { visitId: string };
    [screenName.AdditionalDocument.ClaimEkyc.Success]: undefined;
    [screenName.AdditionalDocument.ClaimEkyc.History]: undefined;
  }
}
