/*
 * Checks both multiplier tours through one shared set of cases, then the pure rules behind them.
 * Each tour case fills a member store, renders the tour and taps its full-screen area, whose test
 * id is also the prefix of the logged ids. What the member sees is read from the screen, what is
 * logged from the recorded actions, and leaving from a stubbed goBack. The rule cases call the
 * functions directly and need no store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { appAction } from '@/core/slices/appSlice';
import { vitaRewardsAction } from '@/slices/vitaRewards/vitaRewardsSlice';
import { memberStore } from '@/slices/vitaRewards/vitaTesting';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { tapOf, tourMetrics, tourPointsText } from './multiplierTourRules';
import {
  ScreenTutorialMultiplierDecreased,
  ScreenTutorialMultiplierIncreased,
} from './ScreenTutorialMultiplier';

/**
 * The points and the multiplier are asserted below as '1,234' and 'x1.5', so changing either value
 * here means changing those expectations too.
 */
const USER_INFO = {
  dynamic_pricing_status: 'HEALTH',
  premium_year: 3,
  vita_points: 1234,
  maximum_vita_points: 5000,
  multiplier: 1.5,
  insurance_premium: 20000,
};
const CONFIG = {
  dynamic_pricing_premium: { insurance_premium_maximum: 50000, insurance_premium_minimum: 5000 },
};
const DISCOUNT = {
  policy_number: 'P1',
  discount_percentage: 8,
  maximum_discount_percentage: 15,
  progress_percentage: 53,
  rider_list: [],
  summary_discount_date: '2026-03-01',
};

type Loaded = { userInfo?: object; discounts?: object[] };

/**
 * Builds a member store with user info, config and discounts already loaded. A case overrides just
 * the part it is about; a part left out falls back to the constants above.
 */
function storeWith({ userInfo = USER_INFO, discounts = [DISCOUNT] }: Loaded = {}) {
  const store = memberStore();
  const put = (thunk: typeof vitaRewardsAction.getVitaUserInfo, data: object) => {
    const arg = { ignoreAlert: true } as never;
    // Replays the pending and fulfilled actions of a thunk by hand, with one request id and
    // argument for both, so the reducers run as after a real load but no request is made.
    store.dispatch(thunk.pending(`${thunk.typePrefix}-1`, arg));
    store.dispatch(thunk.fulfilled(data as never, `${thunk.typePrefix}-1`, arg));
  };
  put(vitaRewardsAction.getVitaUserInfo, userInfo);
  put(vitaRewardsAction.getVitaConfig as never, CONFIG);
  put(vitaRewardsAction.getDiscountInsurancePremiumList as never, {
    discount_premium_list: discounts,
  });
  return store;
}

/**
 * Assigned again before each test, because restoreAllMocks removes the spy after each one and a
 * kept reference would count nothing.
 */
