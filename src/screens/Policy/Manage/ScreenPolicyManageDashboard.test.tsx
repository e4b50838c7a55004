import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { DIALOG_BLOCK_NOT_MAJOR_ID } from '@/components/DialogBlockNotMajor';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';
import { torvex } from '@/services/torvex';

import { okReply, installFakeBackEnd } from '../../../../test/fakeBackEnd';
import { currentRoute, renderInStack, stackRoutes } from '../../Common/commonScreensTesting';
import { editAllGateOf } from './editAllGate';
import { NONE_OWNED_ID, SOME_OWNED_ID } from './OwnershipModals';
import { signIn } from './policyManageTesting';
import { ScreenPolicyManageDashboard } from './ScreenPolicyManageDashboard';
import { type NextStep, runNextStep } from '@/core/navigation/nextSteps';

/**
 * Replies are kept by endpoint, so setting one again replaces it; the reload test relies on that.
 */
const backEnd = installFakeBackEnd();
const { Manage } = screenName.Policy;

/** A consent screen that goes on when pressed. */
function Consent({ route }: { route: { params?: { next?: NextStep } } }) {
  // Runs the step carried in the route's params, as the real consent screens do on "Continue".
  return (
    <Button id="consent_continue" onPress={() => runNextStep(route.params?.next)}>
      {'Continue'}
    </Button>
  );
}
const Menu = () => <View testID="menu_screen" />;

/**
 * Both consents share one component, so a single test id moves the user on from either.
 */
const screens = [
  { name: Manage.DashBoard, component: ScreenPolicyManageDashboard },
  { name: Manage.ConsentAgeInsure, component: Consent },
  { name: Manage.ConsentAgeOwner, component: Consent },
  { name: Manage.EditAllPolicyIsOwner, component: Menu },
];

const policy = (policyNo: string, isOwner: boolean) => ({
  policyNo,
  policyName: `แผน ${policyNo}`,
  policyNameEN: `Plan ${policyNo}`,
  policyStatus: '',
  policyType: 'Health',
  isOwner,
});

/**
 * The reply is set before rendering because the dashboard asks for its list without any press.
 */
async function openDashboard(policies: ReturnType<typeof policy>[]) {
  backEnd.routes.set(torvex.endPoints.policyManage.getAllPolicyInfo, () =>
    okReply({ policies, disableSelectAll: false }),
  );
  await renderInStack(screens, { name: Manage.DashBoard }, { store });
  await screen.findByText('Manage My Policies');
}

const pressEditAll = async () => {
  await act(async () => {
    // Waits for the button, which is there only once the list has arrived.
    fireEvent.press(await screen.findByTestId('edit_all_policy'));
  });
};

/**
 * Reads the params of the route on top, so it is meaningful only after the menu has opened.
 */
const menuParams = () =>
  navigationRef.getCurrentRoute()?.params as { policyNos: string[] } | undefined;

describe('the edit-all gate', () => {
  const owned = [policy('A', true), policy('B', true)];
  const some = [policy('A', true), policy('B', false), policy('C', false)];

  // The rows fix the order of the decisions: a minor under the block stops there whatever is
  // owned, while the same block leaves an adult alone. An empty list must count as none owned,
  // although a plain "every policy is owned" test would be true for it.
  it.each<[string, ReturnType<typeof policy>[], boolean, boolean, string]>([
    ['a minor with the block on, owning all', owned, false, true, 'blockNotMajor'],
    ['a minor with the block on, owning none', [policy('A', false)], false, true, 'blockNotMajor'],
    ['a minor with the block off, owning none', [policy('A', false)], false, false, 'noneOwned'],
    ['an adult with the block on, owning some', some, true, true, 'someOwned'],
    ['an adult owning all', owned, true, true, 'allOwned'],
    ['an empty list', [], true, false, 'noneOwned'],
  ])('%s: %s', (_, policies, isMajor, block, step) => {
    expect(editAllGateOf(policies, { isMajor, isChild: false }, block).step).toBe(step);
  });

  it('names the policies left out in list order and goes on with the owned ones', () => {
    expect(editAllGateOf(some, { isMajor: true, isChild: false }, false)).toEqual({
      step: 'someOwned',
      notOwned: ['B', 'C'],
      owned: ['A'],
    });
  });
});

