import { chunkScreen, navigationRef, screenGroup, screenName } from '@/core/navigation';
import { afterLoginLoads } from '@/core/session/afterLoginLoads';
import { deferredThunk } from '@/core/store/deferredThunk';
import { store } from '@/core/store/store';
import { registerEmployeeBenefitEligible } from '@/slices/home/homeRegistries';
import { otpFlow, registerOtpFlowCompletion } from '@/utils/otpFlow';

import './employeeBenefitRouteParams';

const loadSlice = () => import('@/slices/employeeBenefit/employeeBenefitSlice');
const screens = () => import('./employeeBenefitScreens');

/** The employee-benefit wallet, its claim wizard, history, plan choice and news: one chunk. */
const group = screenGroup('TabDashboard');
const { EmployeeBenefit } = screenName;
group.add(EmployeeBenefit.Dashboard, {
  getComponent: chunkScreen(screens, (m) => m.ScreenEmployeeBenefitDashboard),
});
group.add(EmployeeBenefit.ChooseCategory, {
  getComponent: chunkScreen(screens, (m) => m.ScreenChooseCategory),
});
group.add(EmployeeBenefit.ChooseCategoryDetail, {
  getComponent: chunkScreen(screens, (m) => m.ScreenChooseCategoryDetail),
});
group.add(EmployeeBenefit.EnterAmount, {
  getComponent: chunkScreen(screens, (m) => m.ScreenEnterAmount),
});
group.add(EmployeeBenefit.ProvidePhoto, {
  getComponent: chunkScreen(screens, (m) => m.ScreenProvidePhoto),
});
group.add(EmployeeBenefit.Confirm, {
  getComponent: chunkScreen(screens, (m) => m.ScreenConfirm),
});
group.add(EmployeeBenefit.History, {
  getComponent: chunkScreen(screens, (m) => m.ScreenHistory),
});
group.add(EmployeeBenefit.ContentNews, {
  getComponent: chunkScreen(screens, (m) => m.ContentNews),
});
group.add(EmployeeBenefit.NewsViewAll, {
  getComponent: chunkScreen(screens, (m) => m.ScreenNewsViewAll),
});
group.add(EmployeeBenefit.EmployeeBenefitSuccess, {
  getComponent: chunkScreen(screens, (m) => m.ScreenEmployeeBenefitSuccess),
});
group.add(EmployeeBenefit.EmployeePlanDetail, {
  getComponent: chunkScreen(screens, (m) => m.ScreenEmployeePlanDetail),
});
group.add(EmployeeBenefit.EmployeeBenefitPlan, {
  getComponent: chunkScreen(screens, (m) => m.ScreenEmployeeBenefitPlan),
});
group.add(EmployeeBenefit.EmployeeSelectPlanSuccess, {
  getComponent: chunkScreen(screens, (m) => m.EmpBenSelectPlanSuccess),
});

afterLoginLoads.register('employeeEligibility', (arg) =>
  deferredThunk(loadSlice, (m) => m.employeeBenefitAction.getEmployeeEligiblity(arg)),
);

// Read from the state directly so the home does not load the slice's code: before the slice
// is in, nobody has been found eligible.
registerEmployeeBenefitEligible((state) => state.employeeBenefitClaim?.isEligible === true);

/**
 * After the code of the flow "employee_benefits_claim" is verified: the claim is sent and the
 * result opens whatever came of it (the submission never fails; its result says how far it went).
 */
export async function completeEmployeeBenefitClaimOtp(): Promise<void> {
  const { employeeBenefitAction } = await loadSlice();
  await store.dispatch(employeeBenefitAction.submitClaim());
  if (navigationRef.isReady()) {
    navigationRef.navigate(screenName.EmployeeBenefit.EmployeeBenefitSuccess);
  }
}

registerOtpFlowCompletion(otpFlow.employeeBenefi.claim, {
  complete: completeEmployeeBenefitClaimOtp,
});
