/*
 * Runs the policy management thunks and reducers in a store made for each test and answers their
 * requests from one fake back end. A test sets a reply per endpoint, dispatches an action, then
 * checks the settled value, the requests that went out and, where it matters, whether an error
 * modal appeared. The order of calls inside a thunk is part of what is pinned, since a lookup that
 * fails or an early exit must keep the later requests from being sent. Checks on the first or the
 * whole list of sent requests count on a log that starts empty for each test.
 */
import { fillEndPoint } from '@/services/endpoints';
import { dataService } from '@/services/dataService';
import { torvex } from '@/services/torvex';
import { makeStore } from '@/core/store/store';
import { policyAction } from '@/slices/policy/policySlice';
import {
  errorReply,
  type FakeReply,
  okReply,
  installFakeBackEnd,
  withRemoteSettings,
} from '../../../test/fakeBackEnd';

import {
  policyManageAction,
  policyManageInitialState,
  policyManageSelect,
} from './policyManageSlice';

const backEnd = installFakeBackEnd();
/**
 * Both owner lookups are named here, but `oneOwner` gets no reply: it serves to prove that the
 * shortcut is not requested.
 */
const ownerList = torvex.endPoints.policy.infoOwnerList;
const oneOwner = torvex.endPoints.policy.infoOwner;
/**
 * Filled with the same client id that `ownerStore` puts in the store by default, so this path
 * equals the one the thunk builds from its state.
 */
const record = fillEndPoint(torvex.endPoints.personalInfo.getRecordVerifyOwner, { client: 'C1' });
const { getAllPolicyInfo, unlinkSharedPolicy } = torvex.endPoints.policyManage;
const { getMediaclearing, getMediaclearingMasterData } = dataService.endPoints.policyManage;

/**
 * The age is a string here on purpose; the expected owners carry the number 37, which shows that
 * the lookup converts it.
 */
const OWNER = { owner_client_id: 'C1', owner_name: 'Somying Jaidee', owner_age: '37' };

/**
 * With the defaults, both conditions the thunk reads from state are met: a client id is present
 * and the setting is on. A test switches one off to reach its early exit. Defaults replace
 * undefined alone, so an explicit empty client id does reach the store.
 */
function ownerStore({ clientId = 'C1', fromCache = true } = {}) {
  const store = makeStore();
  store.dispatch(policyAction.setClientId(clientId));
  withRemoteSettings(store, { edit_personal_self_kyc_get_from_cache: fromCache });
  return store;
}

/**
 * A modal may be on screen or still waiting in the queue; either counts as shown, so a false
 * result means neither place holds one.
 */
const errorShown = (store: ReturnType<typeof makeStore>) =>
  store.getState().modalQueue.activeModal !== null || store.getState().modalQueue.queue.length > 0;

