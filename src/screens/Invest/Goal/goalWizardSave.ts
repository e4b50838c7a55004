import { useState } from 'react';

import { type AppDispatch, useAppDispatch } from '@/core/store/store';
import { investmentAction } from '@/slices/investment/investmentSlice';

import type { GoalWizardParams } from '../investDetailRoutes';
import { returnToInvestRoute } from '../_components/investNavigation';
import { useKeptRequests } from '../_components/keptRequests';
import { routesAfterSave } from './goalRules';

/** Saves the goal: a new one without `goalId`, else a change of that goal. */
function dispatchGoalSave(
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
function returnAfterSave(baseScreen: string | undefined): void {
  for (const route of routesAfterSave(baseScreen)) returnToInvestRoute(route);
}

/**
 * A wizard step's save: once saved, back to where the wizard began; a failed save has told the
 * customer itself and leaves the step as it is. A step that goes away aborts its save.
 */
export function useGoalSave(params: GoalWizardParams) {
  const dispatch = useAppDispatch();
  const { keep, clear } = useKeptRequests<'save'>();
  const [saving, setSaving] = useState(false);
  const save = (goalAmount: number, asset?: { assetNo: string; productType?: string }) => {
    const request = keep('save', dispatchGoalSave(dispatch, params, goalAmount, asset));
    setSaving(true);
    request
      .unwrap()
      .then(() => returnAfterSave(params.baseScreen))
      .catch(() => undefined)
      .finally(() => {
        clear('save', request);
        setSaving(false);
      });
  };
  return { saving, save };
}
