/*
 * Registers the survey route with the navigation types as taking no params.
 */
import type { screenName } from '@/core/navigation/screenName';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Bloom.BloomSurvey]: undefined;
  }
}

export {};
