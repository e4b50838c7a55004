import type { Dispatchable } from '@/core/session/afterLoginLoads';
import type { vitaRewardsAction } from '@/slices/vitaRewards/vitaRewardsSlice';

type VitaRewardsActions = typeof vitaRewardsAction;

/**
 * An action of the programme's slice, loaded when first dispatched: the programme's state and
 * rules are a chunk of their own, not part of the app's start. The dispatch settles as the
 * action's own would.
 */
export const withVitaRewards =
  (pick: (actions: VitaRewardsActions) => Dispatchable): Dispatchable =>
  async (dispatch) => {
    const { vitaRewardsAction: actions } = await import('@/slices/vitaRewards/vitaRewardsSlice');
    return dispatch(pick(actions) as Parameters<typeof dispatch>[0]);
  };
