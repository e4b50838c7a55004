/*
 * Runs the add-policy thunks against a real store while the three service families answer from a
 * table of replies keyed by path. A test fills the table through `answer`, builds a store,
 * dispatches, then checks the thunk's result, the selectors and the requests the spies recorded.
 * `answer` has to run before the dispatch, because it installs the spies and assigns the shared
 * variables that the assertions read. The spies and the campaign entry live outside the store, so
 * they are cleared after each test.
 */
import { userAction, userInitialState } from '@/core/slices/userSlice';
import { makeStore } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { endPointsJBoss, endPointsTorvex } from '@/services/endpoints';
import { jboss } from '@/services/jboss';
import { type ServiceResult, setServiceAdapterForTests } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import { menuSelect } from '@/slices/menu/menuSlice';
import { policyAction, policySelect } from '@/slices/policy/policySlice';

import { addPolicyLinks } from './addPolicyLinks';
import {
  ADD_POLICY_SUBMIT_TIMEOUT_MS,
  addPolicyAction,
  addPolicySelect,
  readAddPolicyReply,
} from './addPolicySlice';

const tv = endPointsTorvex.addPolicy.individual;
const jb = endPointsJBoss.addPolicy;

const torvexOk = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});
/**
 * A refusal still has the status "success": the service did answer, and the refusal sits in
 * `payload.error`. A thunk that looked at the outer status alone would take it for an acceptance.
 */
const torvexRefused = (code: string): ServiceResult => ({
  status: 'success',
  payload: { data: null, error: { code, message: code } },
});
/**
 * In this envelope an empty `errors` list marks acceptance, and `data` lies beside `response`
 * rather than inside it.
 */
const jbossOk = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { response: { status: { errors: [] } }, data },
});
const jbossRefused = (errorCode: string): ServiceResult => ({
  status: 'success',
  payload: { response: { status: { errors: [{ errorCode }] } }, data: null },
});

/**
 * A function entry is called only when its request is made, which lets a test hold a reply open
 * and decide when it arrives.
 */
type Replies = Record<string, ServiceResult | (() => Promise<ServiceResult>)>;

/**
 * The three spies are assigned anew by each `answer` call, so they can be read only after it.
 */
let torvexCall: jest.SpyInstance;
let jbossCall: jest.SpyInstance;
let dataServiceCall: jest.SpyInstance;

/** Each family answers its end points from the table; anything else fails as offline. */
function answer(replies: Replies) {
  const reply = async (path: string): Promise<ServiceResult> => {
    const found = replies[path];
    // A path missing from the table resolves to a failed result instead of rejecting. Follow-up
    // loads that a test does not list therefore fail quietly, and a mistyped path shows up as
    // "offline".
    if (found === undefined) return { status: 'fail', error: new Error('offline') };
    return typeof found === 'function' ? found() : found;
  };
  // The lookup ignores the method and the body, so a test that cares what was sent has to read it
  // from the spy.
  torvexCall = jest.spyOn(torvex, 'call').mockImplementation((_m, path) => reply(String(path)));
  jbossCall = jest.spyOn(jboss, 'call').mockImplementation((_m, path) => reply(String(path)));
  dataServiceCall = jest
    .spyOn(dataService, 'call')
    .mockImplementation((_m, path) => reply(String(path)));
}

// Catches service calls that bypass the three spies, so that they end as offline instead of
// reaching a network. It is no jest mock, so `restoreAllMocks` leaves it in place between tests.
beforeAll(() =>
  setServiceAdapterForTests(async () => {
    throw new Error('offline');
  }),
);
afterAll(() => setServiceAdapterForTests());
afterEach(() => {
  jest.restoreAllMocks();
  // The campaign entry is module state, which neither a new store nor `restoreAllMocks` resets.
  // Left in place, it would go on collecting the registrations of later tests.
  addPolicyLinks.registerCampaign(null);
});

const storeWith = (phone = '0812345678') =>
  makeStore({ user: { ...userInitialState, phone, userID: 'U1' } });

/** Stands in for the campaign registration; the list fills with the policy types registered. */
function recordedCampaigns(): string[] {
  // The same array is returned and later pushed to, so its content means something only once the
  // dispatch has finished.
  const campaigns: string[] = [];
  addPolicyLinks.registerCampaign({
    registerSpecialCampaign: (arg) => {
      campaigns.push(arg.policyType);
      return { type: 'test/registerSpecialCampaign' };
    },
    getInfo: () => ({ type: 'test/getInfo' }),
  });
  return campaigns;
}

