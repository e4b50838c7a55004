import { useCallback } from 'react';

import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { type AppDispatch, type RootState, useAppDispatch, useAppStore } from '@/core/store/store';
import { favouriteChange } from '@/slices/bloomClub/bloomClubService';
import {
  bloomClubAction,
  bloomClubeSelect,
  type BloomOffer,
} from '@/slices/bloomClub/bloomClubSlice';
import { useTextsOf } from '@/i18n/textHandle';
import { bloomComponentTexts } from '@/i18n/bloomComponent';
import { commonTexts } from '@/i18n/common';

/** The back end's answer when the watch list is full. */
export const WATCH_LIST_FULL = 'ERR_422';

/** Tells the member the watch list is full, in place of the operation's own alert. */
export function alertWatchListFull(dispatch: AppDispatch, texts: { full: string; ok: string }) {
  // Its button only closes it.
  providerAlertData.setBtnCloseOnPress(() => undefined);
  dispatch(
    alertAction.show({
      id: 'maximum_in_Watchlist',
      type: 'warn',
      description: texts.full,
      btnCloseText: texts.ok,
    }),
  );
}

/**
 * A press on an offer's heart: asks the back end, then updates every list the offer shows in.
 * The limit is the back end's; a full list is told in the club's own words.
 */
export async function changeFavourite(
  dispatch: AppDispatch,
  getState: () => RootState,
  offer: BloomOffer,
  texts: { full: string; ok: string },
): Promise<void> {
  const isUnfavourite = offer.favourited === true;
  const before = getState();
  try {
    await dispatch(
      bloomClubAction.setFavourites({
        favouriteIds: [String(offer.offerId ?? '')],
        favouriteOrUnfavourite: isUnfavourite ? 'unfavourite' : 'favourite',
        favouriteSize: bloomClubeSelect.favourites(before).length,
      }),
    ).unwrap();
  } catch (error) {
    if (error === WATCH_LIST_FULL) alertWatchListFull(dispatch, texts);
    return;
  }
  // The lists as they are now: another change may have landed while this one ran.
  const now = getState();
  const next = favouriteChange(
    {
      favourites: bloomClubeSelect.favourites(now),
      offers: bloomClubeSelect.offers(now),
      recommendedOffers: bloomClubeSelect.recommendedOffers(now),
      nearbyOffers: bloomClubeSelect.nearbyOffers(now),
    },
    offer,
    isUnfavourite,
  );
  dispatch(bloomClubAction.updateFavourites(next.favourites));
  dispatch(bloomClubAction.updateViewAllOffers(next.offers));
  dispatch(bloomClubAction.updateRecommended(next.recommendedOffers));
  dispatch(bloomClubAction.updateNearbyOffers(next.nearbyOffers));
}

/** The heart's press handler of an offer card. */
export function useFavouriteChange(): (offer: BloomOffer) => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { t } = useTextsOf([bloomComponentTexts, commonTexts]);
  return useCallback(
    (offer: BloomOffer) => {
      void changeFavourite(dispatch, store.getState, offer, {
        full: t('bloomComponent:maxWatchListTitle'),
        ok: t('common:ok'),
      });
    },
    [dispatch, store, t],
  );
}
