/*
 * Drives the contact edit screens from typing to the form kept for the code entry, with the real
 * store and a fake back end. Each test opens its policies with `keepOpened`, mounts the edit in a
 * stack, types and presses submit. What follows is read from the field's warning, the alert's id,
 * the notices, the route in front, the requests sent and the form in the store. Store and back end
 * are shared, so the alert, the request log and the owner's answers are set again before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { screenName } from '@/core/navigation/screenName';
import { alertAction, alertSelect } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import { torvex } from '@/services/torvex';
import { policyManageAction, policyManageSelect } from '@/slices/policyManage/policyManageSlice';
import type { ManagedPolicy } from '@/slices/policyManage/policyManageTypes';

import { installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import { NOTHING_CHANGE_ID } from './ChangeModals';
import { NONE_OWNED_ID, SOME_OWNED_ID } from './OwnershipModals';
import { keepOpened, managedPolicy as policy, press, settle, signIn } from './policyManageTesting';
import { ScreenPolicyManageEditAllEmail } from './ScreenPolicyManageEditAllContact';
import {
  ScreenPolicyManageEditEmail,
  ScreenPolicyManageEditPhone,
} from './ScreenPolicyManageEditContact';

const backEnd = installFakeBackEnd();
const { Manage } = screenName.Policy;
const { getAllPolicyInfo } = torvex.endPoints.policyManage;
const Plain = () => <View />;

/**
 * The owner check and the code entry are registered because the send step can navigate to them.
 * They stay blank, as only the route name is read.
 */
const screens = [
  { name: Manage.EditAllEmail, component: ScreenPolicyManageEditAllEmail },
  { name: Manage.EditEmail, component: ScreenPolicyManageEditEmail },
  { name: Manage.EditPhone, component: ScreenPolicyManageEditPhone },
  { name: Manage.VerifyOcr, component: Plain },
  { name: screenName.Common.OtpConfirm, component: Plain },
];

/** A verified owner of 40: the send step goes straight on to the code. */
function verifiedOwner() {
  // The client id returned here must match the one put into the next route, since the stored
  // verification is looked up by that client.
  backEnd.routes.set(torvex.endPoints.policy.infoOwnerList, () =>
    okReply([{ owner_client_id: 'C0000001', owner_name: 'สมหญิง ใจดี', owner_age: 40 }]),
  );
  backEnd.routes.set(
    torvex.endPoints.personalInfo.getRecordVerifyOwner.replace(':client', 'C0000001'),
    () => okReply({ data: [{ image: 'aW1n' }] }),
  );
}

const type = async (value: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('input_value'), value);
  });
};

/**
 * An alert's id counts only while the alert is shown; otherwise this gives an empty string, which
 * the tests read as no alert.
 */
const alertId = () =>
  alertSelect.isShown(store.getState()) ? alertSelect.id(store.getState()) : '';

beforeEach(() => {
  signIn(37, { edit_personal_self_kyc_get_from_cache: true });
  store.dispatch(alertAction.hide());
  // Emptied in place, so the fake back end goes on recording into the same array. Without this,
  // `listAsked` would also count the requests of earlier tests.
  backEnd.sent.length = 0;
  verifiedOwner();
});

