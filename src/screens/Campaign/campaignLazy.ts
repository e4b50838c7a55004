import type { Dispatchable } from '@/core/session/afterLoginLoads';
import type { campaignAction } from '@/slices/campaign/campaignSlice';

type CampaignActions = typeof campaignAction;

/**
 * An action of the campaign slice, loaded when first dispatched: the feeds and their rules are a
 * chunk of their own, not part of the app's start. The dispatch settles as the action's own would.
 */
export const withCampaign =
  (pick: (actions: CampaignActions) => Dispatchable): Dispatchable =>
  async (dispatch) => {
    const { campaignAction: actions } = await import('@/slices/campaign/campaignSlice');
    return dispatch(pick(actions) as Parameters<typeof dispatch>[0]);
  };
