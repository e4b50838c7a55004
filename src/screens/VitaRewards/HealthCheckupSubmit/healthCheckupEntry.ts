import { screenName } from '@/core/navigation/screenName';
import type { AppDispatch } from '@/core/store/store';
import type { Lang } from '@/slices/vitaRewards/vitaRewardsTypes';
import { withVitaRewards } from '../vitaRewardsLazy';
import { openVitaRoute } from '@/slices/vitaRewards/vitaNavigation';

/**
 * The check-up card's two buttons, for the programme tab to hand to `HealthCheckUpCard`: the
 * submission starts on its consents; the results open the history with its load started.
 */
export const healthCheckupCardActions = (dispatch: AppDispatch, lang: Lang) => ({
  onPressSubmitOCR: () => {
    openVitaRoute(screenName.VitaRewards.VitaTermsAndConditionsHealthCheckup);
  },
  onPressSeeMore: () => {
    void dispatch(
      withVitaRewards((action) =>
        action.getHealthCheckupHistory({ ignoreAlert: true, lang }),
      ) as never,
    );
    openVitaRoute(screenName.VitaRewards.VitaHealthCheckup);
  },
});
