import type { AppDispatch } from '@/core/store/store';
import { investmentAction } from '@/slices/investment/investmentSlice';

import type { GoalWizardParams } from '../investDetailRoutes';
import { returnToInvestRoute } from '../_components/investNavigation';
import { routesAfterSave } from './goalRules';

/** Saves the goal: a new one without `goalId`, else a change of that goal. */
export function dispatchGoalSave(
  dispatch: AppDispatch,
  params: GoalWizardParams,
  goalAmount: number,
  asset?: { assetNo: string; productType?: string },
) {
  const fields = {
    categoryNo: params.categoryNo,
    goalAmount,
    ...(asset ? { assetNo: asset.assetNo, productType: asset.productType ?? '' } : {}),
  };
  return params.goalId
    ? dispatch(investmentAction.goalUpdate({ id: params.goalId, ...fields }))
    : dispatch(investmentAction.goalAdd(fields));
}

/** After a save: back to the screen that started the wizard, then the goals overview. */
export function returnAfterSave(baseScreen: string | undefined): void {
  for (const route of routesAfterSave(baseScreen)) returnToInvestRoute(route);
}