/**
 * Paths come in call order, so comparing the whole list proves both the sequence and that no
 * further request was made through that family.
 */
const pathsOf = (spy: jest.SpyInstance) => spy.mock.calls.map(([, path]) => path);
/**
 * Takes the third argument of the first call to that path. It is undefined when the path was never
 * called, so a missing request fails the comparison too.
 */
const bodyOf = (spy: jest.SpyInstance, path: string) =>
  spy.mock.calls.find(([, called]) => called === path)?.[2];

describe('the identity validation of an individual', () => {
  it('asks the agent list for a Thai citizen by birth date, keeping the client id of the validation', async () => {
    answer({
      [tv.validate]: torvexOk({ client_id: 'C0000003', guess_is_agent: false }),
      [tv.checkAgentByCitizen]: torvexOk({ guess_is_agent: true }),
    });
    const store = storeWith();
    // `is_only_validate_citizen_dob` is left out, so it counts as true for this mode and the
    // second request follows.
    const result = await store
      .dispatch(
        addPolicyAction.individualValidate({
          mode: 'thai_citizen_dob',
          citizenId: '1100700000035',
          clientId: '',
          dob: '21/01/1994',
        }),
      )
      .unwrap();
    // The two replies disagree on purpose: the first guesses false and the second true, so
    // `isAgent: true` can only come from the agent list. The second reply has no client id, so
    // "C0000003" must be kept from the first.
    expect(result).toEqual({ isAgent: true, clientId: 'C0000003' });
    expect(pathsOf(torvexCall)).toEqual([tv.validate, tv.checkAgentByCitizen]);
    expect(bodyOf(torvexCall, tv.checkAgentByCitizen)).toEqual({ citizen_id: '1100700000035' });
  });

  // The first row shares its mode with the test above but passes an explicit false, which `??
  // true` leaves as false, so no agent list is asked. Each row also expects blanks for the keys
  // its mode does not use, although the form values are all filled.
  it.each([
    [
      'a Thai citizen by birth date, validation only',
      { mode: 'thai_citizen_dob', is_only_validate_citizen_dob: false },
      { foreigner: false, citizen_id: '1100700000035', dob: '21/01/1994', client_id: '' },
    ],
    [
      'a Thai citizen by client id',
      { mode: 'thai_citizen_client' },
      { foreigner: false, citizen_id: '1100700000035', dob: '', client_id: 'C0000003' },
    ],
    [
      'a foreigner',
      { mode: 'foreigner' },
      { foreigner: true, citizen_id: '', dob: '21/01/1994', client_id: 'C0000003' },
    ],
  ] as const)('sends one request for %s, with its own agent guess', async (_name, mode, body) => {
    // "C9" differs from the "C0000003" that was sent, which shows that the resulting client id is
    // the one in the reply.
    answer({ [tv.validate]: torvexOk({ client_id: 'C9', guess_is_agent: true }) });
    const result = await storeWith()
      .dispatch(
        addPolicyAction.individualValidate({
          citizenId: '1100700000035',
          clientId: 'C0000003',
          dob: '21/01/1994',
          ...mode,
        }),
      )
      .unwrap();
    expect(result).toEqual({ isAgent: true, clientId: 'C9' });
    expect(pathsOf(torvexCall)).toEqual([tv.validate]);
    expect(bodyOf(torvexCall, tv.validate)).toEqual({
      ...body,
      is_only_validate_citizen_dob: false,
    });
  });

  it('hands the refusal code and the account phone to the error modal', async () => {
    answer({ [tv.validate]: torvexRefused('ERRG_082') });
    // The phone differs from the default of `storeWith`, so finding it in the modal proves it was
    // read from this store's user.
    const store = storeWith('0899999999');
    const done = await store.dispatch(
      addPolicyAction.individualValidate({
        mode: 'foreigner',
        citizenId: '',
        clientId: 'C1',
        dob: '01/01/1990',
      }),
    );
    expect(done.payload).toBe('ERRG_082');
    const modal = store.getState().modalQueue.activeModal;
    expect(modal?.id).toBe('error_addPolicy/individualValidate');
    expect(String(modal?.props.payload?.description)).toContain('0899999999');
  });
});

