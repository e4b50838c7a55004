/*
 * Drives the personal-info slice through real stores and a fake back end, from dispatched action
 * to selector. The first tests cover the choice of policies as a pure function; the next follow a
 * contact value that is held, then confirmed into the record the club screens read, and the events
 * that clear it. The rest register a route, dispatch a thunk and check the request record it
 * leaves, or the body that was sent. State is built up by dispatching in order, so a setter has to
 * run before the confirmation or submission that reads its value.
 */
import { makeStore } from '@/core/store/store';
import { fillEndPoint } from '@/services/endpoints';
import { torvex } from '@/services/torvex';
import { policyAction } from '@/slices/policy/policySlice';
import { policyManageAction } from '@/slices/policyManage/policyManageSlice';

import { okReply, installFakeBackEnd, withRemoteSettings } from '../../../test/fakeBackEnd';
import {
  personalInfoAction,
  personalInfoInitialState,
  personalInfoSelect,
  policiesToApply,
} from './personalInfoSlice';
import type { PersonalInfoOwnership } from './personalInfoTypes';

/**
 * Shared by the whole file: a test puts its handler in `routes` under an endpoint before it
 * dispatches the thunk that calls it.
 */
const backEnd = installFakeBackEnd();
const ownerList = torvex.endPoints.policy.infoOwnerList;
/**
 * The path is filled with client C1, the id `ownerStore` puts in the policy slice.
 * `getStatusVerify` takes its client from there, so the two must stay the same for this route to
 * answer.
 */
const record = fillEndPoint(torvex.endPoints.personalInfo.getRecordVerifyOwner, { client: 'C1' });

describe('policiesToApply', () => {
  // Owned and foreign policies alternate, so a filtered result (A, C) differs from the full one
  // (A, B, C) and also shows that list order is kept.
  const list = [
    { policyNo: 'A', isOwner: true },
    { policyNo: 'B', isOwner: false },
    { policyNo: 'C', isOwner: true },
  ];
  // A list with no owned policy, not an empty list: a forced change still takes B, while an
  // owner-only change takes nothing.
  const none = [{ policyNo: 'B', isOwner: false }];

  // The flag follows the status alone and never the list: an empty list under
  // `AllPolicyOwnerIsEqualUser` still gives true with no numbers, and an owner-only status gives
  // false even when it finds policies.
  it.each<[PersonalInfoOwnership, typeof list, boolean, string[]]>([
    ['AllPolicyOwnerIsEqualUser', list, true, ['A', 'B', 'C']],
    ['ForceApplyAllPolicy', list, true, ['A', 'B', 'C']],
    ['ForceApplyAllPolicy', none, true, ['B']],
    ['SomePolicyOwnerIsEqualUser', list, false, ['A', 'C']],
    ['SomePolicyOwnerIsEqualUser', none, false, []],
    ['AllPolicyOwnerIsEqualUser', [], true, []],
    ['AllPolicyOwnerIsNotEqualUser', list, false, []],
    ['', list, false, []],
  ])('%s over %j: to all %s, %j', (status, policies, applyToAllPolicies, policyNos) => {
    expect(policiesToApply(status, policies)).toEqual({ applyToAllPolicies, policyNos });
  });
});

