/*
 * Drives the send step of the policy edits end to end: a bare edit screen calls the real hook, the
 * real store takes the change, and a fake back end answers. Each case fixes the owner's age and
 * record, sends a request, then reads the route reached, its params, the stored form and the
 * requests that went out. The second group carries on from the code screen, where a stored change
 * is finished with one code or, for a phone change, two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';
import { torvex } from '@/services/torvex';
import { personalInfoSelect } from '@/slices/personalInfo/personalInfoSlice';
import { policyManageAction, policyManageSelect } from '@/slices/policyManage/policyManageSlice';
import type { PolicyChangeRequest } from '@/slices/policyManage/policyManageTypes';
import { otpFlow } from '@/utils/otpFlow';

import { errorReply, installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { currentRoute, renderInStack, stackRoutes } from '../../Common/commonScreensTesting';
import { completePolicyManageOtp } from './policyManageOtpCompletion';
import { signIn } from './policyManageTesting';
import { SEND_MEMBERS, useSendChangeReq } from './sendChangeReq';
import { verifyContinuationOf } from './verifyOcrContinuations';

const backEnd = installFakeBackEnd();
const { Manage } = screenName.Policy;
const { infoOwnerList } = torvex.endPoints.policy;
const { submitChange } = torvex.endPoints.policyManage;
const EDIT = Manage.EditAllEmail as RouteName;

const ROUTE_POLICY = { policyNo: 'P-ROUTE', isOwner: true };
/**
 * These numbers differ from the route policy's, so the number in the owner lookup shows which
 * source the flow used.
 */
const CHOSEN = [
  { policyNo: 'P-FIRST', isOwner: true },
  { policyNo: 'P-SECOND', isOwner: true },
];

/**
 * Module-level because `Edit` reads it when the button is pressed; `send` has to fill it before
 * that press.
 */
let request: PolicyChangeRequest;

/** An edit screen reduced to its send step. */
function Edit() {
  const { send, isSending } = useSendChangeReq({
    routeName: EDIT,
    header: 'Edit header',
    routePolicy: ROUTE_POLICY,
  });
  return (
    <View testID={isSending ? 'sending' : 'idle'}>
      <Button id="send" onPress={() => send(request)}>
        {'Send'}
      </Button>
    </View>
  );
}
const Plain = () => <View />;

const screens = [
  { name: EDIT, component: Edit },
  { name: Manage.VerifyOcr, component: Plain },
  { name: screenName.Common.OtpConfirm, component: Plain },
  { name: Manage.EditSuccess, component: Plain },
];

/**
 * Both replies must agree on the client id: the lookup returns C0000001, and the record is then
 * asked for under that id. An empty record list makes the owner unverified.
 */
function owner(age: number, verified: boolean) {
  backEnd.routes.set(infoOwnerList, () =>
    okReply([{ owner_client_id: 'C0000001', owner_name: 'สมหญิง ใจดี', owner_age: age }]),
  );
  backEnd.routes.set(
    torvex.endPoints.personalInfo.getRecordVerifyOwner.replace(':client', 'C0000001'),
    () => okReply({ data: verified ? [{ image: 'aW1n' }] : [] }),
  );
}

const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

/**
 * Ends with the outcome settled, so a test can check routes and state straight after it. Back-end
 * replies must be set before the call.
 */
