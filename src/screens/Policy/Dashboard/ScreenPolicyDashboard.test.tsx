/*
 * Renders the whole policy tab against a fake back end and checks what it loads, which entries the
 * remote switches let through, and how the approval notice opens and closes. Each test gets its
 * own store through one helper, which returns once level 1 has loaded. The service adapter and the
 * pre-registration source live outside the store, so they are set and put back around the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { makeStore } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { setServiceAdapterForTests } from '@/services/serviceClient';
import { registerPreRegisterInfo } from '@/slices/home/homeRegistries';
import { policyAction } from '@/slices/policy/policySlice';

import { axiosReply, withRemoteSettings } from '../../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ScreenPolicyDashboard } from './ScreenPolicyDashboard';

// The tab is focused while mounted.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced; the rest of the module stays real. Jest lifts the mock above the
  // imports, so the screen already gets the replaced hook.
  useIsFocused: () => true,
}));

const ds = dataService.endPoints.policy;

// The back end of the tab's load: a user whose level 1 lists nothing, with nothing shared.
let sent: string[];
/**
 * Notes every address before answering. Any request other than level 1 gets the empty shared list,
 * so a new request made by the tab would be given that answer too.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config.url ?? '');
  const data =
    config.url === ds.lvl1
      ? { policy_individual_list: [], policy_group_list: [], coverage_list: [] }
      : { shared_policy_list: [] };
  return axiosReply(config, { data, error: null });
};

beforeAll(() => setServiceAdapterForTests(adapter));
afterAll(() => setServiceAdapterForTests());
// A fresh list per test, so addresses noted by an earlier test cannot satisfy a later one.
beforeEach(() => {
  sent = [];
});
// The registration outlives a test's store and would otherwise carry a pending status into the
// next test.
afterEach(() => registerPreRegisterInfo(null));

/**
 * Settings and policy go into the store before the render, so the first draw already sees them.
 * Announcements are off unless a case switches them on, as its switches are spread last.
 */
async function renderTab(switches: Record<string, boolean>, hasPolicy: boolean) {
  const store = makeStore();
  withRemoteSettings(store, { announcements_enable: false, ...switches });
  // One group account is enough to count as holding a policy for the portfolio rows.
  if (hasPolicy) store.dispatch(policyAction.setListGa(['G-A45-7788-E3000001-00']));
  const view = await renderWithProviders(<ScreenPolicyDashboard />, { store });
  // Waits for level 1 only; the answer to the shared policies may still be on its way when the
  // helper returns.
  await waitFor(() => expect(store.getState().policy.lv1.status).toBe('succeeded'));
  return view;
}

describe('the policy tab', () => {
  it('loads level 1 and the shared policies when it opens', async () => {
    await renderTab({}, true);
    // Both addresses must be among those sent, in any order, and further requests are allowed.
    expect(sent).toEqual(expect.arrayContaining([ds.lvl1, ds.share]));
    expect(screen.getByText('My Policies')).toBeTruthy();
  });

  // The first case has everything on. The second turns off the cash bonus and the editing, leaving
  // one row. The third has all switches on but no policy: both portfolio rows go, while
  // 'manage_my_policy' stays, since it follows its switch alone here.
  it.each([
    [
      {
        policy_portfolio_received_cash_bonus_enable: true,
        policy_portfolio_total_saved_with_claims_enable: true,
        edit_policy_info_enable: true,
      },
      true,
      ['portfolio_received_cash_bonus', 'portfolio_total_saved_with_claims', 'manage_my_policy'],
    ],
    [
      {
        policy_portfolio_received_cash_bonus_enable: false,
        policy_portfolio_total_saved_with_claims_enable: true,
        edit_policy_info_enable: false,
      },
      true,
      ['portfolio_total_saved_with_claims'],
    ],
    [
      {
        policy_portfolio_received_cash_bonus_enable: true,
        policy_portfolio_total_saved_with_claims_enable: true,
        edit_policy_info_enable: true,
      },
      false,
      ['manage_my_policy'],
    ],
  ])('with %j and a policy held %p shows %j', async (switches, hasPolicy, shown) => {
    await renderTab(switches, hasPolicy);
    // All three ids are checked in each case, so an entry that should be hidden fails the test as
    // much as one that is missing.
    for (const id of [
      'portfolio_received_cash_bonus',
      'portfolio_total_saved_with_claims',
      'manage_my_policy',
    ]) {
      // The id is compared along with the result so that a failure names the entry concerned.
      expect([id, screen.queryByTestId(id) !== null]).toEqual([id, shown.includes(id)]);
    }
  });

  it('explains a pending pre-registration from its card, until one of the notice’s buttons', async () => {
    // Registered before the render, so the tab finds the pending status on its first draw.
    registerPreRegisterInfo(() => ({ data: { status: 'pending' } }));
    // Both document switches are on and no policy is held; the last test shows that one switch
    // alone is not enough.
    const { actions } = await renderTab(
      { additional_doc_enable: true, additional_doc_new_business_enable: true },
      false,
    );
    // The pending notice replaces the invitation to add a policy.
    expect(screen.queryByTestId('recommend_add_policy')).toBeNull();
    await fireEvent.press(screen.getByTestId('carousel_card_policy_pending_approve'));
    expect(screen.getByTestId('modal_your_policy_is_under_approval_process')).toBeTruthy();
    expect(
      screen.getByText(
        'Your policy is under approval process. Once it is approved, we will notify you again. In the meantime, you can continue to edit your information.',
      ),
    ).toBeTruthy();

    await fireEvent.press(
      screen.getByTestId('modal_your_policy_is_under_approval_process_btn_pol_tracking'),
    );
    expect(screen.queryByTestId('modal_your_policy_is_under_approval_process')).toBeNull();
    // The notice's reports are read from the recorded store actions, since the card itself is gone
    // by now.
    const reports = actions
      .filter((action) => action.type === 'app/setShowingModal')
      .map((action) => action.payload);
    // The exact list also rules out a report on mounting, when the notice is still hidden: one
    // opening and one closing give two entries.
    expect(reports).toEqual([
      { id: 'modal_your_policy_is_under_approval_process', showing: true },
      { id: 'modal_your_policy_is_under_approval_process', showing: false },
    ]);

    // In the list view the pending policy has a card of its own, which must open the same notice.
    // This round closes it with the other button.
    await fireEvent.press(screen.getByTestId('your_coverage_by_list'));
    await fireEvent.press(screen.getByTestId('card_policy_pending_approve'));
    expect(screen.getByTestId('modal_your_policy_is_under_approval_process')).toBeTruthy();
    // The async act lets the updates set off by the press finish before the notice is looked for.
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('modal_your_policy_is_under_approval_process_btn_edit_info'),
      );
    });
    expect(screen.queryByTestId('modal_your_policy_is_under_approval_process')).toBeNull();
  });

  it('shows no pending card with only one of the document switches', async () => {
    // The status is pending as in the test above, so the missing card can only come from the
    // second switch being off.
    registerPreRegisterInfo(() => ({ data: { status: 'pending' } }));
    await renderTab(
      { additional_doc_enable: true, additional_doc_new_business_enable: false },
      false,
    );
    expect(screen.queryByTestId('carousel_card_policy_pending_approve')).toBeNull();
  });
});
