import type { screenName } from '@/core/navigation';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    /**
     * `pushId`: the opened push the home tab opens the centre for, kept in the notifications
     * slice; none from the bell.
     */
    [screenName.Notification.Dashboard]: { pushId?: string } | undefined;
  }
}
