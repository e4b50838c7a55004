/*
 * Covers the discount gauge, the policy discount screen and the calculation page, from the pure
 * figure rules up to rendered screens. Two ways of filling the store are used: thunk actions
 * dispatched by hand where only the data matters, and a fake backend where the loading itself is
 * part of what is checked. Navigation is spied on throughout, and registered destinations are
 * cleared after each test, so the tests do not depend on their order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import {
  registerVitaDestination,
  resetVitaDestinationsForTests,
} from '@/slices/vitaRewards/vitaNavigation';
import { endPointsVitaReward } from '@/services/endpoints';
import {
  fakeVitaBackend,
  type FakeVitaBackend,
  memberStore,
} from '@/slices/vitaRewards/vitaTesting';
import { bangkokDay } from '@/utils/date';
import { serverNow } from '@/utils/serverClock';
import { toSingleDateFormat } from '@/utils/vitaDateFormat';
import { fixtureRecord } from '../../../../test/fixtureRecords';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { calculationPictureHeight } from './CalculateDetailView';
import { DiscountGauge } from './DiscountGauge';
import { discountGaugeOf } from './discountGaugeRules';
import { ScreenVitaDiscountCalculateDetail } from './ScreenVitaDiscountCalculateDetail';

const vr = screenName.VitaRewards;

let navigate: jest.SpyInstance;
// Navigation becomes a call that does nothing, so a press can be checked by its arguments without
// a mounted navigator.
beforeEach(() => {
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
// Destinations are registered outside the store, so a fresh store does not clear them; without the
// reset, a page registered in one test would still count as added in the next.
afterEach(() => {
  resetVitaDestinationsForTests();
  jest.restoreAllMocks();
});

/**
 * Reduces the recorded actions to the ids of logged button presses, in order, so a test can also
 * catch an extra or doubled log.
 */
const logged = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === appAction.logEventBtnOnPress.type)
    .map((action) => (action.payload as { btnID: string }).btnID);

