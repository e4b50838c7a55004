/*
 * Runs one made-up card reply through the app's own reader and card builders, then renders the
 * resulting cards and screens with a real store. Tests that need earlier state dispatch it into
 * that store before rendering, as a card answer, a kept card or a logged-in user. Navigation is
 * watched at two levels: `navigationRef.navigate` is mocked for each test, and some tests also
 * mock `routing.navigate` to tell the guarded path from the direct one. Card lists are built only
 * after the translations have loaded, because their texts are fixed when they are made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { routing } from '@/core/navigation/routing';
import { resetScreenGroupsForTests, screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { deeplinkSelect } from '@/core/slices/deeplinkSlice';
import { languageAction } from '@/core/slices/languageSlice';
import { userInitialState } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { pexicardAction, pexicardSelect } from '@/slices/pexicard/pexicardSlice';
import { i18n, initTranslations } from '@/i18n';
import { MenuPexicard } from '@/screens/Home/HeadMenuTiles';
import {
  dashboardCards,
  type PexicardCard,
  type PexicardFamilyEntry,
  pexicardCards,
  readPexicardInfo,
  tabScrollIndex,
} from '@/slices/pexicard/pexicardService';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { Card as CardV2 } from './components/Card';
import { Card as CardFirstVersion } from './components/CardFirstVersion';
import { CAROUSEL_REST_MS } from './components/PexicardCarousel';
import { RenderStateCards } from './components/RenderStateCards';
import { RenderTimeStamp, Timestamp } from './components/Timestamp';
import { LOGIN_AFTER_MS } from './components/useLoginFirst';
import { ScreenPexiCardFamily } from './ScreenPexiCardFamily';
import { ScreenPexiCardsFamilyV2 } from './ScreenPexiCardsFamilyV2';
import { fullScreenTop, ScreenPexiCardFullScreen } from './ScreenPexiCardFullScreen';
import { ScreenPexiCardFullScreenV2 } from './ScreenPexiCardFullScreenV2';
import { ScreenPexiCardsNoClientAndGa } from './ScreenPexiCardsNoClientAndGa';

/*
 * The card screens through what a user sees and presses: the clocks under fake timers, the card
 * area's tabs and carousel, the family screens, the full-screen cards and the no-client screen.
 */

const MEMBER = 'KVL-GRP-000001-0001'; // 19 characters
// Read as the app reads the reply: the texts it leaves out are filled in.
const info = readPexicardInfo({
  group: [
    {
      policyType: 'Health',
      memberId: `${MEMBER}-01`,
      companyName: 'Acme',
      policyNo: 'G-1',
      displayName: 'Somchai',
    },
    { policyType: 'Accident', memberId: `${MEMBER}-02`, policyNo: 'G-2', displayName: 'Somchai' },
  ],
  individual: [
    { cardType: 'health', clientId: 'C1', policies: [{ policyName: 'A', policyNumber: '9' }] },
  ],
  opd: [],
  family: [
    {
      owner: { firstNameEn: 'Malee', lastNameEn: 'Jaidee' },
      group: [{ policyType: 'Health', memberId: `${MEMBER}-99`, displayName: 'Malee' }],
      opdQuery: [],
    },
    {
      owner: { firstNameEn: 'Niran', lastNameEn: 'Jaidee' },
      group: [{ policyType: 'Health', memberId: 'OTHER-MEMBER-00000001', displayName: 'Niran' }],
      opdQuery: [],
    },
  ],
});

/**
 * Looks each key up at the moment of the call, so it must not run before `initTranslations` has
 * finished. The values are spread last and sit beside `ns` in the same options object.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  i18n.t(key, { ns: ['screenPexiCardsDashboardV2', 'common'], ...values });
/**
 * A function rather than a constant: the module body runs before any `beforeAll`, when the English
 * texts are not loaded yet.
 */
const cardsOf = () => dashboardCards(pexicardCards(info, 'en', t));

/**
 * Each call makes new mocks, so a count such as one `goBack` belongs to a single rendered screen.
 * A test that checks them has to keep the props object it rendered with.
 */
const nav = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() });
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen's props, made by hand
const props = (name: string, params?: object): any => ({
  navigation: nav(),
  route: { key: name, name, params },
});