describe('the acknowledgement of the agent warning', () => {
  const identity = {
    mode: 'thai_citizen_client',
    citizenId: '1100700000035',
    clientId: 'C1',
    dob: '',
  } as const;

  it('is awaited, and sent with the mode the back end names', async () => {
    answer({ [tv.logAgentAccept]: torvexOk({ recorded: true }) });
    await expect(
      storeWith().dispatch(addPolicyAction.individualAgentAccept(identity)).unwrap(),
    ).resolves.toEqual({ success: true });
    // The client mode is sent as "client". The flag is false because in this body it is true for
    // the birth date mode alone, whatever the validation was asked.
    expect(bodyOf(torvexCall, tv.logAgentAccept)).toEqual({
      foreigner: false,
      citizen_id: '1100700000035',
      dob: '',
      client_id: 'C1',
      mode: 'client',
      is_only_validate_citizen_dob: false,
    });
  });

  // The two rows fail at different levels: one is an answered request with an error inside, the
  // other a failed service result. Both must reject, since a resolved promise would let the caller
  // go on without a recorded acknowledgement.
  it.each([
    ['refused', torvexRefused('AGENT_LOG_FAILED')],
    ['unreachable', { status: 'fail', error: new Error('Network Error') } as ServiceResult],
  ])('fails when the record is %s, so the addition stops', async (_name, reply) => {
    answer({ [tv.logAgentAccept]: reply });
    await expect(
      storeWith().dispatch(addPolicyAction.individualAgentAccept(identity)).unwrap(),
    ).rejects.toBeTruthy();
  });
});

