/*
 * Merges the seven death-claim routes into the navigation's `RouteParamsByRoute` map, each typed
 * `undefined`, so the compiler knows these route names and that none of them carries params.
 * Nothing here runs.
 */
import type { screenName } from '@/core/navigation';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Claim.Filing.Individual.Type.Death.AskMajor]: undefined;
    [screenName.Claim.Filing.Individual.Type.Death.BlockNotMajor]: undefined;
    [screenName.Claim.Filing.Individual.Type.Death.FormInsure]: undefined;
    [screenName.Claim.Filing.Individual.Type.Death.FormCauseOfDeath]: undefined;
    [screenName.Claim.Filing.Individual.Type.Death.StepsToDo]: undefined;
    [screenName.Claim.Filing.Individual.Type.Death.FormSubmit]: undefined;
    [screenName.Claim.Filing.Individual.Type.Death.Success]: undefined;
  }
}
