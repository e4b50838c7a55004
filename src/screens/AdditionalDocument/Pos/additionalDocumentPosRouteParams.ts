/*
 * Merges the params of three policy-service routes into the app-wide route map, for type checking
 * only.
 */
import type { InputListImageParams } from '@/components/InputImageCamera';
import type { screenName } from '@/core/navigation';
import type { ConsentAgeParams } from '@/screens/Policy/Manage/ConsentAgeFrame';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.AdditionalDocument.Pos.ConsentAgeInsure]: ConsentAgeParams;
    [screenName.AdditionalDocument.Pos.ConsentAgeOwner]: ConsentAgeParams;
    /**
     * Undefined is allowed because the dashboard opens the form without params.
     */
    [screenName.AdditionalDocument.Pos.Form]: InputListImageParams | undefined;
  }
}