describe('the e-mail edit of all owned policies', () => {
  // P3 stands before P1 and P2 is pending, so the order and the content of what is sent both
  // differ from the list.
  const listed = [policy('P3'), policy('P1'), policy('P2', true, 'pending')];
  const open = () => {
    // Done before the screen is mounted, because the route carries only the policy numbers.
    keepOpened(listed);
    return renderInStack(
      screens,
      { name: Manage.EditAllEmail, params: { policyNos: listed.map((p) => p.policyNo) } },
      { store },
    );
  };

  it('starts with every policy without a pending change ticked, and says which is pending', async () => {
    await open();
    expect(screen.getByTestId('select_all_checked')).toBeTruthy();
    expect(screen.getByTestId('P1_checked')).toBeTruthy();
    expect(screen.getByTestId('P3_checked')).toBeTruthy();
    expect(screen.queryByTestId('P2_checked')).toBeNull();
    expect(screen.getByTestId('P2_pending')).toBeTruthy();
    expect(screen.getAllByText('Pending changes')).toHaveLength(1);
  });

  it('asks for English characters before anything else', async () => {
    await open();
    await type('สมหญิง');
    await press('submit');
    expect(screen.getByText('Please use English characters only')).toBeTruthy();
    // The consent is still unticked at this point, so an alert here would mean that the value is
    // no longer checked first.
    expect(alertId()).toBe('');
  });

  it('asks for a policy, then for the consent, then sends the chosen ones as all owned', async () => {
    await open();
    await type('new@example.com');
    // Select-all starts ticked, so pressing it clears the choice. The consent is missing too, yet
    // the alert asks for a policy, which fixes the order of the two checks.
    await press('select_all_checked');
    await press('submit');
    expect(alertId()).toBe('emptySelectedPolicy');
    // Brings P1 and P3 back, which leaves the consent as the only thing missing.
    await press('select_all_unchecked');
    await press('submit');
    expect(alertId()).toBe('notCheckConsent');
    await press('check_box_unchecked');
    await press('submit');
    // The owner's stored verification lets the send step skip the photo screen.
    expect(currentRoute()).toBe(screenName.Common.OtpConfirm);
    expect(policyManageSelect.form(store.getState())).toEqual(
      expect.objectContaining({
        flow: 'policy_manage_edit_all_email',
        data: expect.objectContaining({ email: 'new@example.com', change: 'all_policy' }),
        statusPoliciesOwnerWithUser: 'AllPolicyOwnerIsEqualUser',
      }),
    );
    // The pending P2 stays out, and the numbers are sorted although P3 was listed first.
    expect(policyManageSelect.form(store.getState())?.policies.map((p) => p.policyNo)).toEqual([
      'P1',
      'P3',
    ]);
  });
});

describe('the mobile number edit of one policy', () => {
  it('lets a number too long be typed in full, and says it is not a mobile number', async () => {
    keepOpened([policy('P1')], {
      record: { contactMobile: { phone: '0812345678', status: 'updated' } },
    });
    await renderInStack(screens, { name: Manage.EditPhone, params: { policyNo: 'P1' } }, { store });
    // A missing `maxLength` counts as no limit. A field that cut the text at ten digits would turn
    // 08123456789 into 0812345678, a number that passes and is not the one typed.
    expect(screen.getByTestId('input_value').props.maxLength ?? Infinity).toBeGreaterThan(11);
    await type('08123456789');
    await press('submit');
    expect(screen.getByDisplayValue('08123456789')).toBeTruthy();
    expect(screen.getByText('Please enter a valid mobile phone number')).toBeTruthy();
  });
});