async function send(flow: string, data: Record<string, unknown> = { email: 'new@example.com' }) {
  request = {
    flow,
    prevData: {},
    data,
    policies: CHOSEN,
    statusPoliciesOwnerWithUser: 'AllPolicyOwnerIsEqualUser',
  };
  await renderInStack(screens, { name: EDIT }, { store });
  await act(async () => {
    fireEvent.press(screen.getByTestId('send'));
  });
  // The owner check and its record settle over a few turns of the event loop.
  for (let turn = 0; turn < 5; turn += 1) {
    // Each turn lets the replies that have arrived start the next request, and `act` applies the
    // state updates they cause before the next turn.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * Keeps the order and the count of the owner lookups, so comparing with a one-item list also
 * proves that the check ran just once.
 */
const lookedUp = () =>
  backEnd.sent.filter((sent) => sent.url === infoOwnerList).map((sent) => sent.data.policy_no);

beforeEach(() => {
  signIn(37, { edit_personal_self_kyc_get_from_cache: true });
  // Empties the array in place, so the searches through sent requests see only the current test's.
  backEnd.sent.length = 0;
});

describe('the send step', () => {
  const { policyManage } = otpFlow;
  // The columns are the flow, the policy whose owner is looked up, the stored `createFlowBy` and
  // the value held for the club. 'whole' stands for the entire data object, and null for a flow
  // that holds nothing.
  it.each([
    [policyManage.editEmailAll, 'P-FIRST', 'multiPolicyByPolicyManage', 'new@example.com'],
    [policyManage.editPhoneAll, 'P-FIRST', 'multiPolicyByPolicyManage', '0899990001'],
    [policyManage.editMailingAddressAll, 'P-FIRST', 'multiPolicyByPolicyManage', 'whole'],
    [policyManage.editEmail, 'P-ROUTE', 'singlePolicy', 'new@example.com'],
    [policyManage.editPhone, 'P-ROUTE', 'singlePolicy', '0899990001'],
    [policyManage.editMailingAddress, 'P-ROUTE', 'singlePolicy', 'whole'],
    [policyManage.editPayingTerm, 'P-ROUTE', 'singlePolicy', null],
  ])(
    '%s: a verified owner goes straight to the code, back returns to the edit',
    async (flow, ownerPolicy, createFlowBy, bloom) => {
      // Age 15 is under the limit, yet the age only counts for an unverified owner, so this one
      // passes.
      owner(15, true);
      // One object carries every field, so the held value shows which field the flow picked.
      const data = { email: 'new@example.com', phone: '0899990001', fullAddress: 'x' };
      await send(flow, data);
      expect(lookedUp()).toEqual([ownerPolicy]);
      expect(currentRoute()).toBe(screenName.Common.OtpConfirm);
      // The first code goes to the registered number: no `phone`, whatever the edit.
      expect(params()).toEqual({ flow, header: 'Edit header', btnBackOnPressToScreenName: EDIT });
      expect(policyManageSelect.form(store.getState())).toEqual(
        expect.objectContaining({
          flow,
          createFlowBy,
          verifyOwnerInfo: expect.objectContaining({ status: 'verified' }),
        }),
      );
      // Held only: the club sees it once the change has been sent.
      const held = store.getState().personalInfo?.heldBloomClub;
      expect(held).toEqual(
        bloom === null
          ? { value: '', type: '' }
          : { value: bloom === 'whole' ? data : bloom, type: flow },
      );
      expect(personalInfoSelect.editBloomClub(store.getState()).value).toBe('');
      expect(SEND_MEMBERS[flow]?.createFlowBy).toBe(createFlowBy);
    },
  );

  it('sends an unverified owner of the consent age through the verification, whose continuation opens the code', async () => {
    // Exactly the limit: the block needs an age below it, and 20 < 20 is false, so the owner goes
    // on to verification.
    owner(20, false);
    await send(policyManage.editEmailAll);
    expect(currentRoute()).toBe(Manage.VerifyOcr);
    // The key is made at run time, so it is taken out before the remaining params are compared
    // exactly.
    const { continueKey, ...rest } = params() as { continueKey: string };
    expect(rest).toEqual({ flow: policyManage.editEmailAll, header: 'Edit header' });
    // The change is already stored before verification; the continuation only opens the code
    // entry.
    expect(policyManageSelect.form(store.getState())).not.toBeNull();
    // `Plain` never runs the continuation, so the test does. If none were registered, the route
    // would stay on VerifyOcr and the next check would fail.
    await act(async () => verifyContinuationOf(continueKey)?.());
    expect(currentRoute()).toBe(screenName.Common.OtpConfirm);
    expect(params()).toEqual({
      flow: policyManage.editEmailAll,
      header: 'Edit header',
      btnBackOnPressToScreenName: Manage.VerifyOcr,
    });
  });

  it('stops an unverified owner below the consent age, and closing goes back', async () => {
    owner(19, false);
    await send(policyManage.editEmailAll);
    const active = store.getState().modalQueue.activeModal;
    expect(active?.id).toBe('block_owner_age_less_20');
    expect(policyManageSelect.form(store.getState())).toBeNull();
    expect(currentRoute()).toBe(EDIT);
    // Calls the modal's close handler directly. It goes back only when the stack has a route
    // beneath the edit.
    await act(async () => (active?.props.payload as { afterClose: () => void }).afterClose());
    expect(stackRoutes()).not.toContain(EDIT);
  });

  it('follows the remote consent age, not a fixed 20', async () => {
    // Signs in again with a limit of 18: the age of 19 that was stopped above now passes, since 19
    // < 18 is false.
    signIn(37, { edit_personal_self_kyc_get_from_cache: true, consent_major_age: 18 });
    owner(19, false);
    await send(policyManage.editEmailAll);
    expect(currentRoute()).toBe(Manage.VerifyOcr);
  });

  it('stores nothing and stays when the owner check fails', async () => {
    // The rejected check ends the send step before the form is stored or any navigation happens.
    backEnd.routes.set(infoOwnerList, () => errorReply('OWNER_DOWN'));
    await send(policyManage.editEmailAll);
    expect(currentRoute()).toBe(EDIT);
    expect(policyManageSelect.form(store.getState())).toBeNull();
  });
});

describe('the code entry of a phone change', () => {
  const flow = otpFlow.policyManage.editPhone;

  // Leaves the phone change stored and the first code screen open, the state the code completions
  // below start from.
  async function storedPhoneChange() {
    owner(37, true);
    await send(flow, { phone: '0899990001', change: 'this_policy' });
    expect(currentRoute()).toBe(screenName.Common.OtpConfirm);
  }

  it('asks the new number for its own code, and sends only after both', async () => {
    await storedPhoneChange();
    backEnd.routes.set(submitChange, () => okReply({ changeRef: 'PMC1' }));
    await act(() => completePolicyManageOtp({ flow, otpId: 'REGISTERED', header: 'Edit header' }));
    expect(backEnd.sent.some((sent) => sent.url === submitChange)).toBe(false);
    expect(currentRoute()).toBe(screenName.Common.OtpConfirm);
    // `phone` is what tells this second code screen from the first, which has none; back still
    // leads to the edit.
    expect(params()).toEqual({
      flow,
      header: 'Edit header',
      phone: '0899990001',
      btnBackOnPressToScreenName: EDIT,
    });
    await act(() => completePolicyManageOtp({ flow, otpId: 'NEW', header: 'Edit header' }));
    const sent = backEnd.sent.filter((entry) => entry.url === submitChange);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.data).toEqual(
      expect.objectContaining({ flow, otpIds: { registered: 'REGISTERED', newNumber: 'NEW' } }),
    );
    expect(currentRoute()).toBe(Manage.EditSuccess);
    // The value held since the send step becomes visible only now, together with the reference
    // from the reply.
    expect(personalInfoSelect.editBloomClub(store.getState())).toEqual({
      value: '0899990001',
      type: flow,
      changeRef: 'PMC1',
    });
  });

  it('keeps the change when the send fails, so the user may try again', async () => {
    await storedPhoneChange();
    await act(() => completePolicyManageOtp({ flow, otpId: 'REGISTERED' }));
    // Set after the first code, so the failure falls on the submit that follows the second.
    backEnd.routes.set(submitChange, () => errorReply('CHANGE_UNAVAILABLE'));
    await expect(completePolicyManageOtp({ flow, otpId: 'NEW' })).rejects.toThrow();
    expect(policyManageSelect.form(store.getState())?.flow).toBe(flow);
    expect(currentRoute()).toBe(screenName.Common.OtpConfirm);
  });

  it('starts again from the registered number when the change is sent anew', async () => {
    await storedPhoneChange();
    await act(() => completePolicyManageOtp({ flow, otpId: 'REGISTERED' }));
    // The same action `openChangeOtp` dispatches before it opens the first code; it clears the id
    // kept from the registered number.
    store.dispatch(policyManageAction.startChangeOtp({ backTo: EDIT }));
    expect(policyManageSelect.otpStage(store.getState()).authorisingOtpId).toBe('');
  });

  it('sends an e-mail change after its one code', async () => {
    owner(37, true);
    await send(otpFlow.policyManage.editEmail);
    backEnd.routes.set(submitChange, () => okReply({ changeRef: 'PMC2' }));
    await act(() =>
      completePolicyManageOtp({ flow: otpFlow.policyManage.editEmail, otpId: 'ONE' }),
    );
    const sent = backEnd.sent.find((entry) => entry.url === submitChange);
    // A flow outside `PHONE_CHANGE_FLOWS` submits after a single code, with no id for a new
    // number.
    expect(sent?.data.otpIds).toEqual({ registered: 'ONE' });
    expect(currentRoute()).toBe(Manage.EditSuccess);
  });
});