describe('the link to the Bloom Club contact edit', () => {
  const FLOW = 'policy_manage_edit_all_email';

  // Follows the two steps of the link: `setEditBloomClub` writes only `heldBloomClub`, which has
  // no selector, and `confirmEditBloomClub` moves the value to `editBloomClub` together with the
  // server's reference.
  it('holds the send step’s value until its change was submitted after the OTP', () => {
    const store = makeStore();
    store.dispatch(personalInfoAction.setEditBloomClub({ value: 'new@example.com', type: FLOW }));
    // The club screens act on the record: nothing may reach them before the change is sent.
    expect(personalInfoSelect.editBloomClub(store.getState()).value).toBe('');
    store.dispatch(personalInfoAction.confirmEditBloomClub({ type: FLOW, changeRef: 'CHG-1' }));
    expect(personalInfoSelect.editBloomClub(store.getState())).toEqual({
      value: 'new@example.com',
      type: FLOW,
      changeRef: 'CHG-1',
    });
  });

  // Each row trips one guard of the confirmation while the other would pass: a type that differs
  // from the held one, then an empty reference. `toSubmittedChange` yields such an empty reference
  // when the reply leaves it out, so that case can arise after a successful send.
  it.each<[string, { type: string; changeRef: string }]>([
    ['another flow', { type: 'policy_manage_edit_all_phone', changeRef: 'CHG-1' }],
    ['no record of the change', { type: FLOW, changeRef: '' }],
  ])('ignores a confirmation of %s', (_, confirmation) => {
    const store = makeStore();
    store.dispatch(personalInfoAction.setEditBloomClub({ value: 'new@example.com', type: FLOW }));
    store.dispatch(personalInfoAction.confirmEditBloomClub(confirmation));
    expect(personalInfoSelect.editBloomClub(store.getState()).value).toBe('');
  });

  // The first row dispatches an action of another slice. This slice catches it by the literal type
  // 'policyManage/resetFlowEdit', so renaming that action there would leave the held value in
  // place and fail this row.
  it.each<[string, (store: ReturnType<typeof makeStore>) => void]>([
    ['a new policy edit', (store) => store.dispatch(policyManageAction.resetFlowEdit())],
    ['a new personal-data edit', (store) => store.dispatch(personalInfoAction.cleanFormEdit())],
    ['the abandoned edit', (store) => store.dispatch(personalInfoAction.dropEditBloomClub())],
  ])('forgets a held value on %s', (_, leave) => {
    const store = makeStore();
    store.dispatch(
      personalInfoAction.setEditBloomClub({
        value: '0899999999',
        type: 'policy_manage_edit_phone',
      }),
    );
    leave(store);
    // Type and reference are both valid here, so the only thing that can stop the confirmation is
    // that the held value is gone. Checking the selector without this step would prove nothing,
    // because a held value reads as empty anyway.
    store.dispatch(
      personalInfoAction.confirmEditBloomClub({
        type: 'policy_manage_edit_phone',
        changeRef: 'CHG-2',
      }),
    );
    expect(personalInfoSelect.editBloomClub(store.getState()).value).toBe('');
  });

  // Uses an address record as the value, since the link carries objects as well as texts; for an
  // object, empty means having no keys.
  it('clears a confirmed link with the empty record, and a new value replaces it', () => {
    const store = makeStore();
    const address = { houseNo: '9', province: '10' };
    store.dispatch(
      personalInfoAction.setEditBloomClub({
        value: address,
        type: 'policy_manage_edit_mailing_address',
      }),
    );
    store.dispatch(
      personalInfoAction.confirmEditBloomClub({
        type: 'policy_manage_edit_mailing_address',
        changeRef: 'CHG-3',
      }),
    );
    expect(personalInfoSelect.editBloomClub(store.getState()).value).toEqual(address);
    // Holding a new value drops the confirmed address at once, before the new value has a
    // confirmation of its own, so an old link is never shown for a newer edit.
    store.dispatch(personalInfoAction.setEditBloomClub({ value: 'x@y.z', type: FLOW }));
    expect(personalInfoSelect.editBloomClub(store.getState()).value).toBe('');
    store.dispatch(personalInfoAction.setEditBloomClub({ value: '', type: '' }));
    store.dispatch(personalInfoAction.confirmEditBloomClub({ type: FLOW, changeRef: 'CHG-4' }));
    expect(personalInfoSelect.editBloomClub(store.getState())).toEqual({
      value: '',
      type: '',
      changeRef: '',
    });
  });

  // The slice matches the logout actions by their type text, so a bare object with that type is
  // enough. Confirmed link, ownership status and phone form are filled first so that the
  // comparison with the whole initial state shows a real reset.
  it.each(['user/logoutHard', 'user/logoutSoft'])('is the empty record after %s', (type) => {
    const store = makeStore();
    store.dispatch(personalInfoAction.setEditBloomClub({ value: 'a@b.c', type: FLOW }));
    store.dispatch(personalInfoAction.confirmEditBloomClub({ type: FLOW, changeRef: 'CHG-1' }));
    store.dispatch(personalInfoAction.setStatusPoliciesOwnerWithUser('ForceApplyAllPolicy'));
    store.dispatch(personalInfoAction.setEditPhoneForm({ phone: '0899999999' }));
    store.dispatch({ type });
    expect(store.getState().personalInfo).toEqual(personalInfoInitialState);
  });
});

