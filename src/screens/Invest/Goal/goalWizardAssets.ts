import { useState } from 'react';

import type { AppDispatch } from '@/core/store/store';
import { useAppSelector } from '@/core/store/store';
import {
  type GoalAsset,
  investmentAction,
  investmentSelect,
} from '@/slices/investment/investmentSlice';

let lists = 0;

/** Keeps the assets the wizard's last step offers in the investment slice; gives their id. */
export function keepGoalAssets(dispatch: AppDispatch, assets: GoalAsset[]): string {
  lists += 1;
  const id = `assets-${lists}`;
  dispatch(investmentAction.keepOpened({ kind: 'goalAssets', id, record: assets }));
  return id;
}

/** Keeps the asset a goal is linked to, by the goal's id, for the wizard that changes it. */
export function keepGoalAsset(dispatch: AppDispatch, goalId: string, asset: GoalAsset | null) {
  if (asset)
    dispatch(investmentAction.keepOpened({ kind: 'goalAsset', id: goalId, record: asset }));
}

/** A record the wizard kept, read once: a later change of the slice does not move the step. */
function useKept<T>(read: (state: Parameters<typeof investmentSelect.opened>[0]) => T): T {
  const found = useAppSelector(read);
  const [kept] = useState(() => found);
  return kept;
}

/** The asset the goal being changed is linked to; null for a new goal or one without. */
export const useGoalCurrentAsset = (goalId: string | undefined): GoalAsset | null =>
  useKept((state) => (goalId ? investmentSelect.opened(state, 'goalAsset', goalId) : undefined)) ??
  null;

/** The assets the last step offers; undefined when the slice does not keep them. */
export const useGoalAssets = (assetsId: string | undefined): GoalAsset[] | undefined =>
  useKept((state) =>
    assetsId ? investmentSelect.opened(state, 'goalAssets', assetsId) : undefined,
  );
