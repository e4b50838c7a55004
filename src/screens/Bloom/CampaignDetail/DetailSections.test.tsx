/*
 * Renders the sections of the offer page, the watch list and the redeem button with real stores,
 * and checks what a user would see or set off. Facts about the user are dispatched into a store
 * before rendering, because the prizes read the tier as they draw and the button reads its facts
 * at the press. The limits are tested from both sides: 300 and 301 characters of text, three and
 * four places, a user with and without a policy. Presses are wrapped in `act` so that the state
 * they change is drawn before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import { makeStore } from '@/core/store/store';
import { bloomClubAction, type BloomOffer } from '@/slices/bloomClub/bloomClubSlice';
import { appUtils } from '@/utils/appUtils';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { AllOffers } from '../Offers/AllOffers';
import { BottomButton } from './BottomButton';
import { type ModalHandle, ModalTimeLimitCoupon } from './RedeemModals';
import { Detail, Locations, Prize } from './DetailSections';

// The embedded page is the platform's; here it only has to be there.
jest.mock('@/platform/webView', () => ({ WebView: () => null }));

/**
 * The length counts the markup: `<p>` and `</p>` take 7 characters, so `textOf(301)` holds 294
 * letters. The length must be at least 7, as `repeat` throws on a negative count.
 */
const textOf = (length: number) => `<p>${'a'.repeat(length - 7)}</p>`;

describe('the details section', () => {
  it('folds a text of 301 characters behind "show more", which becomes "show less"', async () => {
    // One character above the limit is enough to fold the text; the next test holds the other side
    // of it at 300.
    await renderWithProviders(<Detail data={{ offerDetail: { detailContent: textOf(301) } }} />);
    expect(screen.getByText('show more')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('collapsible_header'));
    });
    expect(screen.getByText('show less')).toBeTruthy();
  });

  it('draws a text of 300 characters whole', async () => {
    await renderWithProviders(<Detail data={{ offerDetail: { detailContent: textOf(300) } }} />);
    expect(screen.queryByText('show more')).toBeNull();
  });

  // The offer has a product, yet `Detail` returns null as a whole when there are no details, so
  // its prizes are not reached either.
  it('shows nothing for an offer without details, not even its prizes', async () => {
    await renderWithProviders(
      <Detail
        data={{ productGroup: [{ product: [{ title: 'P', pointsAll: 5 }] }], offerDetail: {} }}
      />,
    );
    expect(screen.queryByText('Details')).toBeNull();
  });
});

describe('the prizes', () => {
  it('price each product for the member tier, "Point" for a prize worth nothing', async () => {
    const store = makeStore();
    // The tier decides which points field counts: for "regal" the second product, which has no
    // `pointsAll`, is priced from `pointsRegal`.
    store.dispatch(bloomClubAction.updateUserInfoBloom({ bloomClubTier: 'regal' }));
    await renderWithProviders(
      <Prize
        productGroup={[
          {
            product: [
              { id: 1, titleEn: 'All', pointsAll: 1500 },
              { id: 2, titleEn: 'Tier', pointsRegal: 900 },
              { id: 3, titleEn: 'None' },
            ],
          },
        ]}
      />,
      { store },
    );
    // The texts come in the order of the products. The first shows the thousands separator, and
    // the last the singular unit that goes with 0.
    expect(screen.getAllByTestId('prize_points').map((node) => node.props.children)).toEqual([
      '1,500 Points',
      '900 Points',
      '0 Point',
    ]);
  });
});

describe('the locations', () => {
  // Four places are one more than the list shows at first, and the second has latitude 0 to stand
  // for a place without a usable position.
  const places = [
    { name: 'One', latitude: 13.7, longitude: 100.5 },
    { name: 'Two', latitude: 0, longitude: 100.5 },
    { name: 'Three', latitude: 13.8, longitude: 100.6 },
    { name: 'Four', latitude: 13.9, longitude: 100.7 },
  ];

  it('lists three of four with "show more", then all four with "show less"', async () => {
    await renderWithProviders(<Locations locations={places} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header'));
    });
    expect(screen.getAllByTestId('campaign_location')).toHaveLength(3);
    await act(async () => {
      // This link is inside the section, so the header has to be pressed first to open it.
      fireEvent.press(screen.getByTestId('locations_show_more'));
    });
    expect(screen.getAllByTestId('campaign_location')).toHaveLength(4);
    expect(screen.getByText('show less')).toBeTruthy();
  });

  it('gives a place at latitude 0 no map button, and opens the map of the others', async () => {
    // The map call is replaced so that nothing is opened outside the test and its argument can be
    // read.
    const openMap = jest.spyOn(appUtils, 'openMap').mockImplementation(() => undefined);
    // The slice keeps "One" and "Two" only, so a single button means that the place at latitude 0
    // has none.
    await renderWithProviders(<Locations locations={places.slice(0, 2)} />);
    // The places show once their section is opened.
    await fireEvent.press(screen.getByTestId('header'));
    expect(screen.getAllByTestId('campaign_open_map')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('campaign_open_map'));
    });
    // The position is handed over as `lat` and `lng`, with the place's name as the label.
    expect(openMap).toHaveBeenCalledWith({ lat: 13.7, lng: 100.5, label: 'One' });
    openMap.mockRestore();
  });
});

