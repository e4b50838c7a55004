import type { screenName } from '@/core/navigation/screenName';

/** One consent of a health check-up submission. */
export type HealthCheckupConsent = { consent_code: string; accepted: boolean };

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
    [screenName.VitaRewards.VitaHealthCheckupImageDetail]: {
      health_checkup_consents: HealthCheckupConsent[];
    };
    /** Whether exercise activities may be chosen. */
    [screenName.VitaRewards.VitaChooesSpecialActivity]: { haveWearable: boolean };
    /** The history's tab; absent shows all activities. */
    [screenName.VitaRewards.VitaActivityHistory]: { tab_id?: 'step' | 'exercise' } | undefined;
  }
}
