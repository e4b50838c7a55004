/*
 * Checks the expansion flags as a plain function, then the whole screen against a fake backend,
 * and last the calculation view by itself. Each test gets its own store and backend, and the open
 * helper renders the screen with the given route params and lets pending work finish before the
 * assertions run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { languageAction } from '@/core/slices/languageSlice';
import { type AppStore, makeStore } from '@/core/store/store';
import { endPointsVitaReward } from '@/services/endpoints';
import { resetVitaDestinationsForTests } from '@/slices/vitaRewards/vitaNavigation';
import { vitaTabId } from '@/slices/vitaRewards/vitaUserTypes';
import { fakeVitaBackend, type FakeVitaBackend, settle } from '@/slices/vitaRewards/vitaTesting';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { CalculateDetailView } from '../DiscountDetail/CalculateDetailView';
import { initialExpansion } from './faqRules';
import { ScreenFAQDynamicPricing } from './ScreenFAQDynamicPricing';

const vr = screenName.VitaRewards;
const tabs = vitaTabId.screenFAQDynamicPricing;
/**
 * Panel ids join the name and the 0-based index, which gives Health0, Critical1 and Cancer2. The
 * last group has an empty product list.
 */
const GROUPS = [
  { group_name: 'Health', list: ['Health Plus', 'Health Care'] },
  { group_name: 'Critical', list: ['CI Care'] },
  { group_name: 'Cancer', list: [] },
];

let backend: FakeVitaBackend;
let store: AppStore;

beforeEach(() => {
  store = makeStore();
  backend = fakeVitaBackend();
  // Set up before a test renders, because the screen asks for the products as soon as it mounts.
  backend.on(
    endPointsVitaReward.vitaEndorsments.getDynamicPricingEligibleProducts,
    backend.reply(GROUPS),
  );
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});
afterEach(() => {
  backend.stop();
  resetVitaDestinationsForTests();
  // Undoes the isReady spy, so the forced value does not outlast the test.
  jest.restoreAllMocks();
});

/**
 * Called without params, it opens the first tab with its panels closed.
 */
const open = async (params?: { tab_id?: string; expanded_controls?: string[] }) => {
  const route = { key: 'k', name: vr.FAQ.VitaFAQDynamicPricing, params };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the screen reads its params only
  const view = await renderWithProviders(<ScreenFAQDynamicPricing route={route as any} />, {
    store,
  });
  // Lets the products reply reach the screen; until then there are no group panels to find.
  await act(settle);
  return view;
};

describe('the expansion flags', () => {
  // The second row shows that a key beyond the group count adds no flag, the third that null keys
  // leave the group closed.
  it.each([
    [3, ['expanded2'], { expanded1: false, expanded2: true, expanded3: false }],
    [3, ['expanded9'], { expanded1: false, expanded2: false, expanded3: false }],
    [1, null, { expanded1: false }],
  ])('%i groups opened by %j', (count, keys, flags) => {
    expect(initialExpansion(count, keys)).toEqual(flags);
  });
});

describe('the programme FAQ', () => {
  it('opens the eligible products with the second group open when asked', async () => {
    await open({ tab_id: tabs.tab2, expanded_controls: ['expanded2'] });
    // The route key counts from 1 and the test id from 0, so expanded2 opens Critical1. A closed
    // panel's content is not found at all, which is what the null check below relies on.
    expect(screen.getByTestId('Critical1_content')).toHaveTextContent('1. CI Care');
    expect(screen.queryByTestId('Health0_content')).toBeNull();
  });

  it('keys for the other tab open nothing; a panel logs its id with expand, then narrow', async () => {
    const view = await open({ tab_id: tabs.tab1, expanded_controls: ['expanded2'] });
    // The keys were meant for the first tab, so the products tab receives null and expanded2 must
    // not open its second group.
    await fireEvent.press(screen.getByTestId(`vita_reward_tab_${tabs.tab2}`));
    await act(settle);
    expect(screen.queryByTestId('Critical1_content')).toBeNull();
    await fireEvent.press(screen.getByTestId('Health0'));
    expect(screen.getByTestId('Health0_content')).toHaveTextContent(
      /1\. Health Plus.*2\. Health Care/,
    );
    await fireEvent.press(screen.getByTestId('Health0'));
    const logged = view.actions
      .filter((action) => action.type === 'app/logEventBtnOnPress')
      .map((action) => (action as unknown as { payload: { btnID: string } }).payload.btnID);
    // This match ignores order and other logged events: it proves that both events were sent, not
    // which came first.
    expect(logged).toEqual(expect.arrayContaining(['Health0_expand', 'Health0_narrow']));
  });

  it('shows 0 points without member data, after the heart picture, never a heart character', async () => {
    await open();
    // Anchored at the end, because the label comes before the number in the same pill.
    expect(screen.getByTestId('vita_faq_points')).toHaveTextContent(/0$/);
    expect(screen.getByTestId('vita_faq_points')).not.toHaveTextContent('♥');
    expect(screen.getByTestId('vita_faq_points_heart')).toBeTruthy();
  });
});

describe('the discount calculation', () => {
  it.each([
    ['th', 300],
    ['en', 373],
  ] as const)(
    'in the points tab, the %s picture spans the card: window - 32 wide, window + %p high',
    async (lang, extra) => {
      // The expected size follows from the window the screen itself measures. A window 750 wide
      // gives a picture 718 wide, and 1050 high in Thai or 1123 in English.
      const { width } = Dimensions.get('window');
      await open({ tab_id: tabs.tab1, expanded_controls: ['expanded2'] });
      // The language is set after the screen has opened, so the picture has to follow the store
      // and not just its first render.
      await act(async () => {
        store.dispatch(languageAction.set(lang));
      });
      // The style may be a nested array. Flattening merges it in order, so the values compared are
      // the ones that win.
      const picture = StyleSheet.flatten(
        screen.getByTestId('vita_discount_calculate_picture').props.style,
      );
      expect(picture).toMatchObject({ width: width - 32, height: width + extra, marginLeft: -16 });
    },
  );

  it('explains the calculation with the maximum discount', async () => {
    await renderWithProviders(<CalculateDetailView />);
    expect(screen.getByTestId('vita_discount_calculate_detail')).toHaveTextContent(
      /How your Vita Points become a discount.*Your maximum discount/,
    );
  });
});
