import { useCallback, useEffect, useMemo, useState } from 'react';

import { isModalTypeRegistered } from '@/components/ModalQueueManager';
import { modalQueueAction, modalQueueSelect } from '@/core/slices/modalQueueSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { homeCampaignSelect, type HomeCampaignItem } from '@/slices/home/homeRegistries';
import { homeService } from '@/slices/home/homeService';

export const CAMPAIGN_BIRTHDAY_ID = 'campaign_birthday';
export const HOME_POPUP_CAROUSEL_ID = 'home_popup_campaign_carousel';
/** The birthday gate opens this long after the birthday pop-up has left the queue. */
export const BIRTHDAY_GATE_MS = 300;

function useHasOnQueue(id: string): boolean {
  const active = useAppSelector(modalQueueSelect.activeModal);
  const queue = useAppSelector(modalQueueSelect.queue);
  return active?.id === id || queue.some((entry) => entry.id === id);
}

/** The unseen home pop-ups, recomputed only when the feed or a seen list changes. */
function useUnseenHomePopups(): HomeCampaignItem[] {
  const feed = useAppSelector(homeCampaignSelect.homePopups);
  const seen = useAppSelector(homeCampaignSelect.listCampaignIdIsSaw);
  const seenToday = useAppSelector(homeCampaignSelect.listCampaignIdIsSawToDay);
  return useMemo(
    () => homeService.unseenHomePopups(feed, seen, seenToday),
    [feed, seen, seenToday],
  );
}

/** The birthday pop-up of the home and its gate. */
export function useCampaignBirthday() {
  const dispatch = useAppDispatch();
  const unseen = useUnseenHomePopups();
  const hasCampaignBirthdayOnModalQueue = useHasOnQueue(CAMPAIGN_BIRTHDAY_ID);
  const [allowActionAfterShowCampaignBirthday, setAllow] = useState(true);
  // Until the campaign feature registers its pop-up, there is no birthday pop-up to show.
  const campaignBirthdayMustShow = isModalTypeRegistered(CAMPAIGN_BIRTHDAY_ID)
    ? homeService.birthdayOf(unseen)
    : null;

  // The gate opens a moment after the pop-up has left the queue (and once at creation). A
  // birthday queued before that moment cancels the opening: the gate stays closed until the
  // pop-up has gone, and 300 ms more.
  useEffect(() => {
    if (hasCampaignBirthdayOnModalQueue) return undefined;
    const timer = setTimeout(() => setAllow(true), BIRTHDAY_GATE_MS);
    return () => clearTimeout(timer);
  }, [hasCampaignBirthdayOnModalQueue]);

  const showCampaignBirthday = useCallback(() => {
    if (!campaignBirthdayMustShow) return;
    setAllow(false);
    dispatch(
      modalQueueAction.openModal({
        id: CAMPAIGN_BIRTHDAY_ID,
        props: { type: CAMPAIGN_BIRTHDAY_ID, payload: { data: campaignBirthdayMustShow } },
      }),
    );
  }, [dispatch, campaignBirthdayMustShow]);

  const closeCampaignBirthday = useCallback(() => {
    if (hasCampaignBirthdayOnModalQueue)
      dispatch(modalQueueAction.clearModalId(CAMPAIGN_BIRTHDAY_ID));
  }, [dispatch, hasCampaignBirthdayOnModalQueue]);

  return {
    allowActionAfterShowCampaignBirthday,
    campaignBirthdayMustShow,
    hasCampaignBirthdayOnModalQueue,
    showCampaignBirthday,
    closeCampaignBirthday,
  };
}

/** The carousel of the home's pop-up campaigns. */
export function useCampaignPopup() {
  const dispatch = useAppDispatch();
  const unseen = useUnseenHomePopups();
  const hasCampaignPopupOnModal = useHasOnQueue(HOME_POPUP_CAROUSEL_ID);
  const isRegistered = isModalTypeRegistered('campaign_carousel');
  const campaignPopupMustShow = useMemo(
    () => (isRegistered ? homeService.popupListOf(unseen) : []),
    [isRegistered, unseen],
  );

  const showCampaignPopup = useCallback(() => {
    dispatch(
      modalQueueAction.openModal({
        id: HOME_POPUP_CAROUSEL_ID,
        props: { type: 'campaign_carousel', payload: { listData: campaignPopupMustShow } },
      }),
    );
  }, [dispatch, campaignPopupMustShow]);

  const closeCampaignPopup = useCallback(() => {
    if (hasCampaignPopupOnModal) dispatch(modalQueueAction.clearModalId(HOME_POPUP_CAROUSEL_ID));
  }, [dispatch, hasCampaignPopupOnModal]);

  return { campaignPopupMustShow, hasCampaignPopupOnModal, showCampaignPopup, closeCampaignPopup };
}
