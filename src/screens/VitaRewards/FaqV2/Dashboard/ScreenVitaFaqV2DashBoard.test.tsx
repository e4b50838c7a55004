/*
 * Tests the help dashboard, its endorsement tab and the page-context hooks against a fake backend
 * and a stubbed navigator. Most cases first load a member of a chosen status into a store, then
 * render either the whole dashboard or the endorsement tab alone, and check what is drawn, which
 * requests were sent and which actions were logged. Replies are registered before the step that
 * triggers the request, and a helper can hold one call back to expose the loading state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { endPointsVitaReward } from '@/services/endpoints';
import { vita } from '@/services/vita';
import {
  registerVitaDestination,
  resetVitaDestinationsForTests,
} from '@/slices/vitaRewards/vitaNavigation';
import { vitaRewardsAction } from '@/slices/vitaRewards/vitaRewardsSlice';
import {
  type FakeVitaBackend,
  fakeVitaBackend,
  memberStore,
  settle,
} from '@/slices/vitaRewards/vitaTesting';
import { renderWithProviders } from '../../../../../test/renderWithProviders';

import { useScreenVitaFaqV2WhyActivityDataNotUpdated } from '../WhyActivityDataNotUpdated/ScreenVitaFaqV2WhyActivityDataNotUpdated';
import { FAQ_MENU } from './dashboardRules';
import { ScreenVitaFaqV2DashBoard, useScreenVitaFaqV2DashBoard } from './ScreenVitaFaqV2DashBoard';
import { TabContentEndorsement } from './TabContentEndorsement';

const ep = endPointsVitaReward;
const ROUTE = screenName.VitaRewards.FaqV2.Dashboard;
/**
 * The base address of the list; the tests expect the language code to be appended to it.
 */
const LIST = ep.vitaEndorsments.getEndorsementList;

let backend: FakeVitaBackend;
let navigate: jest.SpyInstance;

// Every test gets a fresh backend and fresh stubs. `navigate` merely records its calls, and
// `isReady` is forced to true so that the stubbed navigator reports itself ready.
beforeEach(() => {
  backend = fakeVitaBackend();
  vita.setAuthorization('session-token');
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});

// Registered destinations outlive a render, so they are cleared here; otherwise a page added in
// one test would make its entry pressable in the next.
afterEach(() => {
  backend.stop();
  resetVitaDestinationsForTests();
  jest.restoreAllMocks();
});

/**
 * The tests vary just the status and the join date; the other fields are fixed filler.
 */
const userInfo = (status: string, joinDate = '2024-01-05') => ({
  dynamic_pricing_status: status,
  dynamic_pricing_join_date: joinDate,
  premium_year: 1,
  vita_points: 0,
  maximum_vita_points: 1000,
  multiplier: 1,
  insurance_premium: 0,
});

/**
 * A null status skips the request, giving a store in which no member record was loaded. Leaving
 * out `joinDate` falls back to the default of `userInfo`, but an empty string is passed on as it
 * is, because defaults replace only undefined.
 */
async function memberOf(status: string | null, joinDate?: string) {
  const store = memberStore();
  if (status !== null) {
    backend.on(ep.vitaRewards.getVitaUserInfo, backend.reply(userInfo(status, joinDate)));
    await store.dispatch(vitaRewardsAction.getVitaUserInfo({ ignoreAlert: true }));
  }
  return store;
}

/**
 * Supplies the few navigation members given here; `addListener` returns a function because callers
 * expect an unsubscribe in return.
 */
const dashboard = () => (
  <ScreenVitaFaqV2DashBoard
    route={{ key: 'faq', name: ROUTE, params: undefined }}
    navigation={{ setOptions: jest.fn(), addListener: () => () => undefined } as never}
  />
);

/**
 * Keeps the order of the presses and any repeats, so the tests can compare whole sequences.
 */
const tabNames = (actions: UnknownAction[]) =>
  actions
    .filter((action) => action.type === 'app/logEventTabBarOnPress')
    .map((action) => (action.payload as { tabName: string }).tabName);
