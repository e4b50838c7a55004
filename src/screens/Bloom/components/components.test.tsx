/*
 * Renders the offer card and the menu row inside the app's providers, then checks what is shown
 * and what a press does. The card cases start from one base offer and override the fields under
 * test. The heart cases replace the favourite request with a stub whose answer the test chooses,
 * while the store and the list updates behind it stay real. The row cases run on a fake clock,
 * since the rows share a press guard that outlives a render and has to be reset before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/core/store/store';
import {
  bloomClubAction,
  bloomClubeSelect,
  type BloomOffer,
} from '@/slices/bloomClub/bloomClubSlice';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { ListItem, resetListItemGuardForTests } from './ListItem';
import { RedeemCard } from './RedeemCard';

/**
 * A points offer with every period field filled. `more` is spread last and is shallow, so a case
 * that passes `periodValue` replaces the whole object: one without `endDate` really has none.
 */
const card = (more: Partial<BloomOffer> = {}): BloomOffer => ({
  offerId: 'O1',
  title: 'กาแฟ',
  titleEn: 'Coffee',
  periodValue: { daysleft: 3, startDate: '01/02/2025', endDate: '28/02/2025' },
  campaignType: 'points',
  minPoints: 350,
  ...more,
});

describe('the offer card', () => {
  // Three days left gives the countdown, -1 gives the expired text, and 0 with both dates gives
  // the range. In the range the year is written once: 01/02/2025 and 28/02/2025 read as "1 Feb -
  // 28 Feb 2025".
  it.each([
    [{ periodValue: { daysleft: 3, startDate: '01/02/2025' } }, 'en', '3 days left'],
    [{ periodValue: { daysleft: 3, startDate: '01/02/2025' } }, 'th', 'อีก 3 วัน'],
    [{ periodValue: { daysleft: -1, startDate: '01/02/2025' } }, 'en', 'Expired'],
    [
      { periodValue: { daysleft: 0, startDate: '01/02/2025', endDate: '28/02/2025' } },
      'en',
      '1 Feb - 28 Feb 2025',
    ],
  ] as const)('shows the period of %p in %s as %p', async (more, lang, text) => {
    await renderWithProviders(<RedeemCard data={card(more)} />, { lang });
    expect(screen.getByTestId('redeem_card_period')).toHaveTextContent(text);
  });

  // The label names what a press will do, not the present state: a watched offer offers removal.
  it.each([
    [false, 'en', 'Add to my watchlist'],
    [true, 'en', 'Remove from my watchlist'],
    [false, 'th', 'เพิ่มในรายการที่สนใจ'],
    [true, 'th', 'นำออกจากรายการที่สนใจ'],
  ] as const)('names the heart of an offer watched %p in %s %p', async (favourited, lang, name) => {
    await renderWithProviders(<RedeemCard data={card({ favourited })} />, { lang });
    expect(screen.getByTestId('redeem_card_O1_heart')).toHaveProp('accessibilityLabel', name);
  });

  it.each([
    ['en', 'Health'],
    ['th', 'สุขภาพ'],
  ] as const)('draws the category chip in %s as %p, in white on its grey', async (lang, name) => {
    // The record carries just the English name, so the Thai case passes only when the chip looks
    // up a translation. The white comes from the card's `textColor`, which replaces the chip's
    // default text colour.
    await renderWithProviders(
      <RedeemCard data={card({ categories: [{ categoryType: '04', categoryName: 'Health' }] })} />,
      { lang },
    );
    expect(screen.getByText(name)).toHaveStyle({ color: '#FFFFFF' });
  });

  it('shows no period in the two-column list', async () => {
    // The base offer has a period to show, so its absence here is due to the list type and not to
    // missing data.
    await renderWithProviders(<RedeemCard data={card()} type="allOffers" />);
    expect(screen.queryByTestId('redeem_card_period')).toBeNull();
  });

  // The last row has both a discount type and a charity amount: the charity side wins and the
  // badge shows `minPoints`. Points are written without a thousands separator, as in 1500.
  it.each([
    [{ campaignType: 'free' }, 'Free'],
    [{ campaignType: 'discount', discountAmount: '20%' }, '20%'],
    [{ campaignType: 'points', minPoints: 1500 }, '1500'],
    [{ campaignType: 'discount', charityTargetAmount: 5000, minPoints: 100 }, '100'],
  ])('shows the badge of %p as %p', async (more, text) => {
    await renderWithProviders(<RedeemCard data={card(more)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws a charity offer with the money chip even when it is a discount', async () => {
    await renderWithProviders(
      <RedeemCard
        data={card({ campaignType: 'discount', charityTargetAmount: 5000, minPoints: 100 })}
      />,
    );
    // The text "100" alone would not tell which chip was drawn, so this looks for the charity chip
    // itself.
    expect(screen.getByTestId('badge_charity')).toBeTruthy();
  });
});

describe('the heart of an offer card', () => {
  /** A store whose setFavourites answers as the test says. */
  const storeAnswering = (answer: () => Promise<void>) => {
    const store = makeStore();
    // The stub has to behave like an async thunk: dispatching it returns a promise with `unwrap`,
    // and the pending and settled actions still reach the reducers. The cast to never gets this
    // partial copy past the type of the real action creator.
    jest.spyOn(bloomClubAction, 'setFavourites').mockImplementation(((arg: unknown) => {
      const thunk = (dispatch: typeof store.dispatch) => {
        // One meta object serves the pending and the settled action, so both carry the same
        // request id and argument.
        const meta = { requestId: 'fav', arg };
        dispatch({ type: 'bloomClub/setFavourites/pending', meta });
        const settled = answer().then(
          () => {
            dispatch({ type: 'bloomClub/setFavourites/fulfilled', meta });
          },
          (message: string) => {
            dispatch({ type: 'bloomClub/setFavourites/rejected', payload: message, meta });
            // The bare string is thrown again because `changeFavourite` compares the caught value
            // with 'ERR_422' by identity; an Error holding that text would not match.
            throw message;
          },
        );
        // `unwrap` hands back the very promise that was dispatched, so a rejection caught by the
        // caller leaves no second promise unhandled.
        return Object.assign(settled, { unwrap: () => settled });
      };
      return thunk;
    }) as never);
    return store;
  };

  // The spy sits on the shared action object, so without this later cases would go on using the
  // stub.
  afterEach(() => jest.restoreAllMocks());

  it('puts the offer first in the watch list and sends the size of the list', async () => {
    const store = storeAnswering(() => Promise.resolve());
    // Three watched offers, none of them O1: the size sent is the length before the press, hence 3
    // and not 4.
    store.dispatch(
      bloomClubAction.updateFavourites([{ offerId: 'A' }, { offerId: 'B' }, { offerId: 'C' }]),
    );
    // The offer is also put in a second list, to show that one press updates more than the watch
    // list.
    store.dispatch(bloomClubAction.updateRecommended([card()]));
    await renderWithProviders(<RedeemCard data={card()} />, { store });
    await fireEvent.press(screen.getByTestId('redeem_card_O1_heart'));
    expect(bloomClubAction.setFavourites).toHaveBeenCalledWith({
      favouriteIds: ['O1'],
      favouriteOrUnfavourite: 'favourite',
      favouriteSize: 3,
    });
    const state = store.getState();
    expect(bloomClubeSelect.favourites(state).map(({ offerId }) => offerId)).toEqual([
      'O1',
      'A',
      'B',
      'C',
    ]);
    expect(bloomClubeSelect.recommendedOffers(state)[0].favourited).toBe(true);
  });

  it('tells that the watch list is full and changes no list', async () => {
    const store = storeAnswering(() => Promise.reject('ERR_422'));
    store.dispatch(bloomClubAction.updateFavourites([{ offerId: 'A' }]));
    await renderWithProviders(<RedeemCard data={card()} />, { store });
    await fireEvent.press(screen.getByTestId('redeem_card_O1_heart'));
    const { alert } = store.getState();
    expect([alert.id, alert.description]).toEqual([
      'maximum_in_Watchlist',
      'Maximum number of items in Watchlist',
    ]);
    // A refused request returns before any list is dispatched, so the seeded offer is still alone.
    expect(bloomClubeSelect.favourites(store.getState()).map(({ offerId }) => offerId)).toEqual([
      'A',
    ]);
  });
});

describe('the menu row', () => {
  // The hooks written below apply to this case too, so it also runs with fake timers and a fresh
  // guard.
  it('does nothing while loading', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<ListItem testID="row" text="History" loading onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  beforeEach(() => {
    jest.useFakeTimers();
    // The guard is shared between rows, so a press in one case could otherwise block the first
    // press of the next.
    resetListItemGuardForTests();
  });
  afterEach(() => jest.useRealTimers());

  it('opens one screen for two rows pressed within 500 ms, and takes presses again after', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await renderWithProviders(
      <>
        <ListItem testID="row_1" text="History" onPress={first} />
        <ListItem testID="row_2" text="Transfer" onPress={second} />
      </>,
    );
    // The clock stands still between the presses: they are within 500 ms.
    await fireEvent.press(screen.getByTestId('row_1'));
    await fireEvent.press(screen.getByTestId('row_2'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    // Moves the clock by exactly the length of the window, inside `act` so that resulting state
    // updates are applied before the next press.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await fireEvent.press(screen.getByTestId('row_2'));
    // One call in total: the press made within the window was dropped, not kept for later.
    expect(second).toHaveBeenCalledTimes(1);
  });
});
