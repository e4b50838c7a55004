/*
 * Runs the paying-term edit screen against a fake back end and the real store, from choosing a
 * term to the screen that follows. Each case first sets the owner's age and verification replies,
 * then opens the screen on kept policy records and works it through test IDs. The outcome is read
 * from the store (the alert, the form, the active modal) and from the current route. The store and
 * the log of sent requests are shared between cases, so both are reset before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { screenName } from '@/core/navigation/screenName';
import { alertAction, alertSelect } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import { torvex } from '@/services/torvex';
import { personalInfoSelect } from '@/slices/personalInfo/personalInfoSlice';
import { policyManageSelect } from '@/slices/policyManage/policyManageSlice';

import { installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { BELOW, currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import { keepOpened, managedPolicy, press, signIn } from './policyManageTesting';
import { ScreenPolicyManageEditPayingTerm } from './ScreenPolicyManageEditPayingTerm';

const backEnd = installFakeBackEnd();
const { Manage } = screenName.Policy;
/**
 * An empty screen for the two possible destinations: the cases check only which route was reached,
 * not what it shows.
 */
const Plain = () => <View />;

const screens = [
  { name: Manage.EditPayingTerm, component: ScreenPolicyManageEditPayingTerm },
  { name: Manage.VerifyOcr, component: Plain },
  { name: screenName.Common.OtpConfirm, component: Plain },
];

const policy = managedPolicy('P1');

/**
 * The term in force, 1, is also in the list of allowed terms, so the first case can check that the
 * screen leaves it out. The fields missing here are filled with empty values by keepOpened.
 */
const record = {
  payment: { status: 'updated' as const, payingTerm: 1, autoPaymentPaidBy: [] },
  premiumAmount: '12000.00',
  premiumNextDueDate: '2027-03-01',
  paymentTerms: [1, 2, 4],
};
const labels = [
  { termId: 1, term_TH: 'รายปี', term_EN: 'Annual' },
  { termId: 2, term_TH: 'ราย 6 เดือน', term_EN: 'Semi-annual' },
  { termId: 4, term_TH: 'รายเดือน', term_EN: 'Monthly' },
];

function owner(age: number, verified: boolean) {
  backEnd.routes.set(torvex.endPoints.policy.infoOwnerList, () =>
    okReply([{ owner_client_id: 'C0000001', owner_name: 'สมหญิง ใจดี', owner_age: age }]),
  );
  // The path must carry the same client number as the owner list above. One image in the reply
  // stands for a verified owner, an empty list for an unverified one.
  backEnd.routes.set(
    torvex.endPoints.personalInfo.getRecordVerifyOwner.replace(':client', 'C0000001'),
    () => okReply({ data: verified ? [{ image: 'aW1n' }] : [] }),
  );
}

async function open() {
  // The route carries only the policy number, so the policy and its information must be in the
  // store before the render.
  keepOpened([policy], { record, labels });
  await renderInStack(
    screens,
    { name: Manage.EditPayingTerm, params: { policyNo: policy.policyNo } },
    { store },
  );
}

const ownerChecks = () =>
  backEnd.sent.filter((sent) => sent.url === torvex.endPoints.policy.infoOwnerList).length;

beforeEach(() => {
  signIn(37, { edit_personal_self_kyc_get_from_cache: true });
  store.dispatch(alertAction.hide());
  // Emptied in place, because ownerChecks reads this same array; otherwise requests of an earlier
  // case would be counted.
  backEnd.sent.length = 0;
});

describe('the paying-term edit', () => {
  it('offers the other terms by name and asks only for the consent when it is missing', async () => {
    owner(40, true);
    await open();
    expect(screen.getByTestId('current_paying_term')).toHaveTextContent('Annual');
    await press('input_term');
    expect(screen.queryByTestId('dropdown_term_item_1')).toBeNull();
    await press('dropdown_term_item_4');
    await press('submit');
    expect(alertSelect.id(store.getState())).toBe('notCheckConsent');
    // The missing consent ends the submit early: the owner is not looked up and no form is kept.
    expect(ownerChecks()).toBe(0);
    expect(policyManageSelect.form(store.getState())).toBeNull();
  });

  it('sends a verified owner to the code with the paying-term flow and no club record', async () => {
    // The owner is under 20 here, yet the stored image lets the change go on to the code.
    owner(19, true);
    await open();
    await press('input_term');
    await press('dropdown_term_item_2');
    await press('check_box_unchecked');
    await press('submit');
    expect(currentRoute()).toBe(screenName.Common.OtpConfirm);
    expect(policyManageSelect.form(store.getState())).toEqual(
      expect.objectContaining({
        flow: 'policy_manage_edit_paying_term',
        // What the information screen showed of the payment, as before.
        prevData: {
          payment: record.payment,
          premiumAmount: '12000.00',
          premiumNextDueDate: '2027-03-01',
          choicePaymentTerms: [1, 2, 4],
          payingTermLabels: labels,
        },
        data: { payingTerm: 2, change: 'this_policy', consent: true },
        createFlowBy: 'singlePolicy',
        statusPoliciesOwnerWithUser: '',
      }),
    );
    expect(store.getState().personalInfo?.heldBloomClub).toEqual({ value: '', type: '' });
    expect(personalInfoSelect.editBloomClub(store.getState()).value).toBe('');
  });

  it('stops an unverified owner of 19, and closing goes back a screen', async () => {
    owner(19, false);
    await open();
    await press('input_term');
    await press('dropdown_term_item_2');
    await press('check_box_unchecked');
    await press('submit');
    const active = store.getState().modalQueue.activeModal;
    // The signed-in user is 37, so the block follows the owner's age of 19 from the reply, not the
    // user's own.
    expect(active?.id).toBe('block_owner_age_less_20');
    // The case calls the modal's closing callback itself; act lets the navigation it starts render
    // before the route is read.
    await act(async () => (active?.props.payload as { afterClose: () => void }).afterClose());
    expect(currentRoute()).toBe(BELOW);
  });
});
