import type { screenName } from '@/core/navigation/screenName';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    /** A tab and the expanded panels to show first. */
    [screenName.VitaRewards.FAQ.VitaFAQDynamicPricing]:
      { tab_id?: string; expanded_controls?: string[] } | undefined;
    /**
     * The endorsement to show, by the id its opener keeps it under in memory: neither the
     * document nor its password travels in the route.
     */
    [screenName.VitaRewards.FAQ.VitaCommonPdfView]: { documentId: string };
    /**
     * The consents the submission starts with, by the id the consent screen keeps them under in
     * the check-up slice; without it the guide only stores the photos.
     */
    [screenName.VitaRewards.VitaHealthCheckupImageDetail]: { consentsId?: string } | undefined;
    /** Whether exercise activities may be chosen. */
    [screenName.VitaRewards.VitaChooesSpecialActivity]: { haveWearable: boolean };
    /** The history's tab; absent shows all activities. */
    [screenName.VitaRewards.VitaActivityHistory]: { tab_id?: 'step' | 'exercise' } | undefined;
  }
}
