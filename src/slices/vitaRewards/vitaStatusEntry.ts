import type { Dispatchable } from '@/core/session/afterLoginLoads';
import { screenName } from '@/core/navigation/screenName';
import { openVitaRoute } from '@/slices/vitaRewards/vitaNavigation';
import type { vitaRewardsAction } from '@/slices/vitaRewards/vitaRewardsSlice';

type VitaRewardsActions = typeof vitaRewardsAction;

/**
 * Asks for the member's status, which opens where the member lands; when it fails (no answer,
 * or one the programme cannot read) the campaign hold is lowered and the programme's
 * system-error screen opens above the tab dashboard, so its button leads back to the tabs.
 * The request shows no dialog of its own. Settles with the status action's result.
 */
export const askVitaStatus =
  (actions: VitaRewardsActions): Dispatchable =>
  async (dispatch) => {
    const settled = await dispatch(actions.getDynamicPricingInfo({ ignoreAlert: true }));
    if (actions.getDynamicPricingInfo.rejected.match(settled)) {
      dispatch(actions.setInactiveWaitCallPopupCampaign());
      openVitaRoute(screenName.VitaRewards.VitaDynamicPricingSystemError);
    }
    return settled;
  };
