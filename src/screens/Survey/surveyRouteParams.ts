import type { screenName } from '@/core/navigation';

/** The app feedback screen: `type` is sent unchanged as the answer's survey type. */
export type UserSurveyParams = { type: string };

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.User.Survey]: UserSurveyParams;
  }
}