describe('the request records', () => {
  // Prepares what the owner and identity checks read from the store: the client id, which must
  // match the one in `record`, and the remote setting.
  const ownerStore = () => {
    const store = makeStore();
    store.dispatch(policyAction.setClientId('C1'));
    withRemoteSettings(store, { edit_personal_self_kyc_get_from_cache: true });
    return store;
  };

  it('keeps the answer of the latest owner check when answers cross', async () => {
    // Every request parks its resolver here, in order of arrival, so the test decides which answer
    // comes first: index 0 belongs to P1 and index 1 to P2.
    const releases: (() => void)[] = [];
    backEnd.routes.set(ownerList, async (data) => {
      await new Promise<void>((resolve) => releases.push(resolve));
      return okReply([{ owner_client_id: `owner-${String(data.policy_no)}`, owner_age: 40 }]);
    });
    const store = ownerStore();
    const arg = (policy_no: string) => ({ type: 'policy_no' as const, policy_no, isOwner: false });
    const first = store.dispatch(personalInfoAction.checkVerifiedOwner(arg('P1')));
    const second = store.dispatch(personalInfoAction.checkVerifiedOwner(arg('P2')));
    // Gives both requests time to reach the handler and park their resolvers. Without this turn
    // `releases[1]` could still be undefined, the optional call would do nothing, and awaiting
    // `second` would hang.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // P2, the later request, is answered first and P1 after it. If the last answer to arrive won,
    // the record would end with 'owner-P1'.
    releases[1]?.();
    await second;
    releases[0]?.();
    await first;
    const owners = personalInfoSelect.verifiedOwner(store.getState()).data?.owner;
    expect(owners?.[0]?.owner_client_id).toBe('owner-P2');
    expect(personalInfoSelect.verifiedOwner(store.getState()).status).toBe('succeeded');
  });

  it('keeps the error of a failed list and its last good data', async () => {
    const store = makeStore();
    backEnd.routes.set(torvex.endPoints.policyManage.getAllPolicyInfo, () =>
      okReply({ policies: [{ policyNo: 'P1', isOwner: true }] }),
    );
    await store.dispatch(personalInfoAction.getAllPolicyInfo({ editType: 'email' }));
    // The same endpoint now answers with an error code and no data. The record must take 'DOWN' as
    // its error and still hold P1 from the first call, so screens keep a list to show.
    backEnd.routes.set(torvex.endPoints.policyManage.getAllPolicyInfo, () => ({
      body: { data: null, error: { code: 'DOWN' } },
    }));
    await store.dispatch(
      personalInfoAction.getAllPolicyInfo({ editType: 'email', ignoreAlert: true }),
    );
    const policies = personalInfoSelect.policies(store.getState());
    expect(policies).toMatchObject({ status: 'failed', error: 'DOWN' });
    expect(policies.data?.policies.map((p) => p.policyNo)).toEqual(['P1']);
  });

  // `getStatusVerify` has no request record in the slice, so its result is read from the
  // dispatched promise. `unwrap` turns a rejected thunk into a rejected promise, which keeps a
  // failure from passing unnoticed.
  it.each<[string, unknown, 'verified' | 'empty_verify']>([
    ['a record with a picture', { data: [{ image: 'aW1n' }] }, 'verified'],
    ['a record without', { data: [] }, 'empty_verify'],
  ])('reads the identity status from %s', async (_, verify, status) => {
    backEnd.routes.set(record, () => okReply(verify));
    const store = ownerStore();
    await expect(
      store.dispatch(personalInfoAction.getStatusVerify({ ignoreAlert: true })).unwrap(),
    ).resolves.toEqual({ status });
  });
});