describe('the discount gauge', () => {
  // The rows cover no inputs at all, a full set, and a maximum of 0, which must give null just as
  // a missing one does.
  it.each([
    [{}, { fill: 0, inside: '0%', maximum: null }],
    [
      { progress: 53, discount: 7.5, maximum: 15 },
      { fill: 53, inside: '7.5%', maximum: 15 },
    ],
    [
      { progress: 10, discount: 2, maximum: 0 },
      { fill: 10, inside: '2%', maximum: null },
    ],
  ])('draws %j as %j', (inputs, drawn) => {
    expect(discountGaugeOf(inputs)).toEqual(drawn);
  });

  it('without inputs shows 0% and no line under the arc', async () => {
    await renderWithProviders(<DiscountGauge />, { store: memberStore() });
    expect(screen.getByTestId('vita_discount_gauge_value')).toHaveTextContent('0%');
    expect(screen.queryByTestId('vita_discount_gauge_maximum')).toBeNull();
  });

  it('with a maximum of 15 reads "up to 15 %", logs its press and opens the help once added', async () => {
    const open = jest.fn();
    const { actions } = await renderWithProviders(
      <DiscountGauge progress={53} discount={8} maximum={15} onPressMaximum={open} />,
      { store: memberStore() },
    );
    const line = screen.getByTestId('vita_discount_gauge_maximum');
    expect(line).toHaveTextContent('up to 15 %');
    await fireEvent.press(line);
    // Comparing the whole list proves that the press was logged once and that nothing else was
    // logged.
    expect(logged(actions)).toEqual(['vita_go_to_discount_calculate_detail']);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('the policy discount screen', () => {
  it('opens the maximum-discount help page only when it is part of the app', async () => {
    const { ScreenVitaPolicyDiscountPremiumDetail } =
      await import('./ScreenVitaPolicyDiscountPremiumDetail');
    const store = memberStore();
    const { vitaRewardsAction } = await import('@/slices/vitaRewards/vitaRewardsSlice');
    const arg = { ignoreAlert: true, lang: 'en' } as never;
    // Pending and fulfilled are sent under the same request id, as the thunk itself would send
    // them, which puts the list in the store without any request.
    store.dispatch(vitaRewardsAction.getDiscountInsurancePremiumList.pending('d-1', arg));
    store.dispatch(
      vitaRewardsAction.getDiscountInsurancePremiumList.fulfilled(
        {
          discount_premium_list: [
            {
              policy_number: 'P1',
              discount_percentage: 8,
              maximum_discount_percentage: 15,
              progress_percentage: 53,
              rider_list: [{ rider_name: 'Health Care Plus' }],
              summary_discount_date: '2026-03-01',
            },
          ],
        } as never,
        'd-1',
        arg,
      ),
    );
    // Must come before the render, because the screen checks the registration while rendering to
    // decide whether the gauge gets a handler.
    registerVitaDestination(vr.FaqV2.MaximumDiscountPercentageCal);
    await renderWithProviders(
      <ScreenVitaPolicyDiscountPremiumDetail route={{ params: { policy_number: 'P1' } }} />,
      { store },
    );
    expect(screen.getByTestId('vita_discount_detail_policy')).toHaveTextContent('Policy No. P1');
    expect(screen.getByText('Health Care Plus')).toBeTruthy();
    // Passes through two files: the gauge logs the press and calls its handler, which the screen
    // has bound to the help page's route.
    await fireEvent.press(screen.getByTestId('vita_discount_gauge_maximum'));
    expect(navigate).toHaveBeenCalledWith(vr.FaqV2.MaximumDiscountPercentageCal);
  });
});

describe('the policy discount detail', () => {
  let backend: FakeVitaBackend;
  beforeEach(() => {
    backend = fakeVitaBackend();
  });
  afterEach(() => backend.stop());

  it('shows the points as a bare figure, a drawn mark on each menu row, and the day the figures were read', async () => {
    const { ScreenVitaPolicyDiscountPremiumDetail } =
      await import('./ScreenVitaPolicyDiscountPremiumDetail');
    const { vitaRewardsAction } = await import('@/slices/vitaRewards/vitaRewardsSlice');
    const ep = endPointsVitaReward.vitaRewards;
    // The override follows the spread, so 1234 replaces the fixture's points. The value has four
    // digits to make the thousands separator show.
    backend.on(
      ep.getVitaUserInfo,
      backend.reply({ ...fixtureRecord('vita', 'U0000002.user_info'), vita_points: 1234 }),
    );
    // The policy number is overridden to P1 in the same way, so that it matches the route
    // parameter used below.
    backend.on(
      ep.getDiscountInsurancePremiumList,
      backend.reply({
        discount_premium_list: [
          {
            ...fixtureRecord('vita', 'U0000002.discount_premium_list'),
            policy_number: 'P1',
          },
        ],
      }),
    );
    const store = memberStore();
    // Both loads are awaited before the render, as the screen reads the store and requests nothing
    // itself.
    await store.dispatch(vitaRewardsAction.getVitaUserInfo({ ignoreAlert: true }));
    await store.dispatch(
      vitaRewardsAction.getDiscountInsurancePremiumList({ ignoreAlert: true, lang: 'en' }),
    );
    await renderWithProviders(
      <ScreenVitaPolicyDiscountPremiumDetail route={{ params: { policy_number: 'P1' } }} />,
      { store },
    );
    // The anchors refuse any unit or label around the figure; a plain /1,234/ would let one
    // through.
    expect(screen.getByTestId('vita_discount_detail_points')).toHaveTextContent(/^1,234$/);
    expect(screen.getByTestId('vita_discount_detail_payment_mark')).toBeTruthy();
    expect(screen.getByTestId('vita_discount_detail_policy_mark')).toBeTruthy();
    // The reply gives no load date, so the day shown has to be set when the list is loaded. The
    // expected text is built from the server clock and the Bangkok day, not from the device's own
    // date.
    expect(screen.getByTestId('vita_discount_detail_last_updated')).toHaveTextContent(
      `Last updated ${toSingleDateFormat(bangkokDay(serverNow()), 'en')}`,
    );
  });
});

describe('the discount calculation', () => {
  // The const assertion keeps the languages as literal types, which the lang option can then
  // accept without a cast.
  it.each([
    ['th', 'vita_discount_calculate_picture_th'],
    ['en', 'vita_discount_calculate_picture_en'],
  ] as const)('in %s shows its own picture', async (lang, id) => {
    await renderWithProviders(<ScreenVitaDiscountCalculateDetail />, {
      store: memberStore(),
      lang,
    });
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  // The height is the window's width plus a fixed extra: 375 + 308 = 683 for Thai on iOS. English
  // adds 60 more on either system, and Android adds 30 more in either language, so 375 + 398 = 773
  // for both.
  it.each([
    [375, 'th', 'ios', 683],
    [375, 'en', 'ios', 743],
    [375, 'th', 'android', 713],
    [375, 'en', 'android', 773],
  ] as const)('at %i points in %s on %s the picture is %i high', (width, lang, os, height) => {
    // The system is passed as an argument, so both are checked in one run without changing
    // Platform.
    expect(calculationPictureHeight(width, lang, os)).toBe(height);
  });
});
