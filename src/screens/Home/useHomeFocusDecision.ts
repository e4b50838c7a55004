import { useEffect } from 'react';

import { linkOpener } from '@/core/navigation/linkOpener';
import { notificationsAction } from '@/core/navigation/pushOpen';
import { screenName } from '@/core/navigation/screenName';
import { appSelect } from '@/core/slices/appSlice';
import { deeplinkAction, deeplinkSelect } from '@/core/slices/deeplinkSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { homeService } from '@/slices/home/homeService';
import { notificationsSelect } from '@/slices/notification/notificationSlice';

import { useCampaignBirthday, useCampaignPopup } from './useHomeCampaigns';

/** A handed-on deep link or push target is cleared this long after it is acted on. */
export const HOME_CLEAR_MS = 300;

/** What the decision opens screens with: the home tab's own navigator. */
export type HomeNavigator = {
  navigate(name: string, params?: object): void;
};

/**
 * Each time the home tab gains focus, and whenever what it reads changes while it keeps it,
 * presents the one pending thing that comes first: a deep link, an opened push's target, the
 * app tutorial, the birthday pop-up, the pop-up carousel. Losing focus takes the home's pop-ups
 * out of the modal queue without marking them seen.
 */
export function useHomeFocusDecision(isFocused: boolean, navigation: HomeNavigator): void {
  const dispatch = useAppDispatch();
  const deeplinkUrl = useAppSelector(deeplinkSelect.url);
  const navTo = useAppSelector(notificationsSelect.navTo);
  const isShowedScreenTutorialApp = useAppSelector(appSelect.isShowedScreenTutorialApp);
  const {
    allowActionAfterShowCampaignBirthday,
    campaignBirthdayMustShow,
    hasCampaignBirthdayOnModalQueue,
    showCampaignBirthday,
    closeCampaignBirthday,
  } = useCampaignBirthday();
  const { campaignPopupMustShow, hasCampaignPopupOnModal, showCampaignPopup, closeCampaignPopup } =
    useCampaignPopup();

  useEffect(() => {
    const { step, closeBirthday, closePopup } = homeService.decideFocus({
      isFocused,
      isGateOpen: allowActionAfterShowCampaignBirthday,
      deeplinkUrl,
      navTo,
      isShowedScreenTutorialApp,
      hasCampaignBirthday: campaignBirthdayMustShow !== null,
      hasCampaignBirthdayOnModalQueue,
      popupCount: campaignPopupMustShow.length,
      hasCampaignPopupOnModal,
    });
    if (closeBirthday) closeCampaignBirthday();
    if (closePopup) closeCampaignPopup();
    switch (step.kind) {
      case 'deeplink': {
        const route = linkOpener.getRouteFromDeeplink(step.url);
        linkOpener.handleDeeplink(step.url);
        if (homeService.clearsDeeplink(route)) {
          setTimeout(() => dispatch(deeplinkAction.setUrl('')), HOME_CLEAR_MS);
        }
        return;
      }
      case 'notification':
        dispatch(notificationsAction.keepOpenedPush(step.target));
        navigation.navigate(screenName.Notification.Dashboard, { pushId: step.target.id });
        setTimeout(() => dispatch(notificationsAction.setNavTo(null)), HOME_CLEAR_MS);
        return;
      case 'tutorial':
        navigation.navigate(screenName.Common.TutorialApp);
        return;
      case 'birthday':
        showCampaignBirthday();
        return;
      case 'popup':
        showCampaignPopup();
        return;
      case 'none':
        return;
    }
  }, [
    dispatch,
    navigation,
    isFocused,
    allowActionAfterShowCampaignBirthday,
    deeplinkUrl,
    navTo,
    isShowedScreenTutorialApp,
    campaignBirthdayMustShow,
    hasCampaignBirthdayOnModalQueue,
    campaignPopupMustShow,
    hasCampaignPopupOnModal,
    showCampaignBirthday,
    closeCampaignBirthday,
    showCampaignPopup,
    closeCampaignPopup,
  ]);
}