describe('checkVerifiedOwner', () => {
  // The owner lookup runs before anything else in this thunk and an empty list rejects it, so each
  // case needs one owner to get as far as the record.
  beforeEach(() => backEnd.routes.set(ownerList, () => okReply([OWNER])));

  // The last column separates two kinds of "empty_verify": 0 means a record was read but holds no
  // picture, undefined means there is no record at all. Entries with an empty or absent `image`
  // are dropped, so the first case keeps one of two and counts as verified. Data that is no list
  // still makes a record, with an empty list.
  it.each<[string, FakeReply, string, number | undefined]>([
    [
      'a record with one picture of two',
      okReply({ client_id: 'C1', data: [{ image: 'aW1n' }, { image: '' }] }),
      'verified',
      1,
    ],
    [
      'a record without pictures',
      okReply({ data: [{ image: '' }, { type: 'face' }] }),
      'empty_verify',
      0,
    ],
    ['a record whose data is no list', okReply({ data: 'none' }), 'empty_verify', 0],
    ['a failed read', { status: 500, body: {} }, 'empty_verify', undefined],
    ['a reply without body', { body: '' }, 'empty_verify', undefined],
    ['a reply without record', okReply(null), 'empty_verify', undefined],
  ])('reads %s of an owned policy', async (_, reply, status, pictures) => {
    backEnd.routes.set(record, () => reply);
    const store = ownerStore();
    const result = await store
      .dispatch(
        policyManageAction.checkVerifiedOwner({
          type: 'policy_no',
          policy_no: 'P1',
          isOwner: true,
        }),
      )
      .unwrap();
    expect(result.status).toBe(status);
    // The optional chaining turns a missing `verify` into undefined, which is what the failed and
    // empty replies expect.
    expect(result.verify?.data.length).toBe(pictures);
    // The owners come with their ages as numbers, whatever the record says.
    expect(result.owner).toEqual([
      expect.objectContaining({ owner_client_id: 'C1', owner_age: 37 }),
    ]);
    // Holds for the 500 reply too: a record that can't be read counts as no record, so the thunk
    // fulfils and the user sees no error.
    expect(errorShown(store)).toBe(false);
  });

  // One case for each early exit. The first and last are decided by the argument, the middle two
  // by the store: the setting being off and the client id being empty.
  it.each<
    [
      string,
      Parameters<typeof policyManageAction.checkVerifiedOwner>[0],
      { clientId?: string; fromCache?: boolean },
    ]
  >([
    ['a policy of another owner', { type: 'policy_no', policy_no: 'P1', isOwner: false }, {}],
    ['the switch off', { type: 'policy_no', policy_no: 'P1', isOwner: true }, { fromCache: false }],
    ['no client id', { type: 'policy_no', policy_no: 'P1', isOwner: true }, { clientId: '' }],
    [
      'all policies, the one owner asked for',
      { type: 'all', policy_no: '', isForceOneOwnerByLeastPolicyNumber: true },
      {},
    ],
  ])('gives "empty_verify" without reading a record for %s', async (_, arg, setting) => {
    const result = await ownerStore(setting)
      .dispatch(policyManageAction.checkVerifiedOwner(arg))
      .unwrap();
    // The owner is still returned because the lookup comes before the exits. `toEqual` treats an
    // undefined property like a missing one, so this also rules out a `verify` with content.
    expect(result).toEqual({ status: 'empty_verify', owner: [expect.anything()] });
    expect(backEnd.wasSent(record)).toBe(false);
  });

  // The argument carries a policy number although the type is "all"; the lookup must drop it, or
  // it would ask for one policy's owner instead of the full list.
  it('reads the full owner list for all policies, then the record', async () => {
    backEnd.routes.set(record, () => okReply({ data: [{ image: 'x' }] }));
    const result = await ownerStore()
      .dispatch(
        policyManageAction.checkVerifiedOwner({
          type: 'all',
          policy_no: 'P1',
          isForceOneOwnerByLeastPolicyNumber: false,
        }),
      )
      .unwrap();
    expect(result.status).toBe('verified');
    expect(backEnd.wasSent(oneOwner)).toBe(false);
    const lookups = backEnd.sent.filter((request) => request.url === ownerList);
    // "P1" went in and an empty number comes out, in a single lookup.
    expect(lookups.map((request) => request.data)).toEqual([{ type: 'all', policy_no: '' }]);
    // Compares the whole log, so it fixes the order, owners before record, and fails on any extra
    // request.
    expect(backEnd.sent.map((request) => request.url)).toEqual([ownerList, record]);
  });

  // The two failures keep separate messages. An empty list is named as such, while a refusal loses
  // its own code: "NOT_YOURS" becomes the thunk's general lookup message.
  it.each<[string, FakeReply, string]>([
    ['finds nobody', okReply([]), 'empty owner'],
    ['is refused', errorReply('NOT_YOURS'), 'get policy owner fail'],
  ])('fails once, shown, when the owner lookup %s', async (_, reply, message) => {
    // Replaces the reply set in `beforeEach` for this case.
    backEnd.routes.set(ownerList, () => reply);
    const store = ownerStore();
    await expect(
      store
        .dispatch(
          policyManageAction.checkVerifiedOwner({
            type: 'policy_no',
            policy_no: 'P1',
            isOwner: true,
          }),
        )
        .unwrap(),
    ).rejects.toBe(message);
    // The inner lookup is dispatched with `ignoreAlert`, so the modal seen here belongs to the
    // outer action.
    expect(errorShown(store)).toBe(true);
    expect(backEnd.wasSent(record)).toBe(false);
  });

  // The cast gets past the type check to reach the runtime guard, which throws before any owner is
  // looked up.
  it('is refused without an argument', async () => {
    await expect(
      ownerStore()
        .dispatch(policyManageAction.checkVerifiedOwner(undefined as never))
        .unwrap(),
    ).rejects.toBe('require payload action');
  });
});

