import type { screenName } from '@/core/navigation/screenName';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Bloom.Magazine.Overview]: undefined;
    /** The year of the newest issue, four digits: the list starts there. */
    [screenName.Bloom.Magazine.ViewAll]: { initYear: string };
  }
}

export {};