describe('the watch list', () => {
  it('leaves transfer offers out', async () => {
    const store = makeStore();
    // Both offers are favourites in the store; they differ in `earnPrivilegeMethod`, which is what
    // keeps the second off the list.
    store.dispatch(
      bloomClubAction.updateFavourites([
        { offerId: 'A', titleEn: 'Coffee' },
        { offerId: 'T', titleEn: 'Transfer', earnPrivilegeMethod: 'transfer' },
      ]),
    );
    await renderWithProviders(<AllOffers type="favourites" />, { store });
    expect(screen.getByTestId('redeem_card_A')).toBeTruthy();
    expect(screen.queryByTestId('redeem_card_T')).toBeNull();
  });
});

describe('the redeem button', () => {
  // The base offer of the button tests. The last one spreads it and adds a period, so the days
  // left are all that differs there.
  const offer: BloomOffer = {
    targetCustomer: 'bloom_club',
    productGroup: [{ product: [{ stock: 3 }] }],
  };

  /** An eligible user with a policy in force presses the button. */
  const pressAsEligible = async () => {
    const store = makeStore();
    // The user is eligible and has a policy in force but no member status, which is the case that
    // leads to the "required" modal rather than an alert.
    store.dispatch(
      bloomClubAction.updateUserInfoBloom({ eligibleForBLCReg: true, policyStatusCode: 'IF' }),
    );
    store.dispatch({ type: 'policy/setClientId', payload: 'C1' });
    await renderWithProviders(<BottomButton data={offer} />, { store });
    await act(async () => {
      fireEvent.press(screen.getByText('Redeem now'));
    });
  };

  it('offers membership to an eligible user with a policy in force', async () => {
    await pressAsEligible();
    expect(screen.getByTestId('dialog_required_member')).toBeTruthy();
  });

  it('keeps the modal clear of the safe-area insets, the bottom one on iOS', async () => {
    // The insets have to be replaced before rendering, because the components read them as they
    // draw. The top and bottom differ, so a swap of the two would show.
    jest
      .spyOn(safeArea, 'useSafeAreaInsets')
      .mockReturnValue({ top: 44, bottom: 34, left: 0, right: 0 });
    await pressAsEligible();
    expect(
      StyleSheet.flatten(screen.getByTestId('dialog_required_member_layer').props.style),
    ).toMatchObject({ paddingTop: 44, paddingBottom: 34, paddingLeft: 8, paddingRight: 8 });
    jest.restoreAllMocks();
  });

  it('draws "Not interested" as the outlined button', async () => {
    await pressAsEligible();
    // Both buttons of the dialog answer to the same test ID, so they are told apart by their
    // order: the refusal first, then the one to become a member.
    const [notInterested, become] = screen.getAllByTestId('dialog_required_member_cancel');
    expect(notInterested).toHaveStyle({ borderWidth: 1, backgroundColor: 'transparent' });
    expect(become).not.toHaveStyle({ borderWidth: 1 });
  });

  it('shows the time limit under the warning mark, with "I will redeem later" outlined', async () => {
    const modal = createRef<ModalHandle>();
    await renderWithProviders(
      <ModalTimeLimitCoupon ref={modal} time={15} onAccept={() => undefined} />,
    );
    // The modal opens through its ref and not through a prop, just as the redeem button opens it
    // after a "modal" decision.
    await act(async () => modal.current?.visible());
    expect(screen.getByTestId('modal_time_limit_coupon_icon')).toBeOnTheScreen();
    expect(screen.getAllByTestId('modal_time_limit_coupon_cancel')[0]).toHaveStyle({
      borderWidth: 1,
    });
  });

  it('tells a user without a policy that the offer is for members', async () => {
    // No store is passed, so the user has none of the facts that `pressAsEligible` sets up. The
    // press must then end in an alert, found among the recorded actions.
    const { actions } = await renderWithProviders(<BottomButton data={offer} />);
    await act(async () => {
      fireEvent.press(screen.getByText('Redeem now'));
    });
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: 'alert/show',
        payload: expect.objectContaining({ id: 'onlyBloomClub', type: 'warn' }),
      }),
    );
  });

  it('reads "Expired" and takes no press on an expired offer', async () => {
    // A negative number of days left marks the offer as expired, so the button is both disabled
    // and relabelled.
    await renderWithProviders(<BottomButton data={{ ...offer, periodValue: { daysleft: -2 } }} />);
    expect(screen.getByTestId('continue_campaign_detail')).toBeDisabled();
    expect(screen.getByText('Expired')).toBeTruthy();
  });
});