describe('the submissions', () => {
  const individual = { foreigner: false, individual: { citizenId: '1', clientId: 'C3', dob: '' } };

  it('leaves the submit record as it was when the pre-submit check refuses', async () => {
    answer({ [jb.checkBeforeSubmit]: jbossRefused('ERR_503') });
    const store = storeWith();
    const done = await store.dispatch(addPolicyAction.submitIndividual(individual));
    expect(done.payload).toBe('ERR_503');
    // A refused check leaves neither "pending" nor an error in the record; the code reaches the
    // caller through the rejected payload only.
    expect(addPolicySelect.submit(store.getState())).toEqual({
      requestId: '',
      status: 'idle',
      error: null,
    });
    expect(pathsOf(jbossCall)).toEqual([jb.checkBeforeSubmit]);
  });

  it('adds an individual policy: the client id is stored, the result says whether group policies are held too, and the short cuts follow', async () => {
    answer({
      [jb.checkBeforeSubmit]: jbossOk({ valid: true }),
      [jb.submit]: jbossOk({ clientId: 'C3' }),
    });
    const store = storeWith();
    // Gives the store a group policy beforehand, so an individual addition ends with both kinds
    // held. That is what `hasPolicyTypeGroup` and the combined short cut type below depend on.
    store.dispatch(policyAction.setListGa(['G-A45-7788-E3000001-00']));
    const result = await store.dispatch(addPolicyAction.submitIndividual(individual)).unwrap();
    expect(result).toEqual({
      success: true,
      hasPolicyTypeIndividual: true,
      hasPolicyTypeGroup: true,
    });
    expect(policySelect.clientId(store.getState())).toBe('C3');
    // The client id is kept in two places, the policy slice and the cache, and both must be
    // updated together.
    expect(store.getState().cache.clientId).toBe('C3');
    expect(addPolicySelect.status(store.getState())).toBe('succeeded');
    expect(menuSelect.shortCutType(store.getState())).toBe('POLICY_ADDED_INDIVIDUAL_AND_GROUP');
    // The fourth argument holds the call options; the submission carries its own time limit there.
    expect(jbossCall.mock.calls.find(([, path]) => path === jb.submit)?.[3]).toEqual({
      timeout: ADD_POLICY_SUBMIT_TIMEOUT_MS,
    });
    // The claims path has no entry in the table, so this load fails as offline, yet the addition
    // above has already counted as succeeded. Only its presence is checked, not its place among
    // the calls.
    expect(pathsOf(jbossCall)).toContain(endPointsJBoss.claim.getAllClaims);
  });

  it.each([
    ['no record', null],
    ['a text', 'done'],
  ])('adds an individual policy whose submit reply carries %s', async (_, data) => {
    // For an individual addition the submit reply's `data` is optional: null or a bare text must
    // not turn an accepted addition into a failure.
    answer({ [jb.checkBeforeSubmit]: jbossOk({}), [jb.submit]: jbossOk(data) });
    const store = storeWith();
    const result = await store.dispatch(addPolicyAction.submitIndividual(individual)).unwrap();
    expect(result).toMatchObject({ success: true, hasPolicyTypeIndividual: true });
    expect(addPolicySelect.status(store.getState())).toBe('succeeded');
  });

  it('still fails a group addition whose submit reply carries no record', async () => {
    // The same null `data` that an individual addition tolerates is a failure here, so the two
    // kinds cannot share one lenient reading of the reply.
    answer({ [jb.checkBeforeSubmit]: jbossOk({}), [jb.submit]: jbossOk(null) });
    const store = storeWith();
    const done = await store.dispatch(
      addPolicyAction.submitGroup({
        mode: 'nationality_thai',
        dob: '01/01/1990',
        groupIds: ['G-A9'],
        citizenId: '1',
        passport: '',
      }),
    );
    expect(done.meta.requestStatus).toBe('rejected');
  });

  it('merges new group ids after the known ones, each once, and registers the group campaign', async () => {
    answer({
      [jb.checkBeforeSubmit]: jbossOk({}),
      [jb.submit]: jbossOk({ groupIds: ['G-A2', 'G-A1', 'G-A3'] }),
    });
    const campaigns = recordedCampaigns();
    const store = storeWith();
    store.dispatch(policyAction.setListGa(['G-A1', 'G-A2']));
    const result = await store
      .dispatch(
        addPolicyAction.submitGroup({
          mode: 'nationality_foreigner',
          dob: '01/01/1990',
          groupIds: ['G-A3'],
          citizenId: '',
          passport: 'AB1',
        }),
      )
      .unwrap();
    expect(policySelect.policyTypeGroupListGa(store.getState())).toEqual(['G-A1', 'G-A2', 'G-A3']);
    expect(store.getState().cache.policyTypeGroupListGa).toEqual(['G-A1', 'G-A2', 'G-A3']);
    expect(campaigns).toEqual(['group']);
    expect(result).toEqual({ success: true, hasPolicyTypeIndividual: false });
    // For a foreigner the passport number travels in the group's `citizenId`, and the individual
    // part is sent with blanks rather than left out.
    expect(bodyOf(jbossCall, jb.submit)).toEqual({
      foreigner: true,
      individual: { clientId: '', citizenId: '', dob: '' },
      group: { dob: '01/01/1990', groupIds: ['G-A3'], citizenId: 'AB1' },
    });
  });

  it('stores no group ids from a reply without a list, but still refreshes the user', async () => {
    // `groupIds` is a text here, not a list. Spreading it as a list would store the single
    // characters "G", "-", "A" and "9" as ids.
    answer({ [jb.checkBeforeSubmit]: jbossOk({}), [jb.submit]: jbossOk({ groupIds: 'G-A9' }) });
    const campaigns = recordedCampaigns();
    const store = storeWith();
    await store
      .dispatch(
        addPolicyAction.submitGroup({
          mode: 'nationality_thai',
          dob: '01/01/1990',
          groupIds: ['G-A9'],
          citizenId: '1',
          passport: '',
        }),
      )
      .unwrap();
    // The id that was requested is not used as a substitute: without a list in the reply nothing
    // is stored, and no campaign is registered.
    expect(policySelect.policyTypeGroupListGa(store.getState())).toEqual([]);
    expect(campaigns).toEqual([]);
    expect(pathsOf(dataServiceCall)).toEqual(
      expect.arrayContaining([
        endPointsDataServiceUser().clearCache,
        endPointsDataServiceUser().getLatestInfo,
      ]),
    );
  });

  it('drops the late result of a submission that a logout overtook', async () => {
    // The empty function is a placeholder until the submit request is made; the promise below then
    // puts its own `resolve` here.
    let finish: (reply: ServiceResult) => void = () => undefined;
    answer({
      [jb.checkBeforeSubmit]: jbossOk({}),
      [jb.submit]: () => new Promise<ServiceResult>((resolve) => (finish = resolve)),
    });
    const store = storeWith();
    const running = store.dispatch(addPolicyAction.submitIndividual(individual));
    // A timer turn lets the settled replies run through, so the pre-submit check passes and the
    // submit request is waiting. Without it `finish` would still be the placeholder, and awaiting
    // `running` would never end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(addPolicySelect.status(store.getState())).toBe('pending');
    // The logout has to come before `finish`: the reply then arrives for a session that is already
    // over, and its success must not overwrite the reset record.
    store.dispatch(userAction.logoutHard());
    finish(jbossOk({}));
    await running;
    expect(addPolicySelect.submit(store.getState()).status).toBe('idle');
  });
});

