import type { InputListImageParams } from '@/components/InputImageCamera';
import type { screenName } from '@/core/navigation';
import type { EmployeePlanOption } from '@/slices/employeeBenefit/employeeBenefitTypes';

/** "edit" shows the saved selection; "confirm" the choice just made, to be submitted. */
export type EmployeePlanDetailMode = 'edit' | 'confirm';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.EmployeeBenefit.ProvidePhoto]: InputListImageParams | undefined;
    [screenName.EmployeeBenefit.EmployeeBenefitPlan]:
      { selectionPlan?: EmployeePlanOption } | undefined;
    [screenName.EmployeeBenefit.EmployeePlanDetail]: { mode?: EmployeePlanDetailMode };
  }
}
