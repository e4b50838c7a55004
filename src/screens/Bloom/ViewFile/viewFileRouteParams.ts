import type { screenName } from '@/core/navigation';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    /** A document of the club: its title and its address, one of the app's own services. */
    [screenName.Bloom.BloomViewFile]: { title: string; url: string };
  }
}