describe('the e-mail edit of one policy', () => {
  // The held address has capitals by default, so a test can type it exactly or in another letter
  // case.
  const open = (routePolicy: ManagedPolicy, email = 'Somying@Example.com') => {
    keepOpened([routePolicy], { record: { contactEmail: { email, status: 'updated' } } });
    return renderInStack(
      screens,
      { name: Manage.EditEmail, params: { policyNo: routePolicy.policyNo } },
      { store },
    );
  };
  const listReturns = (policies: ManagedPolicy[]) =>
    backEnd.routes.set(getAllPolicyInfo, () => okReply({ policies, disableSelectAll: false }));
  // Counts the requests for the policy list, which shows whether the edit got as far as asking who
  // owns what.
  const listAsked = () => backEnd.sent.filter((sent) => sent.url === getAllPolicyInfo).length;

  it('refuses the address it holds before the consent', async () => {
    await open(policy('P1'));
    // The trailing blank is trimmed before the comparison, so this still equals the held address.
    await type('Somying@Example.com ');
    await press('submit');
    expect(screen.getByTestId(NOTHING_CHANGE_ID)).toBeTruthy();
    expect(alertId()).toBe('');
    // The refusal comes before any request for the list.
    expect(listAsked()).toBe(0);
  });

  it.each([
    ['in other letter case', 'Somying@Example.com', 'somying@example.com'],
    ['with blanks', ' somying@example.com', 'somying@example.com'],
  ])('takes the held address %s as a change', async (_case, held, typed) => {
    await open(policy('P1'), held);
    await type(typed);
    await press('submit');
    expect(screen.queryByTestId(NOTHING_CHANGE_ID)).toBeNull();
    // The consent alert is the next check in line, so seeing it proves that the value was accepted
    // as a change.
    expect(alertId()).toBe('notCheckConsent');
  });

  // Each row gives the edited policy, the list the back end answers with, the notice expected
  // (`null` for none) and the policies sent. With P1 and P3 owned and P2 not, the notice names P2
  // and the change goes on for P1 and P3. An empty list is treated like one with no owned policy,
  // even though P1 itself is owned.
  it.each<[string, ManagedPolicy, ManagedPolicy[], string | null, string[] | null]>([
    [
      'all owned: sends for every listed policy',
      policy('P1'),
      [policy('P1'), policy('P2')],
      null,
      ['P1', 'P2'],
    ],
    [
      'some owned, this one too: names the others, goes on with the owned',
      policy('P1'),
      [policy('P1'), policy('P2', false), policy('P3')],
      SOME_OWNED_ID,
      ['P1', 'P3'],
    ],
    [
      'some owned, not this one: this policy only',
      policy('P2', false),
      [policy('P1'), policy('P2', false)],
      NONE_OWNED_ID,
      ['P2'],
    ],
    [
      'none owned: this policy only',
      policy('P2', false),
      [policy('P2', false)],
      NONE_OWNED_ID,
      ['P2'],
    ],
    ['an empty list: this policy only', policy('P1'), [], NONE_OWNED_ID, ['P1']],
  ])('%s', async (_case, routePolicy, listed, modal, sentFor) => {
    listReturns(listed);
    // Removes the form an earlier row left in the shared store; otherwise the wait below would end
    // at once on that old form.
    store.dispatch(policyManageAction.resetFlowEdit());
    await open(routePolicy);
    await type('new@example.com');
    await press('check_box_unchecked');
    await press('submit');
    if (modal === SOME_OWNED_ID) {
      // The word boundary keeps a longer number such as P21 from passing as P2.
      expect(screen.getByTestId(SOME_OWNED_ID)).toHaveTextContent(/exception of policy no\. P2\b/);
      await press(`${SOME_OWNED_ID}_btn_continue`);
    } else if (modal === NONE_OWNED_ID) {
      await press(`${NONE_OWNED_ID}_btn_edit_on_this_policy`);
    }
    // The notice's button sends once the notice has gone: the form is kept then.
    await waitFor(() => expect(policyManageSelect.form(store.getState())).not.toBeNull());
    await settle();
    const form = policyManageSelect.form(store.getState());
    expect(form?.policies.map((p) => p.policyNo)).toEqual(sentFor);
    // Dropping the policies that are not owned still counts as 'all_policy'; only the notice's
    // "this policy" button turns the change into 'this_policy'.
    expect(form?.data.change).toBe(modal === NONE_OWNED_ID ? 'this_policy' : 'all_policy');
    // Tells which screen began the change, so it is the same in each row, even when several
    // policies are sent.
    expect(form?.createFlowBy).toBe('singlePolicy');
  });

  it('sends "this policy" at once, without the policy list', async () => {
    await open(policy('P1'));
    await type('new@example.com');
    // The table above sends for all policies without touching the radio, so this choice has to be
    // pressed.
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'This policy only' }));
    });
    await press('check_box_unchecked');
    await press('submit');
    // Ownership matters only for a change that covers the other policies, so the list is not
    // requested here.
    expect(listAsked()).toBe(0);
    expect(policyManageSelect.form(store.getState())).toEqual(
      expect.objectContaining({
        statusPoliciesOwnerWithUser: '',
        data: expect.objectContaining({ change: 'this_policy' }),
      }),
    );
  });
});
