import type { screenName } from '@/core/navigation/screenName';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    /** The policy whose discount shows, by number; its record stays in the discount list. */
    [screenName.VitaRewards.VitaPolicyDiscountPremiumDetail]: { policy_number: string };
  }
}

export {};