/** Prepares the form of a change to every policy's payout channel, with no alert. */
const prepareAllQuietly = () =>
  makeStore()
    .dispatch(
      policyManageAction.prepareFormMediaclearing({
        type: 'all',
        policy_no: '',
        ignoreAlert: true,
      }),
    )
    .unwrap();

// For all policies the thunk reads the payout lists, picks the first owned entry, looks up that
// entry's owner and then reads the banks. For one policy it starts at the owner lookup, with the
// number it was given.
describe('prepareFormMediaclearing', () => {
  const entry = (policyNo: string, isOwner: boolean) => ({
    policyNo,
    policyName: 'Plan',
    status: '',
    isOwner,
    accNo: '1234567890',
  });
  // One bank has a branch and the other an empty branch list, so the flattening of
  // `bank_branch.bank_branch_list` into `branch` is tested for both.
  const master = okReply({
    bank_masters: [
      {
        bank_code: '004',
        bank_name: 'Kasikorn',
        bank_branch: {
          bank_branch_list: [{ bank_branch_code: '0001', bank_branch_name: 'Silom' }],
        },
      },
      { bank_code: '014', bank_name: 'SCB', bank_branch: { bank_branch_list: [] } },
    ],
    bank_account_type_list: [{ bank_account_type_code: 'S', bank_account_type_name: 'Savings' }],
  });

  it('reads the owner of the first owned entry, the policies before the new applications', async () => {
    // Owned entries stand in both lists and an unowned one comes first. Skipping "P1" and
    // preferring policies to new applications leads to "P2"; taking the first entry would give
    // "P1", searching new applications first "N1".
    backEnd.routes.set(getMediaclearing, () =>
      okReply({
        mediaClearings: [entry('P1', false), entry('P2', true)],
        newMediaClearings: [entry('N1', true)],
      }),
    );
    // The reply repeats the requested policy number in the client id, so the result itself tells
    // which policy was looked up.
    backEnd.routes.set(ownerList, (data) =>
      okReply([{ ...OWNER, owner_client_id: `owner-of-${String(data.policy_no)}` }]),
    );
    backEnd.routes.set(getMediaclearingMasterData, () => master);
    const result = await makeStore()
      .dispatch(policyManageAction.prepareFormMediaclearing({ type: 'all', policy_no: '' }))
      .unwrap();
    expect(result.ownerInfo.owner_client_id).toBe('owner-of-P2');
    expect(result.mediaClearing.listData.map((e) => e.policyNo)).toEqual(['P1', 'P2']);
    // A partial match: the entry may carry further fields that this test does not fix.
    expect(result.mediaClearing.listDataNew[0]).toMatchObject({
      policyNo: 'N1',
      accNo: '1234567890',
    });
    expect(result.choiceBank).toEqual([
      {
        bank_code: '004',
        bank_name: 'Kasikorn',
        branch: [{ bank_branch_code: '0001', bank_branch_name: 'Silom' }],
      },
      { bank_code: '014', bank_name: 'SCB', branch: [] },
    ]);
    expect(result.choiceAccType).toHaveLength(1);
  });

  // "P1" is not owned, so the search moves on to the second list and finds "N1".
  it('takes a new application when no policy of the user is owned', async () => {
    backEnd.routes.set(getMediaclearing, () =>
      okReply({ mediaClearings: [entry('P1', false)], newMediaClearings: [entry('N1', true)] }),
    );
    backEnd.routes.set(ownerList, (data) =>
      okReply([{ ...OWNER, owner_client_id: String(data.policy_no) }]),
    );
    backEnd.routes.set(getMediaclearingMasterData, () => master);
    const result = await makeStore()
      .dispatch(policyManageAction.prepareFormMediaclearing({ type: 'all', policy_no: '' }))
      .unwrap();
    expect(result.ownerInfo.owner_client_id).toBe('N1');
  });

  // Without an owned entry the thunk returns early, with the payout lists it has read and its
  // starting values for the rest.
  it('reads neither owner nor banks when nothing is owned', async () => {
    backEnd.routes.set(getMediaclearing, () => okReply({ mediaClearings: [entry('P1', false)] }));
    const result = await makeStore()
      .dispatch(policyManageAction.prepareFormMediaclearing({ type: 'all', policy_no: '' }))
      .unwrap();
    // Zero is the age of the blank owner the result starts with, not one from a reply.
    expect(result.ownerInfo.owner_age).toBe(0);
    expect(result.choiceBank).toEqual([]);
    expect(result.mediaClearing.listDataNew).toEqual([]);
    // The owner and bank endpoints have no reply set here, and the log confirms that the payout
    // list was the sole request.
    expect(backEnd.sent.map((request) => request.url)).toEqual([getMediaclearing]);
  });

  // The payout lists serve to find an owned entry. With a policy number given there is nothing to
  // find, so they stay empty and are not requested.
  it('reads one policy owner and the banks, and no lists, for one policy', async () => {
    backEnd.routes.set(ownerList, () => okReply([OWNER]));
    backEnd.routes.set(getMediaclearingMasterData, () => master);
    const result = await makeStore()
      .dispatch(policyManageAction.prepareFormMediaclearing({ type: 'policy_no', policy_no: 'P7' }))
      .unwrap();
    expect(backEnd.sent.find((r) => r.url === ownerList)?.data).toEqual({
      type: 'policy_no',
      policy_no: 'P7',
    });
    expect(backEnd.wasSent(getMediaclearing)).toBe(false);
    expect(result.mediaClearing.listData).toEqual([]);
    expect(result.choiceBank).toHaveLength(2);
  });

  // Each reply stops at a different check, made in this order: failed status, missing payload,
  // error code. The prefix tells which of the two reads failed. The status message goes on with
  // the error's own text after its two spaces, so the row holds just its beginning.
  it.each<[string, string, FakeReply, string]>([
    [
      'the payout list',
      getMediaclearing,
      { status: 500, body: {} },
      'resMediaclearing status fail  ',
    ],
    ['the payout list', getMediaclearing, { body: '' }, 'resMediaclearing lose payload'],
    ['the payout list', getMediaclearing, errorReply('E42'), 'resMediaclearing err code E42'],
    [
      'the banks',
      getMediaclearingMasterData,
      errorReply('E43'),
      'resMediaclearingMasterData err code E43',
    ],
    [
      'the banks',
      getMediaclearingMasterData,
      { body: '' },
      'resMediaclearingMasterData lose payload',
    ],
  ])('fails by its own message when %s fails', async (_, path, reply, message) => {
    backEnd.routes.set(getMediaclearing, () => okReply({ mediaClearings: [entry('P1', true)] }));
    backEnd.routes.set(ownerList, () => okReply([OWNER]));
    backEnd.routes.set(getMediaclearingMasterData, () => master);
    // Must come after the three good replies: it overwrites one of them, so the read under test is
    // the one that fails. "P1" is owned, which is what lets the thunk get as far as the banks.
    backEnd.routes.set(path, () => reply);
    await expect(prepareAllQuietly()).rejects.toEqual(expect.stringContaining(message));
  });
});