describe('a refusal without its code', () => {
  const refusal = (payload: Record<string, unknown>): ServiceResult => ({
    status: 'success',
    payload,
  });

  it.each([
    [
      'the Torvex identity check',
      tv.validate,
      refusal({ data: null, error: { message: 'down' } }),
      (store: ReturnType<typeof storeWith>) =>
        store.dispatch(
          addPolicyAction.individualValidate({
            mode: 'foreigner',
            citizenId: '',
            clientId: 'C1',
            dob: '01/01/1990',
          }),
        ),
      '{"message":"down"}',
    ],
    [
      'the Jboss addition',
      jb.submit,
      refusal({ response: { status: { errors: [{ errorMessage: 'down' }] } }, data: null }),
      (store: ReturnType<typeof storeWith>) =>
        store.dispatch(
          addPolicyAction.submitIndividual({
            foreigner: false,
            individual: { citizenId: '1', clientId: 'C3', dob: '' },
          }),
        ),
      '{"errorMessage":"down"}',
    ],
  ])(
    'of %s fails with the whole error, never an empty message',
    async (_, path, reply, run, message) => {
      // The accepted pre-submit check serves the Jboss row, which would otherwise stop before its
      // submission; the Torvex row never asks for it.
      answer({ [jb.checkBeforeSubmit]: jbossOk({ valid: true }), [path]: reply });
      const done = await run(storeWith());
      // With no code to hand on, the payload is the error record itself as JSON text, so the
      // failure still says something.
      expect(done.payload).toBe(message);
    },
  );
});

describe("the replies of the individual's checks", () => {
  it('reads an identity without the agent guess as no agent, and an empty record as none', () => {
    // A missing guess is read as false, whereas a guess of the wrong kind throws, as the table
    // below shows.
    expect(readAddPolicyReply.validate({ client_id: 'C1' })).toEqual({
      isAgent: false,
      clientId: 'C1',
    });
    expect(readAddPolicyReply.preRegisterInfo({})).toBeNull();
  });

  it.each([
    ['a client check without its answer', () => readAddPolicyReply.isClient({})],
    [
      'an agent guess that is no yes or no',
      () => readAddPolicyReply.agent({ guess_is_agent: 'Y' }),
    ],
    [
      'a pre-registration whose status is a record',
      () => readAddPolicyReply.preRegisterInfo({ status: {} }),
    ],
  ])('fails %s', (_what, read) => {
    // These readers throw on an unusable reply instead of falling back to a default, so "Y" is not
    // taken for a yes.
    expect(read).toThrow('Reply unreadable');
  });
});

describe('the pre-registration record', () => {
  it('keeps the latest fetch, and a cancellation leaves it succeeded without data', async () => {
    answer({
      [tv.preRegisterInfo]: torvexOk({ status: 'pending', error_code: '', citizen_id: '1' }),
      [tv.preRegisterCancel]: torvexOk({ success: true }),
    });
    const store = storeWith();
    await store.dispatch(addPolicyAction.getIndividualPreRegisterInfo({ ignoreAlert: true }));
    expect(addPolicySelect.preRegisterInfo(store.getState()).data?.status).toBe('pending');
    await store.dispatch(addPolicyAction.cancelIndividualPreRegister());
    // "succeeded" with null data means the record is known to be absent, which differs from never
    // having been fetched.
    expect(addPolicySelect.preRegisterInfo(store.getState())).toMatchObject({
      status: 'succeeded',
      data: null,
    });
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. Only `call` is replaced by a
 * spy, so `endPoints` still gives the real paths.
 */
function endPointsDataServiceUser() {
  return dataService.endPoints.user;
}