/** The first version's family page, with `family` as the latest card answer left it. */
const familyPage = (family: unknown[] | null) => {
  // Null leaves the store as it starts, with no card answer. Any array, even an empty one, is
  // dispatched as the fulfilled `getInfo` action, so the page finds its entries in the slice
  // without a request being made.
  const store = makeStore();
  if (family) {
    store.dispatch({ type: pexicardAction.getInfo.fulfilled.type, payload: { family } });
  }
  return renderWithProviders(<ScreenPexiCardFamily {...props(screenName.PexiCards.Family)} />, {
    store,
  });
};

/** A store keeping `card` under "pressed", as a card press leaves it. */
const storeKeeping = (card: PexicardCard) => {
  // The page finds the card only if its route params carry the same id, so the tests pass `cardId:
  // 'pressed'` along with this store.
  const store = makeStore();
  store.dispatch(pexicardAction.keepOpenedCard({ id: 'pressed', card }));
  return store;
};

/**
 * Holds the spy on the low-level navigation call. It is made again before each test because
 * `restoreAllMocks` removes it after each one.
 */
let navigate: jest.SpyInstance;
beforeEach(() => {
  // No navigation container is mounted here, so the ref is made to report itself ready and its
  // `navigate` only records the call.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  // Several tests switch to fake timers halfway through. Going back to real ones here keeps a
  // frozen clock from reaching the next test, which awaits its own rendering.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the live clocks', () => {
  beforeEach(() => {
    // The clock is frozen at 10:20:30 on 4 March 2025; months count from zero in `Date`, so 2 is
    // March. Fake timers come before rendering, so the component's timer is one the test can
    // advance.
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2025, 2, 4, 10, 20, 30));
  });

  it('the second version shows day, month, year and minutes, renewed each second', async () => {
    await renderWithProviders(<RenderTimeStamp />);
    expect(screen.getByText('04/03/2025 - 10:20')).toBeTruthy();
    // Thirty seconds on from 10:20:30 is exactly 10:21:00, the first moment at which a clock
    // without seconds has to change its text.
    await act(async () => {
      jest.advanceTimersByTime(30 * 1000);
    });
    expect(screen.getByText('04/03/2025 - 10:21')).toBeTruthy();
  });

  it('the first version ticks its seconds; Thai gives the Buddhist-era year at once', async () => {
    const { store } = await renderWithProviders(<Timestamp />);
    expect(screen.getByText('04 Mar 2025 - 10:20:30')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('04 Mar 2025 - 10:20:31')).toBeTruthy();
    // The language changes half a second after the tick at :31, so the clock stands at :31.5. The
    // new text must appear at once, without waiting for a tick, and its year is 2025 + 543 = 2568.
    await act(async () => {
      jest.advanceTimersByTime(500);
      store.dispatch(languageAction.set('th'));
    });
    // Reads the text afresh on each call, since the node's props change with every tick. The month
    // is matched loosely, as its Thai form is not what is being checked.
    const clock = () => screen.getByTestId('pexicard_clock').props.children as string;
    expect(clock()).toMatch(/^04 .+ 2568 - 10:20:31$/);
    // The timer starts again with the language: its next tick is a second after the change.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(clock()).toMatch(/10:20:31$/);
    // The 600 ms before this brought the time to :32.1 and the text still said :31; a timer
    // surviving from before the change would have ticked at :32.0. These 400 ms reach :32.5, one
    // full second after the change, and the restarted timer ticks.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(clock()).toMatch(/10:20:32$/);
  });
});