describe('getAllPolicyInfo', () => {
  // `as const` keeps the three values as literals, which the `editType` argument requires; plain
  // strings would not compile.
  it.each(['phone', 'email', 'mailingAddress'] as const)(
    'asks for the policies of a %s change and reads their ownership',
    async (editType) => {
      // The reply depends on the request: the status is "pending" for an email change and empty
      // otherwise, so the expected list shows that the edit type reached the server.
      backEnd.routes.set(getAllPolicyInfo, (data) =>
        okReply({
          policies: [
            {
              policyNo: 'P1',
              policyName: 'แผน',
              policyNameEN: 'Plan',
              isOwner: true,
              policyStatus: data.editType === 'email' ? 'pending' : '',
            },
            { policyNo: 'P2', isOwner: 'false' },
          ],
          disableSelectAll: 'true',
        }),
      );
      const info = await makeStore()
        .dispatch(policyManageAction.getAllPolicyInfo({ editType }))
        .unwrap();
      expect(backEnd.sent[0]?.data).toEqual({ editType });
      expect(info.disableSelectAll).toBe(true);
      // The flags may arrive as text. "false" must become false, though as a non-empty string it
      // is truthy, and text fields left out of "P2" become empty strings.
      expect(info.policies).toEqual([
        {
          policyNo: 'P1',
          policyName: 'แผน',
          policyNameEN: 'Plan',
          policyStatus: editType === 'email' ? 'pending' : '',
          policyType: '',
          isOwner: true,
        },
        {
          policyNo: 'P2',
          policyName: '',
          policyNameEN: '',
          policyStatus: '',
          policyType: '',
          isOwner: false,
        },
      ]);
    },
  );

  // Two stores get the same refusal, so a modal raised in one can't affect the check on the other.
  // The rejection value is the server's code in both; `ignoreAlert` changes just the display.
  it('fails silently when asked to, and shown otherwise', async () => {
    backEnd.routes.set(getAllPolicyInfo, () => errorReply('POLICY_LIST_UNAVAILABLE'));
    const quiet = makeStore();
    await expect(
      quiet
        .dispatch(policyManageAction.getAllPolicyInfo({ editType: 'phone', ignoreAlert: true }))
        .unwrap(),
    ).rejects.toBe('POLICY_LIST_UNAVAILABLE');
    expect(errorShown(quiet)).toBe(false);
    const loud = makeStore();
    await expect(
      loud.dispatch(policyManageAction.getAllPolicyInfo({ editType: 'email' })).unwrap(),
    ).rejects.toBe('POLICY_LIST_UNAVAILABLE');
    expect(errorShown(loud)).toBe(true);
  });
});

