import type { InputListImageParams } from '@/components/InputImageCamera';
import type { screenName } from '@/core/navigation';

/** "edit" shows the saved selection; "confirm" the choice just made, to be submitted. */
export type EmployeePlanDetailMode = 'edit' | 'confirm';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.EmployeeBenefit.ProvidePhoto]: InputListImageParams | undefined;
    /** The campaign whose saved selection is edited; none for a first choice. */
    [screenName.EmployeeBenefit.EmployeeBenefitPlan]: { selectionCode?: string } | undefined;
    [screenName.EmployeeBenefit.EmployeePlanDetail]: { mode?: EmployeePlanDetailMode };
  }
}
