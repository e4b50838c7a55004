import type { screenName } from '@/core/navigation';
import type { PdfViewParams } from '@/slices/pdfView/pdfViewSlice';

/** How the app tour is opened; both fields are optional. */
export type TutorialAppParams = {
  /** The walkthrough leaves its seen flag as it is. */
  skipStampSeen?: boolean;
  /** Closing the tour opens the policy tutorial next. */
  afterCloseGoTutorialPolicy?: boolean;
};

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Common.PdfView]: PdfViewParams;
    [screenName.Common.TutorialApp]: TutorialAppParams | undefined;
    [screenName.Common.TutorialPolicy]: Pick<TutorialAppParams, 'skipStampSeen'> | undefined;
    /** `isFormScreenLogin`: opened from the login screen, which it returns to. */
    [screenName.Common.HelpUsername]: { isFormScreenLogin?: boolean } | undefined;
  }
}
