import { type RefObject, useEffect, useRef, useState } from 'react';

import type { CarouselHandle } from '@/components/Carousel';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { logger } from '@/core/logger';
import { vitaRewardDevicesAction } from '@/slices/vitaRewards/vitaRewardDevicesSlice';
import { vitaNotificationTypes, vitaStorageKeys } from '@/slices/vitaRewards/vitaRewardsConstants';
import {
  type VitaNotification,
  type VitaNotificationActivity,
  vitaRewardsAction,
} from '@/slices/vitaRewards/vitaRewardsSlice';
import { vitaUserId } from '@/slices/vitaRewards/vitaRequest';
import { vitaStorage } from '@/slices/vitaRewards/vitaStorage';
import { isVitaDestinationAdded } from '@/slices/vitaRewards/vitaNavigation';

import { showsSwipeGuide } from './notificationRules';
import { vitaLangOf } from './tabVitaPointRules';

export const HISTORY_TAB = 'history_point';

export type NotificationModalProps = {
  /** The member's notices; the pop-up shows entry 0. */
  notifications: VitaNotification[];
  /** Switches the programme tab's sub-tab. */
  setTabActiveId: (id: string) => void;
};

/** What the notification pop-up draws and the presses it answers. */
export type NotificationModalFlow = {
  /** The notice shown: always the first of the list; none closes the window. */
  notice: VitaNotification | undefined;
  width: number;
  height: number;
  /** The goal card the carousel rests on. */
  index: number;
  carousel: RefObject<CarouselHandle | null>;
  /** A mark is under way: every way out waits. */
  isMarking: boolean;
  /** Whether the swipe guide stands above the goal cards. */
  showsGuide: boolean;
  /** Marks the notice read, told whether it was its "see more" way out. */
  markRead: (isSeeMore: boolean) => void;
  /** The carousel came to rest on card `index`. */
  onCardRest: (index: number) => void;
  closeCard: (card: VitaNotificationActivity) => void;
  /** The cut-off notice's way to the point history. */
  openPointHistory: () => void;
  /** The change of system taken note of: the device is unlinked, then the notice marked. */
  acknowledgeOsChange: () => void;
  /** As the acknowledgement, then on to linking a device again. */
  reconnectDevice: () => void;
};

type Mark = (id: string, type: string, isSeeMore: boolean) => Promise<unknown> | null;

/**
 * The flow of the programme's notices: every way out marks the notice read; the list reloads once
 * the back end accepts, and the next first notice shows. While a mark is under way, presses do
 * nothing: a second press would mark it twice and reload twice. A notice still shown after its
 * mark settled (refused, or its reload failed) takes a press again, so the member can retry.
 */
export function useNotificationModal({
  notifications,
  setTabActiveId,
}: NotificationModalProps): NotificationModalFlow {
  const { dispatch, lang: appLang } = useApp();
  const lang = vitaLangOf(appLang);
  const store = useAppStore();
  const { width, height } = useAppWindowDimensions();
  const isBusy = useRef(false);
  const [isMarking, setMarking] = useState(false);
  const [index, setIndex] = useState(0);
  const [isGuideShown, setGuideShown] = useState(false);
  const carousel = useRef<CarouselHandle>(null);
  const notice = notifications[0];

  useEffect(() => {
    let isMounted = true;
    vitaStorage
      .get(vitaStorageKeys.showGuideGoalSuccess, vitaUserId(store.getState))
      .then((stored) => {
        if (isMounted) setGuideShown(stored === null);
      })
      // Unread, the flag keeps the guide hidden: it is a hint, never in the way.
      .catch((error: unknown) => logger.warn('the swipe guide flag could not be read', error));
    return () => {
      isMounted = false;
    };
  }, [store]);

  const mark: Mark = (id, type, isSeeMore) => {
    if (isBusy.current) return null;
    isBusy.current = true;
    setMarking(true);
    return Promise.resolve(
      dispatch(
        vitaRewardsAction.updateNotificationRead({
          ignoreAlert: true,
          notification_id: id,
          notification_type: type,
          is_see_more_button: isSeeMore,
        }),
      ),
    ).finally(() => {
      isBusy.current = false;
      setMarking(false);
    });
  };

  const hideGuide = () => {
    const userId = vitaUserId(store.getState);
    vitaStorage
      .get(vitaStorageKeys.showGuideGoalSuccess, userId)
      .then((stored) =>
        stored === null ? vitaStorage.mark(vitaStorageKeys.showGuideGoalSuccess) : undefined,
      )
      .catch(() => setGuideShown(false));
  };

  const type = notice?.notification_type ?? '';
  const cards = notice?.activity_data ?? [];
  const id = notice?.notification_id ?? '';

  const onCardRest = (next: number) => {
    if (next !== index) setIndex(next);
    if (cards.length > 1) hideGuide();
  };

  const closeCard = (card: VitaNotificationActivity) => {
    if (cards.length > 1) {
      hideGuide();
      if (index > 0) {
        carousel.current?.scrollTo(index - 1, true);
        setIndex(index - 1);
      }
    }
    void mark(card.notification_id, vitaNotificationTypes.goalSuccess, false);
  };

  const disconnectThenMark = async (): Promise<boolean> => {
    if (isBusy.current) return false;
    // A failed unlink is the thunk's rejected action, never a throw: the notice is marked either way.
    await dispatch(vitaRewardDevicesAction.disconnectDevice({ ignoreAlert: true }));
    return mark(id, type, false) !== null;
  };

  return {
    notice,
    width,
    height,
    index,
    carousel,
    isMarking,
    showsGuide: showsSwipeGuide({ type, index, cards: cards.length, flag: isGuideShown }),
    markRead: (isSeeMore) => void mark(id, type, isSeeMore),
    onCardRest,
    closeCard,
    openPointHistory: () => {
      if (mark(id, type, true) === null) return;
      void dispatch(
        vitaRewardsAction.getPointHistory({
          ignoreAlert: true,
          month: '',
          type: 'all',
          page_number: 1,
          page_size: 32,
          lang,
        }),
      );
      setTabActiveId(HISTORY_TAB);
    },
    acknowledgeOsChange: () => void disconnectThenMark(),
    reconnectDevice: () => {
      void disconnectThenMark().then((started) => {
        if (started && isVitaDestinationAdded(screenName.VitaRewards.VitaConnectDevices)) {
          navigationRef.navigate(screenName.VitaRewards.VitaConnectDevices);
        }
      });
    },
  };
}
