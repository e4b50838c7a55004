import type { screenName } from '@/core/navigation';
import type {
  ClaimEkycGroupType,
  ClaimEkycIndividualType,
  ClaimEkycWebviewParams,
} from '@/slices/additionalDocClaimEkyc/additionalDocClaimEkycTypes';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.AdditionalDocument.ClaimEkyc.Consent]: undefined;
    [screenName.AdditionalDocument.ClaimEkyc.Dashboard]: undefined;
    [screenName.AdditionalDocument.ClaimEkyc.DeceasedInfo]: undefined;
    [screenName.AdditionalDocument.ClaimEkyc.SelectPolicyGroup]: { type: ClaimEkycGroupType };
    [screenName.AdditionalDocument.ClaimEkyc.SelectPolicyIndividual]: {
      type: Exclude<ClaimEkycIndividualType, 'death'>;
    };
    [screenName.AdditionalDocument.ClaimEkyc.Webview]: ClaimEkycWebviewParams;
    [screenName.AdditionalDocument.ClaimEkyc.Success]: undefined;
    [screenName.AdditionalDocument.ClaimEkyc.History]: undefined;
  }
}
