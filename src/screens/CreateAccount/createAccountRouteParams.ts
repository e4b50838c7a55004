import type { screenName } from '@/core/navigation';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    /** The user name as typed; the password never travels in a route. */
    [screenName.CreateAccount.Step1ConfirmUsername]: { username: string };
  }
}

export {};
