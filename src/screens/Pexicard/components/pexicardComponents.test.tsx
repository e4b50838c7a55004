/*
 * Checks the card face, the coverage details and the state views by rendering them with the app's
 * providers and pressing what a user would press. One raw answer runs through the real
 * readPexicardInfo and pexicardCards, so a change in either can fail tests here too. Effects are
 * observed in three places: the drawn tree, the actions recorded by renderWithProviders, and spies
 * on routing and Animated. Texts must be registered and the language initialised before any card
 * is built.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { routing } from '@/core/navigation/routing';
import { deeplinkSelect } from '@/core/slices/deeplinkSlice';
import { makeStore } from '@/core/store/store';
import { i18n, initTranslations, registerTranslations } from '@/i18n';
import { screenPexiCardsDashboardV2 } from '@/i18n/screenPexiCardsDashboardV2';
import {
  type PexicardCard,
  pexicardCards,
  readPexicardInfo,
} from '@/slices/pexicard/pexicardService';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { Card, cardPressId, footerOf } from './Card';
import { Detail, LOGIN_AFTER_MS } from './CoverageDetail';
import { RenderStateEmpty, RenderStateErr, RenderStateLoading } from './StateViews';

registerTranslations('screenPexiCardsDashboardV2', screenPexiCardsDashboardV2);
// The lookup starts in Thai; the texts of the first case drawn are looked at in English too.
beforeAll(() => initTranslations('en'));
/**
 * The lookup happens at call time, so cards built before beforeAll has run would not get the
 * English texts the tests look for.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  i18n.t(key, { ns: ['screenPexiCardsDashboardV2', 'common'], ...values });

/**
 * The dates are month first: 15 in 01/15/2024 cannot be a month.
 */
const group = {
  policyType: 'Accident',
  memberId: 'M-7',
  companyName: 'Acme',
  policyNo: 'G-1',
  dateOfIssue: '01/15/2024',
  dateOfExpiry: '01/14/2025',
  displayName: 'Somchai',
};

/**
 * Both OPD rows carry M-8, the member id of the Health entry. That gives the group health card
 * coverage to list and leaves the group accident card, M-7, with none; the tests below rely on
 * that difference. Each call builds new cards, so no test can alter another's data.
 */
const cardsOf = () =>
  pexicardCards(
    readPexicardInfo({
      group: [group, { ...group, policyType: 'Health', memberId: 'M-8' }],
      individual: [
        { cardType: 'health', clientId: 'C1', policies: [{ policyName: 'A', policyNumber: '9' }] },
        { cardType: 'accident', clientId: 'C1', policyNo: 'P1', policies: [] },
      ],
      opd: [
        { ga: 'M-8', benefit_name: 'Visits', benefit_type: 'OPD', max_amount: 4, left_amount: 3 },
        {
          ga: 'M-8',
          benefit_name: 'Dental',
          benefit_type: 'DEN',
          max_amount: 100,
          left_amount: 25,
          condition: '',
        },
      ],
    }),
    'en',
    t,
  );

/**
 * The shared answer holds no life card, so one is made from the health card. Everything but the
 * type and the policies is kept, which is why the life case still expects C1 in its foot.
 */
const life = (policyByType: PexicardCard['policyByType']): PexicardCard => ({
  ...(cardsOf().individualHealth[0] as PexicardCard),
  type: 'life',
  policyByType,
});

describe('the card face', () => {
  // The table holds functions and not cards because Jest reads it while collecting tests, before
  // beforeAll has set the language.
  it.each([
    ['group accident', () => cardsOf().groupAccident[0], 'M-7', 'card_group_accident_M-7'],
    [
      'individual accident',
      () => cardsOf().individualAccident[0],
      'P1',
      'card_individual_accident_P1',
    ],
    ['individual health', () => cardsOf().individualHealth[0], 'C1', 'card_individual_health_C1'],
    ['individual life', () => life(undefined), 'C1', 'card_individual_life_C1'],
  ])('a %s card: its foot and its logged id', (_, make, footer, logged) => {
    const card = make() as PexicardCard;
    expect(footerOf(card)?.data).toBe(footer);
    expect(cardPressId(card)).toBe(logged);
  });

  it('logs its press', async () => {
    const card = cardsOf().groupAccident[0] as PexicardCard;
    const { actions } = await renderWithProviders(<Card {...card} />);
    await fireEvent.press(screen.getByTestId('card_group_accident_M-7'));
    // Other actions may be recorded as well; it is enough that one has exactly this payload.
    expect(actions.map((action) => action.payload)).toContainEqual({
      btnID: 'card_group_accident_M-7',
    });
  });
});