describe('replies policy management cannot read', () => {
  it.each<[string, unknown]>([
    ['no policy list', { disableSelectAll: false }],
    ['a null policy list', { policies: null }],
  ])('fails the policies to change with %s rather than offer none', async (_, data) => {
    backEnd.routes.set(getAllPolicyInfo, () => okReply(data));
    // Not unwrapped: the dispatch then resolves with the final action, whose `meta` tells the
    // outcome without fixing a message.
    const result = await makeStore().dispatch(
      policyManageAction.getAllPolicyInfo({ editType: 'phone', ignoreAlert: true }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
  });

  it.each([
    ['left out', {}, {}],
    [
      'null',
      { mediaClearings: null, newMediaClearings: null },
      { bank_masters: null, bank_account_type_list: null },
    ],
  ])('reads payout and bank lists %s as empty ones', async (_, accounts, banks) => {
    backEnd.routes.set(getMediaclearing, () => okReply(accounts));
    backEnd.routes.set(ownerList, () => okReply([OWNER]));
    backEnd.routes.set(getMediaclearingMasterData, () => okReply(banks));
    const result = await prepareAllQuietly();
    expect(result.mediaClearing).toEqual({ listData: [], listDataNew: [] });
    expect([result.choiceBank, result.choiceAccType]).toEqual([[], []]);
  });

  // Three runs against the same back end, each repairing the reply that stopped the run before:
  // first the payout list, then the banks. A list of the wrong type fails the whole read, while a
  // bad entry inside a proper list is just left out.
  it('fails payout and bank lists of another shape, and keeps the readable entries of a list', async () => {
    backEnd.routes.set(getMediaclearing, () => okReply({ mediaClearings: 'P1' }));
    await expect(prepareAllQuietly()).rejects.toBeDefined();
    // "P1" has to be owned here, or the thunk would return before it reads the banks and the next
    // rejection could not happen. The entry with a null number is the one to be dropped.
    backEnd.routes.set(getMediaclearing, () =>
      okReply({ mediaClearings: [{ policyNo: 'P1', isOwner: true }, { policyNo: null }] }),
    );
    backEnd.routes.set(ownerList, () => okReply([OWNER]));
    backEnd.routes.set(getMediaclearingMasterData, () =>
      okReply({ bank_masters: { code: '004' } }),
    );
    await expect(prepareAllQuietly()).rejects.toBeDefined();
    // The bank with an empty code is dropped and "004" is kept, although it has neither name nor
    // branches.
    backEnd.routes.set(getMediaclearingMasterData, () =>
      okReply({
        bank_masters: [{ bank_code: '004' }, { bank_code: '' }],
        bank_account_type_list: [],
      }),
    );
    const result = await prepareAllQuietly();
    expect(result.mediaClearing.listData.map((entry) => entry.policyNo)).toEqual(['P1']);
    expect(result.choiceBank.map((bank) => bank.bank_code)).toEqual(['004']);
  });
});

describe('unlinkSharedPolicy', () => {
  // The fulfilled value is the id from the argument, not the server's reply, so a caller can tell
  // which sharing to remove.
  it('sends the sharing id and fulfils once the server has removed the access', async () => {
    backEnd.routes.set(unlinkSharedPolicy, () => okReply({ unlinked: true }));
    await expect(
      makeStore()
        .dispatch(policyManageAction.unlinkSharedPolicy({ policyId: 'S1' }))
        .unwrap(),
    ).resolves.toEqual({ policyId: 'S1' });
    expect(backEnd.sent[0]?.data).toEqual({ policyId: 'S1' });
  });

  // An error code from the server is passed on as it is; a missing body gets a message that starts
  // with the service's name.
  it.each<[string, FakeReply, string]>([
    ['a refusal', errorReply('NOT_YOUR_POLICY'), 'NOT_YOUR_POLICY'],
    ['a reply without body', { body: '' }, 'Torvex resApi lose payload'],
  ])('reports its own failure on %s', async (_, reply, message) => {
    backEnd.routes.set(unlinkSharedPolicy, () => reply);
    const store = makeStore();
    await expect(
      store.dispatch(policyManageAction.unlinkSharedPolicy({ policyId: 'S1' })).unwrap(),
    ).rejects.toBe(message);
    expect(errorShown(store)).toBe(true);
  });
});

/**
 * `flow` is kept inside the form because `submitChange` compares it with the flow it is asked to
 * send. The `as const` marks keep the literal types that `setForm` expects.
 */
const formOf = (flow: string, data: Record<string, unknown> = {}) => ({
  flow,
  prevData: {},
  data,
  policies: [{ policyNo: 'P1', isOwner: true }],
  statusPoliciesOwnerWithUser: '' as const,
  verifyOwnerInfo: { status: 'verified' as const, owner: [] },
  createFlowBy: 'singlePolicy' as const,
});

describe('the pending edit', () => {
  it('keeps the latest form of each kind until a new edit or a logout', () => {
    const store = makeStore();
    // This email form is set to be replaced: the next `setForm` swaps the whole form, so the
    // address in `data` must not survive into the phone form.
    store.dispatch(
      policyManageAction.setForm(formOf('policy_manage_edit_all_email', { email: 'a@b.c' })),
    );
    store.dispatch(policyManageAction.setForm(formOf('policy_manage_edit_all_phone')));
    store.dispatch(policyManageAction.setFormMediaClearing({ createFlowBy: 'singlePolicy' }));
    store.dispatch(policyManageAction.setVerifyByOcr({ owner: 'C1' }));
    expect(policyManageSelect.form(store.getState())).toEqual(
      formOf('policy_manage_edit_all_phone'),
    );
    // Clears the general form, the payout form and the owner proof together, so none of them can
    // be sent with a later edit.
    store.dispatch(policyManageAction.resetFlowEdit());
    expect(policyManageSelect.form(store.getState())).toBeNull();
    expect(policyManageSelect.formMediaClearing(store.getState())).toBeNull();
    expect(policyManageSelect.verifyByOcr(store.getState())).toBeNull();
  });

  // The slice matches the logout actions by their type strings, so bare objects with those types
  // are enough to trigger it.
  it.each(['user/logoutHard', 'user/logoutSoft'])('is dropped by %s', (type) => {
    const store = makeStore();
    store.dispatch(policyManageAction.setForm(formOf('policy_manage_edit_email')));
    store.dispatch(policyManageAction.setVerifyByOcr({ owner: 'C1' }));
    store.dispatch({ type });
    // Compares the whole slice, so the opened records and the code stage must be back at their
    // initial values as well.
    expect(store.getState().policyManage).toEqual(policyManageInitialState);
  });
});

describe('submitChange of a payout channel', () => {
  const flow = 'policy_manage_edit_media_clearing';
  const { submitChange } = torvex.endPoints.policyManage;

  // Payout flows take their body from the payout form, not from the general one, which stays null
  // in this test.
  it('sends the stored payout form with its photo record and policies, no owner proof', async () => {
    const store = makeStore();
    const form = {
      receiveMoneyBy: 'bankAccount',
      bankAccount: {
        accNo: '9876543210',
        imgBookBank: { base64: 'aW1n', ocrFailTime: 2, ocrPass: false },
      },
      selectedPolicy: [{ policyNo: 'P1', isOwner: true }],
      createFlowBy: 'singlePolicy' as const,
    };
    store.dispatch(policyManageAction.setFormMediaClearing(form));
    // Stored so that the null `verification` below means something: a proof is at hand and is
    // still left out for this flow.
    store.dispatch(policyManageAction.setVerifyByOcr({ owner: 'C1' }));
    backEnd.routes.set(submitChange, () => okReply({ changeRef: 'PMC9' }));
    const result = await store
      .dispatch(policyManageAction.submitChange({ flow, otpIds: { registered: 'OTP1' } }))
      .unwrap();
    expect(result).toEqual({ changeRef: 'PMC9' });
    // The chosen policies appear twice, as `policies` and within `data`, because the stored form
    // is sent whole, photo and reading results included.
    expect(backEnd.sent.find((sent) => sent.url === submitChange)?.data).toEqual({
      flow,
      form: { flow, policies: [{ policyNo: 'P1', isOwner: true }], data: form },
      otpIds: { registered: 'OTP1' },
      verification: null,
    });
  });

  // With no stored form there is no body to build, so the thunk throws before the request goes
  // out.
  it('refuses to send without a stored payout form', async () => {
    const store = makeStore();
    await expect(
      store
        .dispatch(policyManageAction.submitChange({ flow, otpIds: { registered: 'OTP1' } }))
        .unwrap(),
    ).rejects.toBeDefined();
    expect(backEnd.wasSent(submitChange)).toBe(false);
  });
});