const presses = (actions: UnknownAction[]) =>
  actions
    .filter((action) => action.type === 'app/logEventBtnOnPress')
    .map((action) => (action.payload as { btnID: string }).btnID);

describe('the help dashboard', () => {
  // Null stands for a member whose record was never loaded, which must look the same as the three
  // statuses that are not HEALTH.
  it.each([['INSURANCE'], ['GUEST'], ['UNREGISTERED'], [null]])(
    'a member of status %p sees the FAQ tab alone and no join row',
    async (status) => {
      await renderWithProviders(dashboard(), { store: await memberOf(status) });
      expect(screen.getByTestId('faq')).toBeTruthy();
      expect(screen.queryByTestId('endorsement')).toBeNull();
      expect(screen.queryByTestId('vita_faq_join_row')).toBeNull();
      expect(screen.getByText('Why is the activity data not updated?')).toBeTruthy();
    },
  );

  // The Thai date uses the Buddhist era, 543 years ahead: 2024 becomes 2567.
  it.each([
    ['en', 'You joined Vita Rewards on\n', '05 Jan 2024'],
    ['th', 'คุณเข้าร่วมโครงการ Vita Rewards\nเมื่อวันที่ ', '05 ม.ค. 2567'],
  ] as const)(
    'a health member sees the endorsement tab and the join date (%s)',
    async (lang, label, date) => {
      await renderWithProviders(dashboard(), { store: await memberOf('HEALTH'), lang });
      expect(screen.getByTestId('endorsement')).toBeTruthy();
      const row = within(screen.getByTestId('vita_faq_join_row'));
      // The label ends its line; the date, in its own bold text, follows on the next one.
      expect(row.getByText(date)).toBeTruthy();
      // The matcher collapses whitespace in the rendered text, so the expected string is collapsed
      // as well: the line break after "on" becomes one space.
      expect(screen.getByTestId('vita_faq_join_row')).toHaveTextContent(
        `${label}${date}`.replace(/\s+/g, ' ').trim(),
      );
    },
  );

  it('a health member without a join date sees the label with an empty date', async () => {
    // The empty string reaches the record, unlike an omitted argument, which would bring back the
    // default date.
    await renderWithProviders(dashboard(), { store: await memberOf('HEALTH', '') });
    // Anchored at both ends, so any date or placeholder after the label would fail the test.
    expect(screen.getByTestId('vita_faq_join_row')).toHaveTextContent(
      /^You joined Vita Rewards on$/,
    );
  });

  it('the endorsement tab appears when the record turns HEALTH, and FAQ stays selected', async () => {
    const store = await memberOf('INSURANCE');
    await renderWithProviders(dashboard(), { store });
    expect(screen.queryByTestId('endorsement')).toBeNull();
    // Replaces the earlier reply, so the same request now returns a HEALTH record while the
    // dashboard is mounted.
    backend.on(ep.vitaRewards.getVitaUserInfo, backend.reply(userInfo('HEALTH')));
    // The dispatch changes a mounted screen, so it is wrapped in `act` to let the new tab render
    // before the checks.
    await act(async () => {
      await store.dispatch(vitaRewardsAction.getVitaUserInfo({ ignoreAlert: true }));
    });
    expect(screen.getByTestId('endorsement')).toBeTruthy();
    expect(screen.getByTestId('faq').props.accessibilityState).toMatchObject({ selected: true });
    // The tab's mere appearance must not load the list; that waits until the tab is opened.
    expect(backend.to(LIST)).toHaveLength(0);
  });

  it('a tab press logs its id and shows its page at once; pages stay built', async () => {
    backend.on(LIST, backend.reply({ endorsement_list: [] }));
    const { actions } = await renderWithProviders(dashboard(), {
      store: await memberOf('HEALTH'),
    });
    await fireEvent.press(screen.getByTestId('endorsement'));
    await settle();
    expect(tabNames(actions)).toEqual(['endorsement']);
    expect(screen.getByTestId('endorsement').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('Not found')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('faq'));
    // The second press lands on the tab already selected and is still logged, so the log counts
    // presses, not changes of tab.
    await fireEvent.press(screen.getByTestId('faq'));
    expect(tabNames(actions)).toEqual(['endorsement', 'faq', 'faq']);
    // The endorsement page is kept, hidden, with what it loaded.
    expect(screen.queryByText('Not found')).toBeNull();
    // The ordinary query above skips hidden elements; this one includes them, which tells a page
    // that is hidden from one that was unmounted.
    expect(screen.getByTestId('empty_endorsement', { includeHiddenElements: true })).toBeTruthy();
    expect(backend.to(LIST)).toHaveLength(1);
  });

  it('all eleven entries log their ids and open their routes once added, for any member', async () => {
    const entries = FAQ_MENU.flatMap((category) => category.entries);
    // Pins the size of the menu, so adding or removing an entry means updating this number.
    expect(entries).toHaveLength(11);
    // Registration comes before the render, so every entry has a destination when the menu is
    // drawn.
    for (const entry of entries) registerVitaDestination(entry.route as never);
    const { actions } = await renderWithProviders(dashboard(), {
      store: await memberOf('GUEST'),
    });
    for (const entry of entries) await fireEvent.press(screen.getByTestId(entry.id));
    expect(presses(actions)).toEqual(entries.map((entry) => entry.id));
    // Compares just the first argument of each call, the route, in the order of the presses.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(
      entries.map((entry) => entry.route),
    );
  });

  it('an entry whose page is not added yet is drawn but cannot be pressed', async () => {
    // Only this one destination is registered, so `eligible_policies` below has none and its press
    // must leave neither a log nor a navigation.
    registerVitaDestination(screenName.VitaRewards.FaqV2.WhyActivityDataNotUpdated);
    const { actions } = await renderWithProviders(dashboard(), {
      store: await memberOf('HEALTH'),
    });
    await fireEvent.press(screen.getByTestId('eligible_policies'));
    expect(screen.getByText('Eligible policies')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('why_is_the_activity_data_not_updated'));
    expect(presses(actions)).toEqual(['why_is_the_activity_data_not_updated']);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('page context accessors', () => {
  // Calls the given hook while rendering without any provider, so the hook's error comes out of
  // `render` itself.
  function Probe({ use }: { use: () => unknown }) {
    use();
    return null;
  }

  it.each([
    [
      useScreenVitaFaqV2DashBoard,
      'useScreenVitaFaqV2DashBoard must be used within a ScreenVitaFaqV2DashBoardProvider',
    ],
    [
      useScreenVitaFaqV2WhyActivityDataNotUpdated,
      'useScreenVitaFaqV2WhyActivityDataNotUpdated must be used within a ScreenVitaFaqV2WhyActivityDataNotUpdatedProvider',
    ],
  ])('fail outside their page with their own sentence', async (use, message) => {
    // React also reports a render error to the console; this keeps the expected one out of the
    // output until `afterEach` restores the mock.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Probe use={use} />)).rejects.toThrow(message);
  });
});

/**
 * `key` is what the viewer later receives as `endorsement_id`; `date` is the raw text of the
 * reply, readable or not.
 */
const doc = (key: string, date: string) => ({ key, date });
/** Three documents on the first policy, none on the second (left out), one on the third. */
const REPLY = {
  endorsement_list: [
    {
      policy_number: 'P2000001',
      policy_name: 'Health Plus',
      document_list: [
        doc('E-1', '2024-03-01 09:00:00'),
        doc('E-2', '2024-01-05 10:30:00'),
        doc('E-3', 'not a date'),
      ],
    },
    { policy_number: 'P2000002', policy_name: 'No documents', document_list: [] },
    {
      policy_number: 'P2000003',
      policy_name: 'Care',
      document_list: [doc('E-4', '2023-12-31 00:00:00')],
    },
  ],
};

/**
 * Returns whole payloads, so both the card id and the next value can be compared.
 */
const expanses = (actions: UnknownAction[]) =>
  actions
    .filter((action) => action.type === 'app/logEventExpanseOnPress')
    .map((action) => action.payload);

describe('the endorsement tab', () => {
  it('loads on its first activation only, placeholders first; switching back does not reload', async () => {
    backend.on(LIST, backend.reply(REPLY));
    const store = await memberOf('HEALTH');
    await renderWithProviders(dashboard(), { store });
    expect(backend.to(LIST)).toHaveLength(0);

    // Set up right before the press because it holds just the next call; set earlier, it could
    // catch a different one.
    const reply = heldReply();
    await fireEvent.press(screen.getByTestId('endorsement'));
    expect(screen.getAllByTestId('policy_loading')).toHaveLength(3);
    // Releasing inside `act` lets the held reply arrive and the cards replace the placeholders
    // before the next check.
    await act(async () => {
      reply.release();
      await settle();
    });
    expect(screen.queryByTestId('policy_loading')).toBeNull();
    expect(screen.getByTestId('pol0_P2000001')).toBeTruthy();
    // The policy without documents is left out; the next one takes its place.
    expect(screen.getByTestId('pol1_P2000003')).toBeTruthy();
    expect(backend.to(LIST)[0].url).toBe(`${LIST}en`);

    await fireEvent.press(screen.getByTestId('faq'));
    await fireEvent.press(screen.getByTestId('endorsement'));
    await act(async () => settle());
    // Still one request after leaving the tab and coming back, so the first result was kept.
    expect(backend.to(LIST)).toHaveLength(1);
  });

  it('names rows by card and date, and a row opens the viewer titled "Endorsement"', async () => {
    backend.on(LIST, backend.reply(REPLY));
    // Rendered alone with `active` set, the tab loads without a tab press.
    const { actions } = await renderWithProviders(<TabContentEndorsement active />, {
      store: await memberOf('HEALTH'),
    });
    await act(async () => settle());
    // The id joins the card's id, the document's position and the date's digits: card
    // `pol0_P2000001`, position 0 and 2024-03-01 give `pol0_P2000001_doc0_20240301`.
    expect(screen.getByTestId('pol0_P2000001_doc0_20240301')).toBeTruthy();
    expect(screen.getByTestId('pol0_P2000001_doc1_20240105')).toBeTruthy();
    // An unreadable date leaves the id's date empty and the row's date blank.
    expect(screen.getByTestId('pol0_P2000001_doc2_')).toBeTruthy();
    expect(screen.getByText('01 Mar 2024')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('pol0_P2000001_doc1_20240105'));
    expect(
      actions.some(
        (action) =>
          action.type === 'app/logEventBtnOnPress' &&
          (action.payload as { btnID: string }).btnID === 'pol0_P2000001_doc1_20240105',
      ),
    ).toBe(true);
    // The pressed row is the second document, so its key `E-2` must reach the viewer.
    expect(navigate).toHaveBeenCalledWith(screenName.Common.PdfView, {
      title: 'Endorsement',
      from: 'vitaEndorsement',
      payload: { endorsement_id: 'E-2' },
    });
  });

  it('in Thai shows the Buddhist-era year, and the log id keeps the Gregorian date', async () => {
    backend.on(LIST, backend.reply(REPLY));
    await renderWithProviders(<TabContentEndorsement active />, {
      store: await memberOf('HEALTH'),
      lang: 'th',
    });
    await act(async () => settle());
    expect(backend.to(LIST)[0].url).toBe(`${LIST}th`);
    expect(screen.getByText('05 ม.ค. 2567')).toBeTruthy();
    // Ids must not change with the language: the row shows 2567 while its id still holds 20240105.
    expect(screen.getByTestId('pol0_P2000001_doc1_20240105')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pol0_P2000001_doc1_20240105'));
    expect(navigate.mock.calls[0][1]).toMatchObject({ title: 'บันทึกสลักหลัง' });
  });

  it('three documents toggle with "Show More" / "Show Less" and log the next value; one has none', async () => {
    backend.on(LIST, backend.reply(REPLY));
    const { actions } = await renderWithProviders(<TabContentEndorsement active />, {
      store: await memberOf('HEALTH'),
    });
    await act(async () => settle());
    // Only the first policy has more than one document, so exactly one toggle is expected across
    // both cards.
    expect(screen.getAllByText('Show More')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('P2000001_show_more'));
    expect(screen.getByText('Show Less')).toBeTruthy();
    // The toggle's test id changes with its state, so the second press has to look it up under the
    // new name.
    await fireEvent.press(screen.getByTestId('P2000001_show_less'));
    expect(screen.getByTestId('P2000001_show_more')).toBeTruthy();
    // The events carry the card's id, although the toggle's own test id is built from the policy
    // number.
    expect(expanses(actions)).toEqual([
      { id: 'pol0_P2000001', nextVal: true },
      { id: 'pol0_P2000001', nextVal: false },
    ]);
    expect(screen.queryByTestId('P2000003_show_more')).toBeNull();
  });

  // The table is evaluated while the suite is being collected, before `beforeEach` has assigned
  // `backend`, so the bodies come from the hoisted `backend_reply` instead of `backend.reply`.
  it.each([
    ['an empty list', backend_reply({ endorsement_list: [] })],
    [
      'policies without documents',
      backend_reply({ endorsement_list: [{ policy_number: 'P1', document_list: [] }] }),
    ],
  ])('%s shows "Not found"', async (_case, body) => {
    backend.on(LIST, body);
    await renderWithProviders(<TabContentEndorsement active />, {
      store: await memberOf('HEALTH'),
    });
    await act(async () => settle());
    expect(screen.getByTestId('empty_endorsement')).toHaveTextContent('Not found');
  });

  // These replies succeed over HTTP but hold no usable list, so they must offer a reload. An empty
  // list, or policies with no documents, counts as a valid empty result instead.
  it.each([
    ['no list', backend_reply({})],
    ['a list that is not one', backend_reply({ endorsement_list: 'none' })],
    ['policies all null', backend_reply({ endorsement_list: [null, null] })],
  ])('%s is a failure with "Refresh", never "Not found"', async (_case, body) => {
    backend.on(LIST, body);
    await renderWithProviders(<TabContentEndorsement active />, {
      store: await memberOf('HEALTH'),
    });
    await act(async () => settle());
    expect(screen.getByTestId('reload_endorsement')).toBeTruthy();
    expect(screen.queryByTestId('empty_endorsement')).toBeNull();
  });

  // No list reply is registered, and the final check proves that the tab did not ask for one.
  it('a member who is not a health member gets the empty card and no request', async () => {
    await renderWithProviders(<TabContentEndorsement active />, {
      store: await memberOf('INSURANCE'),
    });
    await act(async () => settle());
    expect(screen.getByTestId('empty_endorsement')).toBeTruthy();
    expect(backend.to(LIST)).toHaveLength(0);
  });

  it('a failure shows "Refresh" without an alert, and its press loads again', async () => {
    backend.on(LIST, { status: 500, body: { data: null, error: { code: 'E500' } } });
    await renderWithProviders(<TabContentEndorsement active />, {
      store: await memberOf('HEALTH'),
    });
    await act(async () => settle());
    expect(screen.getByTestId('reload_endorsement')).toBeTruthy();

    // The good reply is in place before "Refresh" is pressed, so the retry succeeds; holding it
    // makes the placeholders visible again.
    backend.on(LIST, backend.reply(REPLY));
    const reply = heldReply();
    await fireEvent.press(screen.getByText('Refresh'));
    expect(screen.getAllByTestId('policy_loading')).toHaveLength(3);
    await act(async () => {
      reply.release();
      await settle();
    });
    expect(screen.getByTestId('pol0_P2000001')).toBeTruthy();
    // Counts the failed request and the single retry.
    expect(backend.to(LIST)).toHaveLength(2);
  });
});

/** Holds the next programme call until `release`, so the page's loading state can be seen. */
function heldReply() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The real method is taken and bound before the spy replaces it; calling `vita.call` from inside
  // the mock would go to the spy instead.
  const call = vita.call.bind(vita);
  // Only the next call waits at the gate; later calls pass through the spy to the real method.
  jest.spyOn(vita, 'call').mockImplementationOnce(async (...args) => {
    await gate;
    return call(...args);
  });
  return { release: () => release() };
}

/**
 * Builds a success body without touching `backend`, so it can be used while the test tables are
 * built.
 */
function backend_reply(data: unknown) {
  return { body: { data, error: null } };
}