describe('the coverage sections', () => {
  // Restores the clock even when the test with fake timers fails halfway, so later tests do not
  // wait on a clock that stands still.
  afterEach(() => jest.useRealTimers());

  it('a group card lists its OPD rows, each opening on its own', async () => {
    await renderWithProviders(<Detail card={cardsOf().groupHealth[0] as PexicardCard} />);
    expect(screen.getByText('My Coverage')).toBeTruthy();
    // The number is the left_amount of the Visits row, 3 out of a max_amount of 4.
    expect(screen.getByText('3 visits left')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('opd_row_0'));
    expect(screen.getByTestId('opd_row_0').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    // The second row must stay closed, which rules out one open flag shared by all rows.
    expect(screen.getByTestId('opd_row_1').props.accessibilityState).toMatchObject({
      expanded: false,
    });
  });

  it.each([
    ['dark', '#FFFFFF'],
    ['light', '#001C29'],
  ] as const)(
    'draws the member mark of a health card in the %s tone in %s',
    async (tone, colour) => {
      await renderWithProviders(<Detail card={cardsOf().individualHealth[0] as PexicardCard} />, {
        tone,
      });
      // The mark's lines take the colour of the card's titles in the tone (as the vector library
      // hands it on: opaque ARGB in one number).
      const argb = 0xff000000 + parseInt(colour.slice(1), 16);
      // Walks the rendered tree and collects the stroke of each node. Text children are skipped,
      // and a node without a stroke gives undefined, filtered out below.
      const strokes = (node: {
        props: Record<string, unknown>;
        children: unknown[];
      }): unknown[] => [
        (node.props.stroke as { payload?: number } | undefined)?.payload,
        ...node.children.flatMap((child) =>
          typeof child === 'object' ? strokes(child as never) : [],
        ),
      ];
      const drawn = strokes(screen.getByTestId('pexicard_detail_icon_iconMember') as never).filter(
        (stroke) => stroke !== undefined,
      );
      // Needed because every() is true for an empty list: a mark with no strokes would otherwise
      // pass.
      expect(drawn.length).toBeGreaterThan(0);
      // For #FFFFFF the expected number is 0xff000000 + 0xffffff = 4294967295. The sum matters:
      // JavaScript's bitwise operators give signed 32-bit results, and an "or" would yield -1.
      expect(drawn.every((stroke) => stroke === argb)).toBe(true);
    },
  );

  it('a group card without coverage has no "My Coverage"', async () => {
    await renderWithProviders(<Detail card={cardsOf().groupAccident[0] as PexicardCard} />);
    // The query form returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('My Coverage')).toBeNull();
  });

  it('a life card with only investment policies gives one "Investment" tab', async () => {
    // Empty lists must not produce tabs, so only invest is left to be shown, and its policy is
    // visible without a press.
    await renderWithProviders(
      <Detail
        card={life({
          life: [],
          invest: [{ policyNo: 'UL1', policyName: 'Wealth' }],
          creditProtection: [],
        })}
      />,
    );
    expect(screen.getByTestId('tab_invest')).toBeTruthy();
    expect(screen.queryByTestId('tab_life')).toBeNull();
    expect(screen.getByText('Policy Number : UL1')).toBeTruthy();
  });

  it('logged out, "View More" parks the coverage link and opens the login a second later, once', async () => {
    // Must come before the press, so that the delay is set on the fake clock and can be advanced
    // by hand.
    jest.useFakeTimers();
    const navigate = jest.spyOn(routing, 'navigate').mockImplementation(() => undefined);
    // The test makes its own store so that it can read the parked link from it afterwards.
    const store = makeStore();
    await renderWithProviders(<Detail card={cardsOf().groupHealth[0] as PexicardCard} />, {
      store,
    });
    await fireEvent.press(screen.getByText('View More'));
    // The second press falls within the delay of the first, as the clock has not moved; it must
    // not lead to a second login.
    await fireEvent.press(screen.getByText('View More'));
    expect(deeplinkSelect.url(store.getState())).toBe(
      'dizoridede://TabNavigatorPolicy/?lv2CoverageType=health&enterBy=pexicard',
    );
    // The link is already stored here while navigation is still waiting, which fixes the order:
    // park first, then open the login.
    expect(navigate).not.toHaveBeenCalled();
    // Wrapped in act so that state updates set off by the timer are applied before the checks.
    await act(async () => {
      jest.advanceTimersByTime(LOGIN_AFTER_MS);
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Login');
    navigate.mockRestore();
  });
});

describe('the state views', () => {
  it('the loading view sweeps both its skeletons once a second', async () => {
    // The spy has no replacement, so the real animation still runs and the calls are only
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    await renderWithProviders(<RenderStateLoading />);
    expect(screen.getByTestId('pexicard_state_loading')).toBeTruthy();
    const durations = timing.mock.calls.map(([, config]) => config.duration);
    // One animation of 1000 ms for each skeleton, the band's and the body's; one that missed its
    // duration prop would lower the count.
    expect(durations.filter((duration) => duration === 1000)).toHaveLength(2);
    expect(durations).not.toContain(1200);
    timing.mockRestore();
  });

  it('the empty view says nothing was found', async () => {
    await renderWithProviders(<RenderStateEmpty />);
    expect(screen.getByText('Not found')).toBeTruthy();
    expect(screen.getByText('Your information was not found')).toBeTruthy();
  });

  it('each "Refresh" calls the load again', async () => {
    const init = jest.fn();
    const { actions } = await renderWithProviders(<RenderStateErr init={init} />);
    await fireEvent.press(screen.getByTestId('reload_data_pexicard'));
    // A second press shows that the button still works after its first use.
    await fireEvent.press(screen.getByTestId('reload_data_pexicard'));
    expect(init).toHaveBeenCalledTimes(2);
    // Filtered by button id, since other actions may be recorded too; the optional access covers
    // actions without a payload.
    expect(
      actions.filter(
        (action) => (action.payload as { btnID?: string })?.btnID === 'reload_data_pexicard',
      ),
    ).toHaveLength(2);
  });
});
