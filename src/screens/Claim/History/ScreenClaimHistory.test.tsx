/*
 * Renders the claim history screen in a small navigation stack with the real store, replacing just
 * the service client's `call`. A test first queues its answers in `replies`, then calls `open`,
 * which renders and lets the load settle, and then reads the cards by test id. Counting the
 * history requests shows that one load serves both tabs and that switching tabs or coming back
 * from a detail does not repeat it. The last block checks the error the list hook throws outside
 * its provider.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef, screenName } from '@/core/navigation';
import { store } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { tarnvale } from '@/services/tarnvale';
import { claimHistorySelect } from '@/slices/claimHistory/claimHistorySlice';

import { currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import '../claimRouteParams';
import { useClaimsHistoryActivePast } from './ClaimsHistoryActivePastProvider';
import { ScreenClaimHistory } from './ScreenClaimHistory';

const Detail = () => <View testID="detail" />;
const { Dashboard, Detail: DetailRoute } = screenName.Claim.History;
const screens = [
  { name: Dashboard, component: ScreenClaimHistory },
  { name: DetailRoute, component: Detail },
];

/**
 * A group claim as the service sends it. The dates are day/month/year in the Buddhist era, so
 * 31/12/2566 is 31 December 2023.
 */
const group = (submitDate: string, transaction_number: string, status = 'Verified') => ({
  claim_kind: 'group',
  submitDate,
  transaction_number,
  category: 'OPD',
  status,
  amount_request: 900,
  companies: [{ name_en: `Company ${transaction_number}` }],
});

const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { status_code: 'KVL-200', data },
});
const failed: ServiceResult = { status: 'fail', error: new Error('Network Error') };

/**
 * The answers still to be given, first in, first out. Tests assign it before `open`, because the
 * load starts with the render.
 */
let replies: ServiceResult[];
let call: jest.SpyInstance;