describe('the personal data and its change requests', () => {
  const { getData, submitChange } = torvex.endPoints.personalInfo;

  // Traces the mapping through the store: 3 becomes '3', the absent `citizenId` becomes '', the
  // absent personal status and the unknown 'odd' both become null, and 'pending' stays.
  it('maps the held data, a numeric title id as text and unknown states as none', async () => {
    backEnd.routes.set(getData, () =>
      okReply({
        personal: {
          titleNameId: 3,
          titleName: 'Ms.',
          firstName: 'A',
          lastName: 'B',
          dob: '12/04/1988',
        },
        nationality: { citizenId: '1101700203450', status: 'updated' },
        contactEmail: { email: 'a@example.com', status: 'odd' },
        contactMobile: { phone: '0810000002', status: 'pending' },
      }),
    );
    const store = makeStore();
    await store.dispatch(personalInfoAction.getData({ ignoreAlert: true }));
    const data = personalInfoSelect.info(store.getState()).data;
    expect(data?.personal).toEqual(
      expect.objectContaining({ titleNameId: '3', citizenId: '', status: null }),
    );
    expect(data?.contactEmail.status).toBeNull();
    expect(data?.contactMobile).toEqual({ phone: '0810000002', status: 'pending' });
  });

  // The smallest useful personal part for the tests below, without title id, citizen id or status,
  // so that their defaults show in the result.
  const personal = { titleName: 'Ms.', firstName: 'A', lastName: 'B', dob: '12/04/1988' };

  // The back end answers successfully in all these rows; it is the parsing inside the thunk that
  // throws. The dispatch itself still resolves, so the failure is read from the record's status.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['null', null],
    ['no personal part', { contactMobile: { phone: '0810000002' } }],
    ['a null personal part', { personal: null }],
    ['a personal part without the name', { personal: { ...personal, firstName: null } }],
  ])('fails rather than show a page of "-" with %s', async (_, data) => {
    backEnd.routes.set(getData, () => okReply(data));
    const store = makeStore();
    await store.dispatch(personalInfoAction.getData({ ignoreAlert: true }));
    expect(personalInfoSelect.info(store.getState()).status).toBe('failed');
  });

  // The two ways a contact part can be missing are both covered: `contactEmail` is null,
  // `nationality` and `contactMobile` are absent. The full `toEqual` also proves that `more` and
  // `extra` do not reach the store.
  it('reads absent or null contact parts and null texts as empty, and ignores extra fields', async () => {
    backEnd.routes.set(getData, () =>
      okReply({ personal: { ...personal, lastName: null, more: 1 }, contactEmail: null, extra: 1 }),
    );
    const store = makeStore();
    await store.dispatch(personalInfoAction.getData({ ignoreAlert: true }));
    expect(personalInfoSelect.info(store.getState()).data).toEqual({
      personal: {
        titleNameId: '',
        titleName: 'Ms.',
        firstName: 'A',
        lastName: '',
        dob: '12/04/1988',
        citizenId: '',
        status: null,
      },
      nationality: { citizenId: '', status: null },
      contactEmail: { email: '', status: null },
      contactMobile: { phone: '', status: null },
    });
  });

  it('sends the stored form, its policies and the proof, then drops the photos', async () => {
    const store = makeStore();
    let sent: Record<string, unknown> = {};
    // Keeps the request body for the assertions below, as the thunk's result holds only the
    // reference.
    backEnd.routes.set(submitChange, (data) => {
      sent = data;
      return okReply({ changeRef: 'PIC000001' });
    });
    // The card failed its reading (`ocrPass` false after two tries) on purpose: the proof has to
    // be sent unchanged, not held back or corrected by the app.
    const proof = {
      modeFace: { nationality: 'thai' as const },
      modeSigned: { nationality: 'thai' as const },
      data: { citizenCard: { base64: 'Y2FyZA==', ocrPass: false, ocrFailTime: 2 } },
    };
    store.dispatch(
      personalInfoAction.setEditEmailForm({ email: 'n@example.com', change: 'all_policy' }),
    );
    store.dispatch(personalInfoAction.setStatusPoliciesOwnerWithUser('AllPolicyOwnerIsEqualUser'));
    // False makes the thunk send `verifyByOcr` as `verification`; with true it would send null and
    // the photos would stay out of the request.
    store.dispatch(personalInfoAction.setIsPassedKycAndNoteExpire(false));
    store.dispatch(personalInfoAction.setVerifyByOcr(proof));
    const outcome = await store.dispatch(
      personalInfoAction.submitChange({
        flow: 'edit_personal_email',
        otpIds: { registered: 'O1' },
      }),
    );
    expect(outcome.payload).toEqual({ changeRef: 'PIC000001' });
    // The readers' flags travel as they are: the back end reads the photos again.
    expect(sent).toEqual(
      expect.objectContaining({
        flow: 'edit_personal_email',
        form: { email: 'n@example.com', change: 'all_policy' },
        otpIds: { registered: 'O1' },
        statusPoliciesOwnerWithUser: 'AllPolicyOwnerIsEqualUser',
        verification: proof,
      }),
    );
    // The fulfilled case puts the initial proof back, so the photos do not outlive the request
    // that needed them.
    expect(personalInfoSelect.verifyByOcr(store.getState())).toEqual(
      personalInfoInitialState.verifyByOcr,
    );
  });

  it('refuses a flow with no stored form and keeps what a failed send held', async () => {
    const store = makeStore();
    // The flow maps to the `phone` form, which is null in a new store. The thunk throws before it
    // calls the back end, which is why no route is needed yet.
    const none = await store.dispatch(
      personalInfoAction.submitChange({
        flow: 'edit_personal_phone',
        otpIds: { registered: 'O1' },
      }),
    );
    expect(none.meta.requestStatus).toBe('rejected');
    backEnd.routes.set(submitChange, () => ({
      body: { data: null, error: { code: 'X', message: 'no' } },
    }));
    store.dispatch(personalInfoAction.setEditPhoneForm({ phone: '0899991234' }));
    store.dispatch(personalInfoAction.setAuthorisingOtp('O1'));
    // Form and first code are now stored, so this attempt does reach the back end and is refused
    // there.
    const failed = await store.dispatch(
      personalInfoAction.submitChange({
        flow: 'edit_personal_phone',
        otpIds: { registered: 'O1', newNumber: 'O2' },
      }),
    );
    expect(failed.meta.requestStatus).toBe('rejected');
    // Only a fulfilled submission clears the verified code, so after a refusal the form and the
    // code 'O1' are still there for another attempt.
    expect(personalInfoSelect.editForm(store.getState()).phone).toEqual({ phone: '0899991234' });
    expect(personalInfoSelect.authorisingOtpId(store.getState())).toBe('O1');
  });

  it('clears forms, club value, codes and photos when a new edit starts', () => {
    const store = makeStore();
    store.dispatch(personalInfoAction.setEditPhoneForm({ phone: '0899991234' }));
    store.dispatch(
      personalInfoAction.setEditBloomClub({ value: '0899991234', type: 'edit_personal_phone' }),
    );
    // Confirmed so that `editBloomClub` really holds a value before the reset; a value that was
    // only held would read as empty with or without it.
    store.dispatch(
      personalInfoAction.confirmEditBloomClub({ type: 'edit_personal_phone', changeRef: 'R' }),
    );
    store.dispatch(personalInfoAction.setAuthorisingOtp('O1'));
    // 'other' differs from the initial 'thai', so the later comparison with the initial proof can
    // only pass if the reset took place.
    store.dispatch(
      personalInfoAction.setVerifyByOcr({
        modeFace: { nationality: 'other' },
        modeSigned: { nationality: 'thai' },
      }),
    );
    store.dispatch(personalInfoAction.cleanFormEdit());
    const state = store.getState();
    expect(personalInfoSelect.editForm(state).phone).toBeNull();
    expect(personalInfoSelect.editBloomClub(state).value).toBe('');
    expect(personalInfoSelect.authorisingOtpId(state)).toBe('');
    expect(personalInfoSelect.verifyByOcr(state)).toEqual(personalInfoInitialState.verifyByOcr);
  });
});
