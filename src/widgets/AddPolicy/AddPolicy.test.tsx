/*
 * Renders the add-policy banners and checks which one shows, what a press logs and which
 * parameters reach the add screen. Policy holdings come from a store prepared by storeHolding, the
 * pre-registration status from a registered function. The navigation spy and that registration
 * would both outlive a test, so they are undone after each one.
 */
import { fireEvent } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { makeStore } from '@/core/store/store';
import { registerPreRegisterInfo } from '@/slices/home/homeRegistries';

import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  AddPolicyPrompts,
  NoticeAddPolicy,
  NoticePreRegisterPending,
  RecommendAddPolicy,
  RecommendAddPolicyGroup,
} from '.';

let navigate: jest.SpyInstance;
// The empty implementation records the call without running the real navigation, as no navigator
// is mounted here.
beforeEach(() => {
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});
// Restoring the mocks does not clear the registration; without the second call the "fail" status
// would carry over into later tests.
afterEach(() => {
  jest.restoreAllMocks();
  registerPreRegisterInfo(null);
});

/**
 * Fills the user state by dispatching the fulfilled login action directly, with no request made. A
 * clientId alone makes an individual holder here; a group id adds the group kind.
 */
const storeHolding = (clientId: string, policyGroupIds: string[] = []) => {
  const store = makeStore();
  store.dispatch({
    type: 'user/loginStamp/fulfilled',
    payload: { userID: 'U1', username: 'a', clientId, policyGroupIds },
  });
  return store;
};

describe('the add-policy banners', () => {
  it.each([
    [<RecommendAddPolicy key="a" />, 'recommend_add_policy', { previousScreen: '' }],
    [
      <RecommendAddPolicy key="b" previousScreen="VitaRewardsDashboard" />,
      'recommend_add_policy',
      { previousScreen: 'VitaRewardsDashboard' },
    ],
    [<RecommendAddPolicyGroup key="c" />, 'recommend_add_policy_group', { showOnlyTabId: 'group' }],
    [
      <NoticePreRegisterPending key="d" />,
      'notice_pre_register_pending',
      { showOnlyTabId: 'individual' },
    ],
  ])('%#: %s logs its press and opens the add screen with %p', async (ui, id, params) => {
    const view = await renderWithProviders(ui);
    await fireEvent.press(view.getByTestId(id));
    // The banner's test id is also the btnID it logs, so one table column serves both the press
    // and this check.
    expect(view.actions).toContainEqual(expect.objectContaining({ payload: { btnID: id } }));
    expect(navigate).toHaveBeenCalledWith(screenName.Policy.Add, params);
  });

  it('shows the compact group notice to a holder of an individual policy only', async () => {
    const view = await renderWithProviders(<NoticeAddPolicy type="group" isScreenPolicy />, {
      store: storeHolding('C1'),
    });
    await fireEvent.press(view.getByTestId('notice_add_group_policy'));
    expect(navigate).toHaveBeenCalledWith(screenName.Policy.Add, { showOnlyTabId: 'group' });

    // With both kinds held no kind is missing, so the notice has nothing to invite to.
    const both = await renderWithProviders(<NoticeAddPolicy type="group" isScreenPolicy />, {
      store: storeHolding('C1', ['G-A01-0001-E0000001-01']),
    });
    expect(both.queryByTestId('notice_add_group_policy')).toBeNull();
  });

  it('puts a registered pre-registration in place of the invitation', async () => {
    const view = await renderWithProviders(<AddPolicyPrompts host="home" />);
    expect(view.getByTestId('recommend_add_policy')).toBeTruthy();
    // The first tree goes before the status is registered, so what is found next comes from a
    // fresh render.
    await view.unmount();

    registerPreRegisterInfo(() => ({ data: { status: 'fail' } }));
    const fail = await renderWithProviders(<AddPolicyPrompts host="home" />);
    expect(fail.getByTestId('notice_pre_register_fail')).toBeTruthy();
    expect(fail.queryByTestId('recommend_add_policy')).toBeNull();
  });

  it.each(['dark' as const, 'light' as const])(
    'draws the invitation in the %s tone, in Thai',
    async (tone) => {
      const view = await renderWithProviders(<RecommendAddPolicy />, { tone, lang: 'th' });
      expect(view.getByText('เพิ่มกรมธรรม์ของคุณ')).toBeTruthy();
    },
  );
});
