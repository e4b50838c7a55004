import { useEffect, useMemo, useRef } from 'react';

import { isModalTypeRegistered } from '@/components/ModalQueueManager';
import { modalQueueAction, modalQueueSelect } from '@/core/slices/modalQueueSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { seenSelect } from '@/slices/campaign/campaignSeen';
import type { CampaignItem } from '@/slices/campaign/campaignTypes';

export type TabCampaignPopupOptions = {
  /** The queue entry's id, one per tab. */
  id: string;
  /** The feed position the after-login step fetched. */
  module: string;
  key: string;
  isFocused: boolean;
  /** While true the pop-ups wait (the tab shows a gate of its own, or is still deciding). */
  isHeldBack?: boolean;
};

/** A position's pop-ups the user has neither dismissed nor used; pictures alone never pop up. */
export function unseenTabPopups(
  feed: readonly CampaignItem[],
  seen: readonly string[],
  seenToday: readonly string[],
): CampaignItem[] {
  return feed.filter(
    (item) =>
      (item.content_type === 'html' || item.content_type === 'json_ui') &&
      !seen.includes(item.campaign_code) &&
      !seenToday.includes(item.campaign_code),
  );
}

/**
 * A dashboard tab's pop-up campaigns, in the campaign carousel the home uses: queued while the
 * tab has focus and nothing holds them back, taken out of the queue (not marked seen) when the
 * tab loses focus. The same tab may stay mounted under a later copy of the tab dashboard: each
 * copy takes out only the entry it queued itself, or an unfocused copy would take out the
 * focused one's entry as fast as that one queues it again.
 */
export function useTabCampaignPopup({
  id,
  module,
  key,
  isFocused,
  isHeldBack = false,
}: TabCampaignPopupOptions): void {
  const dispatch = useAppDispatch();
  const feed = useAppSelector((state) => seenSelect.items(state, module, key));
  const seen = useAppSelector(seenSelect.listCampaignIdIsSaw);
  const seenToday = useAppSelector(seenSelect.listCampaignIdIsSawToDay);
  const active = useAppSelector(modalQueueSelect.activeModal);
  const queue = useAppSelector(modalQueueSelect.queue);
  const isOnQueue = active?.id === id || queue.some((entry) => entry.id === id);
  const popups = useMemo(() => unseenTabPopups(feed, seen, seenToday), [feed, seen, seenToday]);
  const canShow = isModalTypeRegistered('campaign_carousel');
  const isQueuedHere = useRef(false);

  useEffect(() => {
    if (!isOnQueue) isQueuedHere.current = false;
    if (!isFocused) {
      if (isOnQueue && isQueuedHere.current) {
        isQueuedHere.current = false;
        dispatch(modalQueueAction.clearModalId(id));
      }
      return;
    }
    if (isHeldBack || isOnQueue || !canShow || popups.length === 0) return;
    isQueuedHere.current = true;
    dispatch(
      modalQueueAction.openModal({
        id,
        props: { type: 'campaign_carousel', payload: { listData: popups } },
      }),
    );
  }, [canShow, dispatch, id, isFocused, isHeldBack, isOnQueue, popups]);
}