let goBack: jest.SpyInstance;
beforeEach(() => {
  goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  // A width of 390 is above the 375 limit in tourMetrics, so code that reads its size here gets
  // the large layout whatever the test machine reports.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the button-press log actions and reduces them to their ids in dispatch order, so a test
 * can compare the whole sequence and notice an extra or missing log.
 */
const logged = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === appAction.logEventBtnOnPress.type)
    .map((action) => (action.payload as { btnID: string }).btnID);

// The third value is both the test id of the tap area and the analytics prefix, which is why one
// string serves the presses and the expected ids.
describe.each([
  ['decreased', ScreenTutorialMultiplierDecreased, 'tutorial_multiplier_decreased'],
  ['increased', ScreenTutorialMultiplierIncreased, 'vita_tutorial_multiplier_increased'],
] as const)('the %s tour', (_, Tour, prefix) => {
  it('counts 1/4 to 4/4, logs the three steps left and goes back once on the fourth tap', async () => {
    const { actions } = await renderWithProviders(<Tour />, { store: storeWith() });
    // The counter is read before each press, so the loop sees every step before leaving it, the
    // last one included.
    for (const step of [1, 2, 3, 4]) {
      expect(screen.getByTestId('vita_popup_message_counter')).toHaveTextContent(`${step}/4`);
      await fireEvent.press(screen.getByTestId(prefix));
    }
    // Each id is the prefix, the index from 0 and a 1, so leaving the first step gives 01. The
    // fourth tap closes the tour and adds no id.
    expect(logged(actions)).toEqual([`${prefix}01`, `${prefix}11`, `${prefix}21`]);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The stubbed goBack leaves the tour mounted, so the last step's button text can still be read
    // after the closing tap.
    expect(screen.getByText('Complete')).toBeTruthy();
  });

  it('draws the member figures: points, and "x1.5" on the multiplier box', async () => {
    await renderWithProviders(<Tour />, { store: storeWith() });
    expect(screen.getByTestId('tutorial_multiplier_points')).toHaveTextContent('1,234');
    // The multiplier box belongs to the second step, so one tap has to come first.
    await fireEvent.press(screen.getByTestId(prefix));
    expect(screen.getByTestId('tutorial_multiplier_value')).toHaveTextContent('x1.5');
  });

  it.each([
    ['missing', undefined],
    ['0', 0],
  ])('shows 0 points when they are %s', async (__, points) => {
    // Spreading first and then setting vita_points replaces 1234 even when the new value is
    // undefined, which gives the missing case.
    await renderWithProviders(<Tour />, {
      store: storeWith({ userInfo: { ...USER_INFO, vita_points: points } }),
    });
    // The pattern is anchored at both ends, so a longer figure that merely contains a 0 does not
    // pass.
    expect(screen.getByTestId('tutorial_multiplier_points')).toHaveTextContent(/^0$/);
  });

  it('with an empty discount list draws a blank step 3 that still takes its tap', async () => {
    const { actions } = await renderWithProviders(<Tour />, {
      store: storeWith({ discounts: [] }),
    });
    // Two taps lead from step 1 to step 3, the step that needs a discount.
    await fireEvent.press(screen.getByTestId(prefix));
    await fireEvent.press(screen.getByTestId(prefix));
    expect(screen.queryByTestId('vita_popup_message_box')).toBeNull();
    expect(screen.queryByTestId('tutorial_multiplier_step_3')).toBeNull();
    // The third tap must still log its id and move on, although nothing of step 3 was drawn.
    await fireEvent.press(screen.getByTestId(prefix));
    expect(screen.getByTestId('tutorial_multiplier_step_4')).toBeTruthy();
    expect(logged(actions)).toEqual([`${prefix}01`, `${prefix}11`, `${prefix}21`]);
  });

  it.each([
    ['th', 'tutorial_multiplier_picture_01_th'],
    ['en', 'tutorial_multiplier_picture_01_en'],
  ] as const)('in %s draws its own picture set', async (lang, id) => {
    await renderWithProviders(<Tour />, { store: storeWith(), lang });
    expect(screen.getByTestId(id)).toBeTruthy();
  });
});

describe('the tour rules', () => {
  // The two widths sit on either side of the limit: 375 still counts as small and has a picture
  // height of 375 * 2 = 750, while 376 takes the full height of 812. The title uses the first two
  // values of a row.
  it.each([
    [375, true, 95, 15, 80, 750],
    [376, false, 132, 129, 100, 812],
  ])('at %i points wide the screen is small: %s', (width, small, top, bottom, checkup, picture) => {
    expect(tourMetrics(width, 812)).toMatchObject({
      isSmall: small,
      cardTop: top,
      discountBottom: bottom,
      checkupTop: checkup,
      pictureHeight: picture,
      cardWidth: width - 32,
      miniWidth: (width - 72) / 2,
    });
  });

  // NaN is of type number, so it is the finite check that turns it into '0'. 1234.6 is rounded to
  // a whole number and gets its separator.
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [Number.NaN, '0'],
    [1234.6, '1,235'],
  ])('shows points %s as %s', (points, text) => {
    expect(tourPointsText(points)).toBe(text);
  });

  // With four steps the last index is 3. Index 2 still moves on, to 3, and its id joins 'p', 2 and
  // 1 into 'p21'.
  it('closes on the last step only', () => {
    expect(tapOf('p', 0)).toEqual({ kind: 'next', btnID: 'p01', next: 1 });
    expect(tapOf('p', 2)).toEqual({ kind: 'next', btnID: 'p21', next: 3 });
    expect(tapOf('p', 3)).toEqual({ kind: 'close' });
  });
});
