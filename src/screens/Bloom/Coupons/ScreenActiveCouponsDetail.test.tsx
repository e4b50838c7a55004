/*
 * Drives the detail page through a real store, changing the list of active coupons and checking
 * which of its three faces shows: loading, coupon or failure card. The text 'RC-1' stands for the
 * coupon being shown, since the page prints the redemption code's id as the coupon number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { makeStore } from '@/core/store/store';
import { bloomClubAction } from '@/slices/bloomClub/bloomClubSlice';
import { getActiveCoupons } from '@/slices/bloomClub/bloomClubRequests';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ScreenActiveCouponsDetail } from './ScreenActiveCouponsDetail';

/**
 * Has no redemption dates, so the page leaves out the validity part.
 */
const COUPON = {
  id: 'CP1',
  points: 250,
  campaign: { id: 'BO007', titleEn: 'Cinema ticket' },
  campaignProduct: { titleEn: 'Ticket' },
  redemptionCode: { id: 'RC-1', title: 'MOVIE-1190', name: 'MOVIE-1190' },
};

/**
 * The page reads just `params` from the route and ignores `navigation`, so the rest can be cast.
 */
const open = (store: ReturnType<typeof makeStore>, couponId: string) =>
  renderWithProviders(
    <ScreenActiveCouponsDetail
      route={{ key: 'k', name: 'BloomActiveCouponsDetail', params: { couponId } } as never}
      navigation={{} as never}
    />,
    { store },
  );

afterEach(() => jest.restoreAllMocks());

describe('the coupon detail, by its id', () => {
  it('waits while the list loads, then shows the coupon, kept when the list changes', async () => {
    const store = makeStore();
    // Puts the list in its pending state without sending a request.
    store.dispatch(getActiveCoupons.pending('c1'));
    await open(store, 'CP1');
    expect(screen.getByTestId('screen_loading')).toBeTruthy();
    await act(async () => {
      store.dispatch(bloomClubAction.updateActiveCouponState([COUPON]));
    });
    expect(screen.getByText('RC-1')).toBeTruthy();
    // The coupon is now gone from the list, so what stays on screen comes from the page's own
    // state.
    await act(async () => {
      store.dispatch(bloomClubAction.updateActiveCouponState([]));
    });
    expect(screen.getByText('RC-1')).toBeTruthy();
  });

  // The list is not pending in either case, so the page goes straight to the failure card.
  it.each([
    ['a list that does not hold it', [COUPON], 'CP9'],
    ['a store just started (a reload, a sign-out)', undefined, 'CP1'],
  ])(
    'a coupon missing from %s shows the failure card, whose button goes back',
    async (_, list, id) => {
      const store = makeStore();
      if (list) store.dispatch(bloomClubAction.updateActiveCouponState(list));
      // The page goes back only if both checks pass, and no navigator is mounted here to satisfy
      // them.
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
      const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
      await open(store, id);
      expect(screen.queryByText('RC-1')).toBeNull();
      await fireEvent.press(screen.getByTestId('detail_not_found_reload'));
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );
});