describe('the card area', () => {
  // Made once the texts are loaded.
  let cards: PexicardCard[] = [];
  // Holds one card for Malee and one for Niran, taken from the reply's family entries.
  let cardsFamily: PexicardCard[] = [];
  beforeAll(async () => {
    await initTranslations('en');
    ({ cards, cardsFamily } = cardsOf());
  });
  // Picks the tab ids out of the recorded actions. Actions with no payload or no `btnID` give
  // undefined, which the filter drops along with the ids of other buttons.
  const pressed = (actions: readonly object[]) =>
    actions
      .map((action) => ((action as { payload?: { btnID?: string } }).payload ?? {}).btnID)
      .filter((id) => id?.startsWith('tab_'));

  it('has the tabs group, health; a tab press scrolls to its first card', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderWithProviders(<RenderStateCards cards={cards} cardsFamily={cardsFamily} />);
    expect(screen.getByTestId('tab_group')).toBeTruthy();
    expect(screen.getByTestId('tab_individual_health')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab_individual_health'));
    const width = Dimensions.get('window').width;
    // The expected offset is worked out from the window width instead of being written down, so
    // the test holds for whatever size the test environment reports. A tab without an index counts
    // as the first card.
    const target = tabScrollIndex(cards, 'individual_health', width) ?? 0;
    // Cards lie 316 apart and the visible strip is the window less 20, so a scroll cannot go past
    // this offset. With three cards and a window of 400 the limit is 948 - 380 = 568, and card
    // index 2, at 632, would be held at 568.
    const maxOffset = cards.length * 316 - (width - 20);
    expect(scrollTo).toHaveBeenLastCalledWith({
      x: Math.min(target * 316, maxOffset),
      animated: true,
    });
    await fireEvent.press(screen.getByTestId('tab_group'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('a swipe onto the health card highlights its tab and logs no tab press', async () => {
    const { actions } = await renderWithProviders(<RenderStateCards cards={cards} />);
    // Switched on before the scroll, so that the wait for the carousel to come to rest runs on the
    // fake clock and can be passed in one step.
    jest.useFakeTimers();
    // An offset of 2 × 316 = 632 is the third card, the individual health card after the two group
    // cards.
    await fireEvent.scroll(screen.getByTestId('carousel'), {
      nativeEvent: { contentOffset: { x: 2 * 316, y: 0 } },
    });
    await act(async () => {
      jest.advanceTimersByTime(CAROUSEL_REST_MS);
    });
    expect(screen.getByTestId('tab_individual_health').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('Policy Number : 9')).toBeTruthy();
    // Selecting a tab by swiping and by pressing ends in the same highlighted state, so the
    // recorded actions are what tell them apart: only a press may leave a `tab_` id.
    expect(pressed(actions)).toEqual([]);
  });

  // Malee's member id begins with the same 19 characters as the group cards' ids and differs only
  // in its ending, -99 against -01 and -02. Niran's id has nothing in common with them, yet his
  // card still counts among the family cards.
  it('under a group card whose member id a family card shares, "View Card" opens the family page', async () => {
    await renderWithProviders(<RenderStateCards cards={cards} cardsFamily={cardsFamily} />);
    expect(screen.getByText('Group Insurance You Manage')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('view_family'));
    // The page makes the family cards from the answer the card slice keeps.
    expect(navigate).toHaveBeenCalledWith(screenName.PexiCards.FamilyV2, {});
    expect(cardsFamily).toHaveLength(2);
  });

  it('without family cards there is no family section', async () => {
    await renderWithProviders(<RenderStateCards cards={cards} />);
    expect(screen.queryByText('Group Insurance You Manage')).toBeNull();
  });
});

describe('the first-version card and the full-screen cards', () => {
  // Typed from the builder's return value and filled in `beforeAll`, so tests may read it only
  // inside their own bodies, not in the `it.each` tables, which are evaluated earlier.
  let lists: ReturnType<typeof pexicardCards>;
  beforeAll(async () => {
    await initTranslations('en');
    lists = pexicardCards(info, 'en', t);
  });

  it('a card press logs its id, keeps the card under it and opens it full screen by the id', async () => {
    const card = lists.groupHealth[0] as PexicardCard;
    // The id is built from category, type and member id, here
    // `card_group_health_KVL-GRP-000001-0001-01`. One string serves as test id, logged button id,
    // key in the card slice and route param, so a change in its form has to reach all four.
    const id = `card_group_health_${MEMBER}-01`;
    const { actions, store } = await renderWithProviders(<CardFirstVersion {...card} />);
    await fireEvent.press(screen.getByTestId(id));
    expect(actions.map((action) => action.payload)).toContainEqual({ btnID: id });
    expect(navigate).toHaveBeenCalledWith(screenName.PexiCards.FullScreen, { cardId: id });
    // The route carries only the id, so the full-screen page depends on the card being in the
    // slice under exactly that key.
    expect(pexicardSelect.openedCard(store.getState(), id)).toEqual(card);
  });

  it('a second-version card press opens it full screen by its id, the card kept', async () => {
    const card = lists.individualHealth[0] as PexicardCard;
    const { store } = await renderWithProviders(<CardV2 {...card} />);
    // This version ends the id with the client id, C1. The first version gives the same card an id
    // with nothing after the type, so ids cannot be carried from one version to the other.
    await fireEvent.press(screen.getByTestId('card_individual_health_C1'));
    expect(navigate).toHaveBeenCalledWith(screenName.PexiCards.FullScreenV2, {
      cardId: 'card_individual_health_C1',
    });
    expect(pexicardSelect.openedCard(store.getState(), 'card_individual_health_C1')).toEqual(card);
  });

  it.each([
    ['first', screenName.PexiCards.FullScreen, ScreenPexiCardFullScreen],
    ['second', screenName.PexiCards.FullScreenV2, ScreenPexiCardFullScreenV2],
  ] as const)(
    'the %s version opened by a card no longer kept shows the failure card that goes back',
    async (_, name, Page) => {
      // The id has the usual form, but no card was kept in this store, as happens when the route
      // outlives the slice's contents. The page must then offer a way back and draw neither
      // version's card.
      const screenProps = props(name, { cardId: 'card_group_health_NOT-KEPT' });
      await renderWithProviders(<Page {...screenProps} />);
      expect(screen.queryByTestId('pexicard_full_screen_v1')).toBeNull();
      expect(screen.queryByTestId('pexicard_full_screen_v2')).toBeNull();
      await fireEvent.press(screen.getByTestId('detail_not_found_reload'));
      expect(screenProps.navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('an individual health card, without a policy number, logs an id ending with its type', async () => {
    const card = lists.individualHealth[0] as PexicardCard;
    await renderWithProviders(<CardFirstVersion {...card} />);
    expect(screen.getByTestId('card_individual_health_')).toBeTruthy();
  });

  it.each([
    [
      'a group card',
      'group',
      'The hospital needs to check the eligibility of this card with KVL for every usage.\nThis card is invalid if you are no longer an employer of this company.',
    ],
    [
      'an individual card',
      'individual',
      'The hospital needs to check the eligibility of this card with KVL for every usage.',
    ],
  ] as const)(
    'the first version shows %s with its remark; "close" goes back',
    async (_, category, remark) => {
      const screenProps = props(screenName.PexiCards.FullScreen, { cardId: 'pressed' });
      // Both rows use the same group health card and replace only its category, so the remark is
      // shown to follow the category and not the rest of the card. A string given to `getByText`
      // must match the whole text, so the individual row would fail if the sentence about the
      // employer were added.
      await renderWithProviders(<ScreenPexiCardFullScreen {...screenProps} />, {
        store: storeKeeping({ ...(lists.groupHealth[0] as PexicardCard), category }),
      });
      expect(screen.getByText(remark)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('buttonClose'));
      expect(screenProps.navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['show', 32],
    ['hide', 16],
    [undefined, 16],
  ])('with the badge setting %s the content starts %i under the inset', (watermark, top) => {
    // Only "show" adds room for the badge, 32 in place of 16. A missing setting counts as "hide".
    expect(fullScreenTop(watermark)).toBe(top);
  });

  it.each([
    [{ category: 'group', type: 'health' }, 'Group Insurance Card'],
    [{ category: 'individual', type: 'accident' }, 'Personal accident'],
    [{ category: 'individual', type: 'life' }, 'Life Insurance'],
  ] as const)('the second version titles %j "%s"', async (kind, title) => {
    // The kind is spread over an individual health card, so category and type are the only things
    // that differ between rows. An individual card takes its title from the type, while the group
    // row has a title of its own.
    await renderWithProviders(
      <ScreenPexiCardFullScreenV2
        {...props(screenName.PexiCards.FullScreenV2, { cardId: 'pressed' })}
      />,
      { store: storeKeeping({ ...(lists.individualHealth[0] as PexicardCard), ...kind }) },
    );
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('the family screens', () => {
  // Makes a list with one family member who has a card for each id, so lists can be joined to give
  // several tabs. Going through the reader gives the entries the form the slice holds, unlike the
  // hand-made entry in the test of missing OPD rows.
  const member = (first: string, memberIds: string[]): PexicardFamilyEntry[] =>
    readPexicardInfo({
      group: [],
      individual: [],
      family: [
        {
          owner: { firstNameEn: first, lastNameEn: 'Jaidee' },
          group: memberIds.map((memberId) => ({
            policyType: 'Health',
            memberId,
            displayName: first,
          })),
        },
      ],
    }).family;

  it('first version: entries of other policy types only give "My Pexicards" and "Not found"', async () => {
    // The type is changed after reading, so the entry is complete in every other way and the page
    // has data but no card to draw from it. That is a different outcome from the error
    // presentation.
    const data = member('Malee', ['M1']).map((entry) => ({
      ...entry,
      group: entry.group.map((item) => ({ ...item, policyType: 'Saving' })),
    }));
    await familyPage(data);
    expect(screen.getByText('My Pexicards')).toBeTruthy();
    expect(screen.getByText('Not found')).toBeTruthy();
  });

  it('first version: an entry without its OPD rows shows the error presentation', async () => {
    // Skips `readPexicardInfo` on purpose of the case: the reader's filling-in would hide the gap.
    // The absent "Not found" shows that a broken entry is not treated as an empty list.
    const data = [{ owner: { firstNameEn: 'Malee' }, group: [] }];
    await familyPage(data);
    expect(screen.getByText('My Pexicards')).toBeTruthy();
    expect(screen.queryByTestId('reloadInit')).toBeNull();
    expect(screen.queryByText('Not found')).toBeNull();
  });

  it('first version: opened before any card answer shows the error presentation', async () => {
    await familyPage(null);
    expect(screen.getByText('My Pexicards')).toBeTruthy();
    expect(screen.queryByText('Family member card')).toBeNull();
    expect(screen.queryByText('Not found')).toBeNull();
  });

  it('first version: a tab change starts again at the first card and dot', async () => {
    const data = [...member('Malee', ['M1', 'M2', 'M3']), ...member('Niran', ['N1', 'N2'])];
    await familyPage(data);
    expect(screen.getByText('Family member card')).toBeTruthy();
    jest.useFakeTimers();
    // Cards on this page lie 312 apart, not 316 as in the dashboard's card area, so 2 × 312 = 624
    // rests on the third card, M3.
    await fireEvent.scroll(screen.getByTestId('carousel'), {
      nativeEvent: { contentOffset: { x: 2 * 312, y: 0 } },
    });
    await act(async () => {
      jest.advanceTimersByTime(CAROUSEL_REST_MS);
    });
    expect(screen.getAllByText('M3').length).toBeGreaterThan(0);
    // Niran has two cards, so a position kept from Malee's third card, index 2, would point past
    // his last one, index 1. The page has to return to N1.
    await fireEvent.press(screen.getByText('Niran'));
    expect(screen.getAllByText('N1').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('M3')).toEqual([]);
  });

  /** The second version's family page, with `family` as the latest card answer left it. */
  const familyPageV2 = (family: unknown[] | null) => {
    const store = makeStore();
    // An empty array passes this check and is dispatched; only null is skipped. An answer without
    // family members and no answer at all must stay apart, as the first gives the empty view and
    // the second the failure card.
    if (family) {
      store.dispatch({ type: pexicardAction.getInfo.fulfilled.type, payload: { family } });
    }
    const screenProps = props(screenName.PexiCards.FamilyV2);
    const rendered = renderWithProviders(<ScreenPexiCardsFamilyV2 {...screenProps} />, { store });
    // `rendered` is still a promise. Handing it back beside the props lets a test await the render
    // and later check `goBack` on the same navigation object.
    return { screenProps, rendered };
  };

  it('second version: an empty family list gives the empty view', async () => {
    await familyPageV2([]).rendered;
    expect(screen.getByText('My Pexicards')).toBeTruthy();
    expect(screen.getByTestId('pexicard_state_empty')).toBeTruthy();
  });

  it('second version: the family cards of the latest answer, one tab per member', async () => {
    await familyPageV2(info.family).rendered;
    expect(screen.getAllByText('Malee').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Niran').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('pexicard_state_empty')).toBeNull();
  });

  it('second version: opened before any card answer shows the failure card that goes back', async () => {
    const { screenProps, rendered } = familyPageV2(null);
    await rendered;
    expect(screen.queryByTestId('pexicard_state_empty')).toBeNull();
    await fireEvent.press(screen.getByTestId('detail_not_found_reload'));
    expect(screenProps.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the no-client screen', () => {
  // Enough to register a route. Navigation is mocked, so the component is never drawn.
  const noop = { getComponent: () => () => null };
  // The screen makes an offer only when its target route is registered in this build, so both
  // targets are added before each test and taken away afterwards.
  beforeEach(() => {
    screenGroup('TabDashboard').add(screenName.Policy.Add, noop);
    screenGroup('TabDashboard').add(screenName.OnlineSale.Dashboard, noop);
  });
  afterEach(() => resetScreenGroupsForTests());

  const loggedIn = () =>
    makeStore({ user: { ...userInitialState, type: 'user-logged-in', userID: 'U1' } });

  it('logged in, "Activate Now" opens the add-policy form with no params and parks nothing', async () => {
    const store = loggedIn();
    await renderWithProviders(
      <ScreenPexiCardsNoClientAndGa {...props(screenName.PexiCards.NoClientAndGa)} />,
      { store },
    );
    expect(
      screen.getByText('Activate Pexicards for convenient access to your coverage information.'),
    ).toBeTruthy();
    // A logged-in press calls `openNow` inside the press itself, so the navigation can be checked
    // without advancing a clock.
    await fireEvent.press(screen.getByTestId('activate_now'));
    expect(navigate).toHaveBeenCalledWith(screenName.Policy.Add, {});
    expect(deeplinkSelect.url(store.getState())).toBe('');
  });

  it.each([
    ['"Activate Now"', 'activate_now', 'dizoridede://PolicyAdd/'],
    ['" Here"', ' Here', 'dizoridede://OnlineSaleDashboard/'],
  ])(
    'logged out, %s parks its link and opens the login a second later, once',
    async (_, control, link) => {
      jest.useFakeTimers();
      const login = jest.spyOn(routing, 'navigate').mockImplementation(() => undefined);
      const store = makeStore();
      await renderWithProviders(
        <ScreenPexiCardsNoClientAndGa {...props(screenName.PexiCards.NoClientAndGa)} />,
        { store },
      );
      // The button is found by its test id and the inline link by its text. Looking it up on each
      // call gives the second press the node as it is after the first.
      const target = () =>
        control === 'activate_now' ? screen.getByTestId(control) : screen.getByText(control);
      await fireEvent.press(target());
      // The second press falls inside the wait, where the pending timer makes the hook return
      // early. Without that guard the login would be opened twice.
      await fireEvent.press(target());
      expect(deeplinkSelect.url(store.getState())).toBe(link);
      expect(login).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(LOGIN_AFTER_MS);
      });
      expect(login).toHaveBeenCalledTimes(1);
      expect(login).toHaveBeenCalledWith(screenName.Login);
      // `routing.navigate` is mocked here, so a call on the ref would mean that the screen had
      // gone straight to its target without the login.
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('leaving the screen while the login waits cancels it', async () => {
    jest.useFakeTimers();
    const login = jest.spyOn(routing, 'navigate').mockImplementation(() => undefined);
    const view = await renderWithProviders(
      <ScreenPexiCardsNoClientAndGa {...props(screenName.PexiCards.NoClientAndGa)} />,
    );
    await fireEvent.press(screen.getByTestId('activate_now'));
    // Unmounting runs the hook's cleanup, which clears the timer. The full wait is then played out
    // to show that nothing was left to fire.
    await view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(LOGIN_AFTER_MS);
    });
    expect(login).not.toHaveBeenCalled();
  });

  it('an offer whose screen is not in this build is not made', async () => {
    // Undoes the registration made in `beforeEach`, leaving the screen with no target for either
    // offer.
    resetScreenGroupsForTests();
    await renderWithProviders(
      <ScreenPexiCardsNoClientAndGa {...props(screenName.PexiCards.NoClientAndGa)} />,
    );
    expect(screen.queryByTestId('activate_now')).toBeNull();
    expect(screen.queryByText(' Here')).toBeNull();
  });
});

describe('the home tile by card version', () => {
  beforeEach(() => {
    // Lists both dashboards as known to the root navigator, so the version number alone decides
    // where the tile leads. Only `routeNames` is filled in, hence the cast.
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
      routeNames: [screenName.PexiCards.Dashboard, screenName.PexiCards.DashboardV2],
    } as unknown as ReturnType<typeof navigationRef.getRootState>);
  });

  it('version 2 goes through the guarded navigation', async () => {
    // With the guarded call mocked to do nothing, a call recorded by `navigate` can come only from
    // a path that goes round it. The two tests check opposite pairs, so swapping the paths fails
    // both.
    const guarded = jest.spyOn(routing, 'navigate').mockImplementation(() => undefined);
    await renderWithProviders(<MenuPexicard pexicardVersion={2} />);
    await fireEvent.press(screen.getByTestId('top_menu_pexicard'));
    expect(guarded).toHaveBeenCalledWith(screenName.PexiCards.DashboardV2);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('version 1 opens the first dashboard directly', async () => {
    const guarded = jest.spyOn(routing, 'navigate').mockImplementation(() => undefined);
    await renderWithProviders(<MenuPexicard pexicardVersion={1} />);
    await fireEvent.press(screen.getByTestId('top_menu_pexicard'));
    expect(navigate).toHaveBeenCalledWith(screenName.PexiCards.Dashboard, undefined);
    expect(guarded).not.toHaveBeenCalled();
  });
});