describe('the dashboard and its edit-all button', () => {
  it('shows no button for an empty list', async () => {
    signIn(40);
    await openDashboard([]);
    expect(screen.queryByTestId('edit_all_policy')).toBeNull();
  });

  it('shows the button and the user’s policies as cards', async () => {
    signIn(40);
    await openDashboard([policy('P1', true), policy('P3', false)]);
    expect(await screen.findByTestId('edit_all_policy')).toBeTruthy();
    expect(screen.getByTestId('policy_manage_card_P1')).toBeTruthy();
    expect(screen.getByText('Plan P3')).toBeTruthy();
  });

  it('keeps the button hidden and offers a reload when the list fails', async () => {
    signIn(40);
    // The failure is an error inside the reply's body, with no data beside it.
    backEnd.routes.set(torvex.endPoints.policyManage.getAllPolicyInfo, () => ({
      body: { data: null, error: { code: 'DOWN' } },
    }));
    await renderInStack(screens, { name: Manage.DashBoard }, { store });
    expect(await screen.findByTestId('policy_manage_list_fail')).toBeTruthy();
    expect(screen.queryByTestId('edit_all_policy')).toBeNull();
    // The list was asked for silently: no error pop-up.
    expect(store.getState().modalQueue.activeModal).toBeNull();
    // The good reply must be in place before the press, as the reload asks the same endpoint
    // again.
    backEnd.routes.set(torvex.endPoints.policyManage.getAllPolicyInfo, () =>
      okReply({ policies: [policy('P1', true)] }),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('policy_manage_list_fail_reload'));
    });
    expect(await screen.findByTestId('edit_all_policy')).toBeTruthy();
  });

  // Age 40 needs no consent, age 9 only the policy holder's, and age 15 the insured's and then the
  // holder's.
  it.each<[string, number, string[]]>([
    ['an adult', 40, [Manage.EditAllPolicyIsOwner]],
    ['a minor below the child age', 9, [Manage.ConsentAgeOwner, Manage.EditAllPolicyIsOwner]],
    [
      'a minor between the ages',
      15,
      [Manage.ConsentAgeInsure, Manage.ConsentAgeOwner, Manage.EditAllPolicyIsOwner],
    ],
  ])('leads %s through its screens to the menu', async (_, age, path) => {
    signIn(age);
    await openDashboard([policy('P1', true), policy('P2', true)]);
    await pressEditAll();
    // The first screen after the press is recorded before the loop, so an adult's path is the menu
    // alone.
    const seen: string[] = [currentRoute() ?? ''];
    // Each pass presses one consent and records where it led: for age 15 it runs twice, for age 9
    // once, for age 40 not at all.
    while (currentRoute() !== Manage.EditAllPolicyIsOwner) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('consent_continue'));
      });
      seen.push(currentRoute() ?? '');
    }
    expect(seen).toEqual(path);
    // Each consent was replaced by the next: the menu sits right above the dashboard.
    expect(stackRoutes().slice(-2)).toEqual([Manage.DashBoard, Manage.EditAllPolicyIsOwner]);
    // The policy numbers have to survive the whole chain of consents.
    expect(menuParams()?.policyNos).toEqual(['P1', 'P2']);
  });

  it('blocks a minor when the block is on, whatever the ownership', async () => {
    signIn(15, { edit_policy_info_block_age_under20: true });
    // The policy is not owned on purpose: without the block this would bring up the none-owned
    // notice, so its absence shows that the block is decided first.
    await openDashboard([policy('P1', false)]);
    await pressEditAll();
    expect(screen.getByTestId(DIALOG_BLOCK_NOT_MAJOR_ID)).toBeTruthy();
    expect(screen.queryByTestId(NONE_OWNED_ID)).toBeNull();
    expect(currentRoute()).toBe(Manage.DashBoard);
  });

  it('stops at the notice when the user owns none', async () => {
    signIn(40);
    await openDashboard([policy('P1', false), policy('P2', false)]);
    await pressEditAll();
    // The search is limited to the notice, so the same words elsewhere on the screen could not
    // satisfy it.
    const notice = screen.getByTestId(NONE_OWNED_ID);
    expect(within(notice).getByText(/edit the information by each policy/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${NONE_OWNED_ID}_btn_continue`));
    });
    expect(screen.queryByTestId(NONE_OWNED_ID)).toBeNull();
    expect(currentRoute()).toBe(Manage.DashBoard);
  });

  it('names the policies it leaves out and, after "Continue", opens the menu with the owned', async () => {
    // Set before the press, so the modal's 150 ms timer starts on the fake clock and moves only
    // when the test advances it.
    jest.useFakeTimers();
    try {
      signIn(40);
      // The owned policy comes first and the others follow, so the notice must skip P1 and read
      // "A, B".
      await openDashboard([policy('P1', true), policy('A', false), policy('B', false)]);
      await pressEditAll();
      const notice = screen.getByTestId(SOME_OWNED_ID);
      expect(
        within(notice).getByText(/with the exception of policy no\. A, B Please click/),
      ).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${SOME_OWNED_ID}_btn_continue`));
      });
      // The modal is gone at once; the menu opens only 150 ms later.
      expect(screen.queryByTestId(SOME_OWNED_ID)).toBeNull();
      // Stops 1 ms short of the wait: 149 must still leave the dashboard on top, and the single ms
      // after it completes the 150.
      await act(async () => {
        jest.advanceTimersByTime(149);
      });
      expect(currentRoute()).toBe(Manage.DashBoard);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(currentRoute()).toBe(Manage.EditAllPolicyIsOwner);
      // Only the owned policy is handed on; A and B, named in the notice, are left out.
      expect(menuParams()?.policyNos).toEqual(['P1']);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });
});
