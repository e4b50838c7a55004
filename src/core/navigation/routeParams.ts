import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import {
  type ScreenName,
  type screenName,
  type SitemapLiteralRoute,
  type TAB_DASHBOARD,
  type TabRouteName,
} from './screenName';

/** What every route may carry: screen tracking reports `screenKey` beside the route's name. */
export type BaseParams = { screenKey?: string };

/**
 * Routes whose params the core itself passes. Params carry ids and primitives only, never whole
 * records and never secrets.
 */
type CoreRouteParams = {
  /** `force` opens the password login itself instead of choosing the login screen. */
  [screenName.Login]: { force?: boolean } | undefined;
  [screenName.Common.WebView]: { url: string; forceCloseInBtnBack?: boolean };
  /** The e-mail reset link's query, only the fields its deep-link entry declares, as raw texts. */
  [screenName.ForgotPassword.Step2ByEmail.EnterNewPassword]: Readonly<Record<string, string>>;
  /** A deep link names the campaign by `module` and `code`; the app's own pages by `campaignCode`. */
  [screenName.Campaign.Content]:
    { module?: string; code?: string; campaignCode?: string } | undefined;
};

/** Where the loyalty club's tab sends the user once it has loaded; texts of its deep link. */
export type BloomDashboardParams = {
  /** An offer to open in its detail. */
  offerId?: string;
  /** A point-transfer offer to open in point management. */
  transferId?: string;
  /** A club page to open. */
  navRouteName?: string;
};

/** Params of the tab routes, inside the tab dashboard's own navigator. */
export type TabParams = {
  [K in TabRouteName]: K extends typeof screenName.Policy.Dashboard
    ? (BaseParams & { lv2CoverageType?: string; enterBy?: string }) | undefined
    : K extends typeof screenName.Bloom.Dashboard
      ? (BaseParams & BloomDashboardParams) | undefined
      : BaseParams | undefined;
};

/**
 * Features declare the params of their own routes by adding to this interface from their module:
 *
 *     declare module '@/core/navigation/routeParams' {
 *       interface RouteParamsByRoute {
 *         [screenName.Common.Camera]: CameraParams;
 *       }
 *     }
 *
 * A route declared nowhere takes only `screenKey`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface RouteParamsByRoute {}

type Declared = CoreRouteParams & RouteParamsByRoute;

type RouteKey = ScreenName | typeof TAB_DASHBOARD | SitemapLiteralRoute;

// Distributes over a union, so a route whose params are optional stays optional.
type WithBase<T> = T extends undefined ? undefined : T & BaseParams;

/** The params of every route of the root stack. */
export type RouteParams = {
  [K in RouteKey]: K extends typeof TAB_DASHBOARD
    ? NavigatorScreenParams<TabParams> | undefined
    : K extends keyof Declared
      ? WithBase<Declared[K]>
      : BaseParams | undefined;
};

export type RouteName = keyof RouteParams;

/** The props of the screen registered under a route. */
export type ScreenProps<K extends RouteName> = NativeStackScreenProps<RouteParams, K>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- takes the route map as is
    interface RootParamList extends RouteParams {}
  }
}

declare const paramGroup: unique symbol;

/**
 * A group of plain values the route itself owns whole, not a reply's record: a step to go on to,
 * a filter, a place on the map, the photos just taken. A value of the group's own type is given
 * as it is.
 */
export type ParamGroup<T extends object> = T & { readonly [paramGroup]?: true };

/*
 * The house rule, kept by the type check: route params carry ids and plain values. Any object in
 * the params, at any depth, is a record (an open `Record<string, unknown>`, a reply's row written
 * as an interface, the type inferred from its schema), unless it is declared a `ParamGroup`; a
 * route whose params hold one is named by the error below. Pass the row's id and let the screen
 * read the row from its slice.
 */
type Plain = string | number | boolean | bigint | null | undefined;
type Deeper<D extends unknown[]> = [...D, unknown];
type FieldsHoldRecord<T, Depth extends unknown[]> = string extends keyof T
  ? HoldsRecord<T[string], Deeper<Depth>>
  : true extends { [K in keyof T]-?: HoldsRecord<T[K], Deeper<Depth>> }[keyof T]
    ? true
    : false;
type HoldsRecord<T, Depth extends unknown[] = []> = Depth['length'] extends 6
  ? false
  : T extends Plain
    ? false
    : T extends readonly (infer E)[]
      ? HoldsRecord<E, Deeper<Depth>>
      : T extends (...args: never[]) => unknown
        ? false
        : T extends object
          ? typeof paramGroup extends keyof T
            ? false
            : string extends keyof T
              ? unknown extends T[string]
                ? true
                : HoldsRecord<T[string], Deeper<Depth>>
              : true
          : false;

/** Whether a route's params (an object of fields, or none) hold a record. */
export type ParamsHoldRecord<P> = P extends object
  ? typeof paramGroup extends keyof P
    ? false
    : FieldsHoldRecord<P, []>
  : false;

/** The routes whose params hold a reply's record. */
export type RoutesWithRecordParams = {
  [K in keyof Declared]: true extends ParamsHoldRecord<Declared[K]> ? K : never;
}[keyof Declared];

// A route named in the error passes a record in its params: give it the record's id instead, and
// let its screen read the record from its slice.
export const routeParamsArePlain: [RoutesWithRecordParams] extends [never]
  ? true
  : { routesWithRecords: RoutesWithRecordParams } = true;
