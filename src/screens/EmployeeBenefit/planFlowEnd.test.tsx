/*
 * Follows the last steps of choosing a plan through a real navigation stack: the result screen's
 * OK reads the saved plan, and the answer decides which screen opens over the dashboard. The
 * result and detail screens are the real ones, and the service call beneath them is mocked. Each
 * case sets the service's answer first, then calls `onPlanResult`, then compares the whole list of
 * routes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { FONT_FACE } from '@/assets/fontFaces';
import { screenName } from '@/core/navigation';
import { makeStore } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { endPointsDataService } from '@/services/endpoints';
import type { ServiceResult } from '@/services/serviceClient';
import {
  employeeBenefitAction,
  EMPTY_CLAIM_FORM,
  type EmployeePlanOption,
} from '@/slices/employeeBenefit/employeeBenefitSlice';

import { BELOW, renderInStack, stackRoutes } from '../Common/commonScreensTesting';
import { EmpBenSelectPlanSuccess, ScreenEmployeePlanDetail } from './PlanScreens';

const { Dashboard, EmployeeBenefitPlan, EmployeePlanDetail, EmployeeSelectPlanSuccess } =
  screenName.EmployeeBenefit;

const PLAN: EmployeePlanOption = {
  base_plan: 'GP2',
  plan: 'A',
  option_desc: 'Plan A (standard)',
  plan_price: 0,
  sell_leave: false,
  benefit_list: [],
};

/**
 * The dashboard and the plan choice are only checked by their place in the stack, so an empty view
 * is enough for them.
 */
const Stand = () => <View />;
const SCREENS = [
  { name: Dashboard, component: Stand },
  { name: EmployeeBenefitPlan, component: Stand },
  { name: EmployeePlanDetail, component: ScreenEmployeePlanDetail },
  { name: EmployeeSelectPlanSuccess, component: EmpBenSelectPlanSuccess },
];

/**
 * Only the saved-plan path gets the given reply; any other call succeeds with empty data, so it
 * cannot decide the outcome.
 */
function answerSavedPlan(reply: ServiceResult) {
  jest
    .spyOn(dataService, 'call')
    .mockImplementation(async (_method, path) =>
      path === endPointsDataService.employeeBenefit.selectionPlan
        ? reply
        : { status: 'success', payload: { data: {}, error: null } },
    );
}
// Puts the real `dataService.call` back, so one case's reply does not reach the next.
afterEach(() => jest.restoreAllMocks());

/** The result of a submitted plan, with the plan flow's screens below it. */
async function onPlanResult() {
  const store = makeStore();
  // The form still holds the submitted choice, as it does when the flow arrives at the result.
  store.dispatch(
    employeeBenefitAction.setForm({
      ...EMPTY_CLAIM_FORM,
      selectionCode: 'FLEXNOLEAVE',
      selectionPlan: PLAN,
    }),
  );
  await renderInStack(
    SCREENS,
    { name: EmployeeSelectPlanSuccess },
    {
      store,
      history: [
        { name: Dashboard },
        { name: EmployeeBenefitPlan },
        { name: EmployeePlanDetail, params: { mode: 'confirm' } },
      ],
    },
  );
  // The time of the choice, in the regular face under the plan.
  expect(screen.getByTestId('employee_plan_result_time')).toHaveStyle({
    fontSize: 14,
    fontFamily: FONT_FACE.regular,
  });
  await fireEvent.press(screen.getByTestId('employee_plan_result_ok'));
}

describe('the end of the plan flow', () => {
  it('opens the saved plan over the dashboard, and its Back leads to the dashboard', async () => {
    answerSavedPlan({ status: 'success', payload: { data: PLAN, error: null } });
    await onPlanResult();
    // The plan choice, the confirming detail and the result have all left the stack. The detail on
    // top is opened anew, directly over the dashboard.
    await waitFor(() => expect(stackRoutes()).toEqual([BELOW, Dashboard, EmployeePlanDetail]));
    expect(await screen.findByText('Plan A (standard)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('employee_plan_back'));
    await waitFor(() => expect(stackRoutes()).toEqual([BELOW, Dashboard]));
  });

  it('opens the plan choice over the dashboard when the saved plan cannot be read', async () => {
    // A failure arrives as a resolved result with status "fail", not as a rejected promise.
    answerSavedPlan({ status: 'fail', error: new Error('Network Error') });
    await onPlanResult();
    await waitFor(() => expect(stackRoutes()).toEqual([BELOW, Dashboard, EmployeeBenefitPlan]));
  });
});
