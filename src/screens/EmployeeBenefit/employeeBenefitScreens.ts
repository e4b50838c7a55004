/** The wallet's screens, loaded together the first time one of them opens. */
export { ScreenEmployeeBenefitDashboard } from './ScreenEmployeeBenefitDashboard';
export { ContentNews, ScreenNewsViewAll } from './EmployeeNews';
export { ScreenChooseCategory, ScreenChooseCategoryDetail } from './ScreenChooseCategory';
export { ScreenConfirm, ScreenEnterAmount, ScreenProvidePhoto } from './ClaimSteps';
export { ScreenEmployeeBenefitSuccess } from './ScreenEmployeeBenefitSuccess';
export { ScreenHistory } from './ScreenHistory';
export {
  EmpBenSelectPlanSuccess,
  ScreenEmployeeBenefitPlan,
  ScreenEmployeePlanDetail,
} from './PlanScreens';