beforeEach(() => {
  // The store is one module-level instance that outlives a test, so each starts from a logout.
  store.dispatch({ type: 'user/logoutHard' });
  replies = [];
  call = jest.spyOn(tarnvale, 'call').mockImplementation(async () => {
    const next = replies.shift();
    // A request beyond the prepared ones throws, so an unexpected second load gets no answer.
    if (!next) throw new Error('no reply prepared');
    return next;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The oldest claim comes first and two claims share a day, so the order on screen differs from the
 * order sent. Comparing the dates as text would wrongly put 31/12/2566 before 05/01/2567.
 */
const LISTS = {
  activeClaims: [
    group('31/12/2566', 'A-OLD'),
    group('05/01/2567', 'A-NEW-1'),
    group('05/01/2567', 'A-NEW-2'),
  ],
  pastClaims: [group('14/02/2566', 'P-1', 'Approved')],
};

const open = async (params?: object) => {
  const view = await renderInStack(screens, { name: Dashboard, params }, { store });
  // The empty async `act` lets the pending promises of the load and the state updates they cause
  // finish before the test looks.
  await act(async () => undefined);
  return view;
};

/**
 * Counts by path, the second argument of `call`, so requests for anything else do not disturb the
 * count.
 */
const historyCalls = () => call.mock.calls.filter(([, path]) => path === '/claim/history/claims');
const isSelected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;
/**
 * Returns the card ids in the order they are rendered. The lookahead leaves out ids ending in
 * `_type`, so elements inside a card are not counted as cards.
 */
const cardIds = (tab: string) =>
  within(screen.getByTestId(tab))
    .queryAllByTestId(/^card_history_(?!.*_type$)/)
    .map((card) => card.props.testID as string);

describe('the claim history screen', () => {
  it('opens on the claims in process, newest first, one day’s claims in service order', async () => {
    replies = [ok(LISTS)];
    await open();
    expect(isSelected('tab_processing_claim')).toBe(true);
    expect(isSelected('tab_claim_result')).toBe(false);
    expect(cardIds('tab_processing_claim_body')).toEqual([
      'card_history_activeClaims_group_A-NEW-1',
      'card_history_activeClaims_group_A-NEW-2',
      'card_history_activeClaims_group_A-OLD',
    ]);
    // The hidden tab is not mounted, so its body is absent from the tree rather than merely
    // invisible.
    expect(screen.queryByTestId('tab_claim_results_body')).toBeNull();
    expect(screen.getByTestId('faqs_processingClaim')).toBeTruthy();
  });

  it('opens on the results at once with "claim_result", from the same single request', async () => {
    replies = [ok(LISTS)];
    await open({ focusTab: 'claim_result' });
    expect(isSelected('tab_claim_result')).toBe(true);
    expect(cardIds('tab_claim_results_body')).toEqual(['card_history_pastClaims_group_P-1']);
    expect(screen.queryByTestId('tab_processing_claim_body')).toBeNull();
    await fireEvent.press(screen.getByTestId('tab_processing_claim'));
    expect(cardIds('tab_processing_claim_body')).toHaveLength(3);
    expect(historyCalls()).toHaveLength(1);
  });

  it('follows a new focusTab while it is shown, without loading again', async () => {
    replies = [ok(LISTS)];
    await open();
    await act(async () => {
      // Navigating to the route already in front gives the same screen new params, so this
      // exercises the change of `focusTab` during render, not the initial state.
      navigationRef.navigate(Dashboard, { focusTab: 'claim_result' });
    });
    expect(isSelected('tab_claim_result')).toBe(true);
    expect(screen.getByTestId('tab_claim_results_body')).toBeTruthy();
    expect(historyCalls()).toHaveLength(1);
  });

  // An unknown word, an empty text and a number: none strictly equals a tab name, so all end at
  // the fallback.
  it.each(['history', '', 42])(
    'shows the claims in process for a focusTab it does not know (%p)',
    async (focusTab) => {
      replies = [ok(LISTS)];
      await open({ focusTab });
      expect(isSelected('tab_processing_claim')).toBe(true);
      expect(screen.getByTestId('tab_processing_claim_body')).toBeTruthy();
    },
  );

  it('shows the error card after a failure, then the loading card and the cards on reload', async () => {
    let release: (reply: ServiceResult) => void = () => undefined;
    replies = [failed];
    await open();
    expect(screen.getByTestId('tab_processing_claim_fail')).toBeTruthy();
    // Both tabs share the failure.
    await fireEvent.press(screen.getByTestId('tab_claim_result'));
    expect(screen.getByTestId('tab_claim_results_fail')).toBeTruthy();
    // Takes precedence over the queue for one call and holds its promise open, so the loading card
    // can be seen before `release` answers it.
    call.mockImplementationOnce(
      () =>
        new Promise<ServiceResult>((resolve) => {
          release = resolve;
        }),
    );
    await fireEvent.press(screen.getByTestId('tab_claim_results_fail_reload'));
    expect(screen.getByTestId('tab_claim_results_loading')).toBeTruthy();
    await act(async () => release(ok(LISTS)));
    expect(screen.queryByTestId('tab_claim_results_loading')).toBeNull();
    expect(cardIds('tab_claim_results_body')).toEqual(['card_history_pastClaims_group_P-1']);
    // One request for the failure and one for the reload; the change of tab in between adds none.
    expect(historyCalls()).toHaveLength(2);
  });

  // An empty list is judged per tab: the load succeeded and holds a result, yet the processing tab
  // shows its empty card.
  it('shows the empty card on the processing tab when only results are held', async () => {
    replies = [ok({ activeClaims: [], pastClaims: LISTS.pastClaims })];
    await open();
    const tab = within(screen.getByTestId('tab_processing_claim_body'));
    expect(tab.getByTestId('card_claim_empty')).toBeTruthy();
    expect(tab.getByText('No claims yet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab_claim_result'));
    expect(cardIds('tab_claim_results_body')).toHaveLength(1);
  });

  it('shows its own empty card on the results tab', async () => {
    replies = [ok({ activeClaims: LISTS.activeClaims, pastClaims: [] })];
    await open({ focusTab: 'claim_result' });
    const tab = within(screen.getByTestId('tab_claim_results_body'));
    expect(tab.getByTestId('card_claim_empty')).toBeTruthy();
    expect(tab.getByText('No claim results yet')).toBeTruthy();
  });

  it('opens a claim in process in the detail of its own kind, a result in the result detail', async () => {
    replies = [ok(LISTS)];
    await open();
    await fireEvent.press(screen.getByTestId('card_history_activeClaims_group_A-OLD'));
    expect(currentRoute()).toBe(DetailRoute);
    // The detail is opened by the row's key and reads the row from the slice.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      mode: 'group',
      rowKey: 'activeClaims:0',
    });
    expect(claimHistorySelect.row(store.getState(), 'activeClaims:0')).toMatchObject({
      transaction_number: 'A-OLD',
    });
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('tab_claim_result'));
    await fireEvent.press(screen.getByTestId('card_history_pastClaims_group_P-1'));
    // A result opens with the mode `pastClaims` whatever its kind; the kind stays readable in the
    // row as `claim_kind`.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      mode: 'pastClaims',
      rowKey: 'pastClaims:0',
    });
    expect(claimHistorySelect.row(store.getState(), 'pastClaims:0')).toMatchObject({
      transaction_number: 'P-1',
      claim_kind: 'group',
    });
    // Back on the list, the lists are kept.
    expect(historyCalls()).toHaveLength(1);
  });

  // The kind `loan` gives a card whose id says `other`, and the card is disabled because no detail
  // mode fits it.
  it('does not offer a detail for a claim in process of a kind the app does not know', async () => {
    replies = [
      ok({
        activeClaims: [
          { claim_kind: 'loan', submitDate: '01/01/2568', claim_no: 'L1', status: 'New' },
        ],
        pastClaims: [],
      }),
    ];
    await open();
    const card = screen.getByTestId('card_history_activeClaims_other_L1');
    expect(card.props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('useClaimsHistoryActivePast', () => {
  it('names itself and its provider when used outside it', async () => {
    const Orphan = () => {
      useClaimsHistoryActivePast();
      return null;
    };
    // React reports an error thrown during render on the console as well; muting it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Orphan />)).rejects.toThrow(
      'useClaimsHistoryActivePast must be used within a ClaimsHistoryActivePastProvider',
    );
  });
});
