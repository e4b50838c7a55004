/*
 * Drives useIndividualFrame with fake requests that stay open until a test settles them, so the
 * order of sending and the order of replies can be checked separately. Each starter call is
 * recorded in the shared `sent` list, which is emptied before each test. A test renders the hook
 * on a store of its own, answers the detail, and then looks at the recorded names, arguments and
 * abort reasons or at the hook's state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { languageAction } from '@/core/slices/languageSlice';
import { type AppStore, makeStore } from '@/core/store/store';
import type { PolicyLv3Detail } from '@/slices/policy/policySlice';

import { withRemoteSettings } from '../../../../../test/fakeBackEnd';
import { individualDetailReply, keptDetail } from '../../../../../test/policyDetailReplies';
import type { StartedRequest } from '../Group/groupLoad';
import type { ContentPolicyTypeIndividualProps } from '../lv3Contents';
import {
  type IndividualRequests,
  SECTION_SWITCHES,
  SUPERSEDED_REASON,
  useIndividualFrame,
} from './individualLoad';

/**
 * One call of a starter: which request it was, what it was given, and the handle that settles it.
 */
type Sent = { name: string; arg: unknown; request: Pending };
/**
 * A started request as the hook sees it, plus the means to settle it from outside and the reasons
 * it was aborted with.
 */
type Pending = StartedRequest<unknown> & {
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
  aborted: string[];
};

/**
 * In the order of sending, so an index into `find(name)` picks the load: 0 for the first, 1 for
 * the one that replaced it.
 */
let sent: Sent[];

/**
 * Builds a request that stays open until the test calls `resolve` or `reject`.
 */
function pending(): Pending {
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  // The executor runs at once, so both functions are the real ones by the time the object below is
  // built.
  const promise = new Promise<unknown>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  // A settled promise nobody waits on is not an error here.
  promise.catch(() => undefined);
  const aborted: string[] = [];
  return {
    // Aborting only notes the reason and leaves the promise open. The tests of late replies depend
    // on this: an aborted request can still answer, and the hook itself has to ignore it.
    abort: (reason = '') => aborted.push(reason),
    unwrap: () => promise,
    resolve,
    reject,
    aborted,
  };
}

const starter =
  (name: string) =>
  (arg: unknown): StartedRequest<never> => {
    const request = pending();
    sent.push({ name, arg, request });
    // One fake stands for every reply type, which the type system cannot follow, hence the cast
    // through unknown.
    return request as unknown as StartedRequest<never>;
  };

/** Fake starters of every request; `withInvest` gives the view an investment request. */
const fakeRequests = (withInvest = true): IndividualRequests => ({
  getLv3: starter('getLv3'),
  getLv3IndividualDeductible: starter('deductible'),
  getLv3Benefit: starter('benefit'),
  getLv3Disbursement: starter('disbursement'),
  getInfoLV3: withInvest ? starter('invest') : null,
  getLv3Document: starter('document'),
  getLv3IndividualCopay: starter('copay'),
  getLv3Share: starter('share'),
});

/**
 * Built from SECTION_SWITCHES, so a switch added there is covered here without a change.
 */
const ALL_ON = Object.fromEntries(Object.values(SECTION_SWITCHES).map((key) => [key, true]));
const ALL_OFF = Object.fromEntries(Object.values(SECTION_SWITCHES).map((key) => [key, false]));

/**
 * The language is set explicitly because it decides which plan name the investment request
 * carries, and because the tests then switch from it to Thai.
 */
function storeWith(switches: Record<string, boolean>): AppStore {
  const store = makeStore();
  withRemoteSettings(store, switches);
  store.dispatch(languageAction.set('en'));
  return store;
}

const PROPS: ContentPolicyTypeIndividualProps = {
  profileImage: '',
  policyNo: 'P1',
  planCode: '',
  isShare: false,
};

/**
 * Goes through keptDetail, so the hook receives the shape the slice's types describe and not the
 * raw reply with its underscored keys.
 */
const detail = (policyType: string): PolicyLv3Detail =>
  keptDetail(
    individualDetailReply({
      detail: { as_of_date: '2025-06-30', policy_no: 'P1' },
      base: {
        plan_code: 'B1',
        policy_type: policyType,
        plan_name_en: 'Plan',
        calculation_flag: false,
      },
      riders: [],
    }),
    'individual',
  );

/**
 * The requests object is made once per call and reused on each render. A new one on each render
 * would restart the load, since the hook's load effect depends on its identity.
 */
async function renderFrame({
  props = PROPS,
  switches = ALL_ON,
  requests = fakeRequests(),
}: {
  props?: ContentPolicyTypeIndividualProps;
  switches?: Record<string, boolean>;
  requests?: IndividualRequests;
} = {}) {
  const store = storeWith(switches);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = await renderHook(() => useIndividualFrame(props, requests), { wrapper });
  return { ...view, store };
}

const names = () => sent.map(({ name }) => name);
const find = (name: string) => sent.filter((entry) => entry.name === name);

/**
 * `at` picks which detail request to answer, and the act lets the hook's reply handler and the
 * resulting state changes run before the test goes on.
 */
async function answerDetail(reply: PolicyLv3Detail, at = 0) {
  await act(async () => {
    find('getLv3')[at].request.resolve(reply);
  });
}

beforeEach(() => {
  sent = [];
});

describe('the load of an individual policy’s view', () => {
  it('asks for the detail and the deductible first, then every section of the policy', async () => {
    const { result } = await renderFrame();
    // Nothing else can go out yet: the client id and the policy type come with the detail.
    expect(names()).toEqual(['getLv3', 'deductible']);
    expect(result.current.status).toBe('init');
    await answerDetail(detail('invest'));
    expect(result.current.status).toBe('success');
    expect(names()).toEqual([
      'getLv3',
      'deductible',
      'benefit',
      'disbursement',
      'invest',
      'document',
      'copay',
      'share',
    ]);
    // The client id and the type are taken from the detail's reply, not from the view's
    // parameters.
    expect(find('disbursement')[0].arg).toEqual({
      clientId: 'C1',
      policyNo: 'P1',
      policyType: 'invest',
    });
    // The store's language is English, so the name sent is the English one.
    expect(find('invest')[0].arg).toEqual({ policyNo: 'P1', policyName: 'Plan', isShare: false });
  });

  it('asks a shared policy for no documents and no members, and tells the investment it is shared', async () => {
    await renderFrame({ props: { ...PROPS, isShare: true } });
    await answerDetail(detail('invest'));
    expect(names()).not.toContain('document');
    expect(names()).not.toContain('share');
    expect(find('invest')[0].arg).toMatchObject({ isShare: true });
  });

  it('sends no investment request for another kind of policy, nor while none is registered', async () => {
    await renderFrame();
    await answerDetail(detail('health'));
    expect(names()).not.toContain('invest');
    // Emptied so that index 0 below is the second view's detail request, not the first one's.
    sent = [];
    const { result } = await renderFrame({ requests: fakeRequests(false) });
    await answerDetail(detail('invest'));
    expect(names()).not.toContain('invest');
    // With no starter the section's init returns before it touches the state, so the status stays
    // where it began.
    expect(result.current.invest.status).toBe('init');
  });

  it('with every switch off sends only the detail and the deductible, the sections done and empty', async () => {
    const { result } = await renderFrame({ switches: ALL_OFF });
    await answerDetail(detail('invest'));
    expect(names()).toEqual(['getLv3', 'deductible']);
    const { benefit, disbursement, invest, document, copay, share } = result.current;
    // The investment is in the list because the policy is of that type: its init does run, finds
    // the switch off and reports success at once.
    for (const hook of [benefit, disbursement, invest, document, copay, share]) {
      expect(hook.status).toBe('success');
    }
    expect([benefit.data, disbursement.data, share.data, copay.data]).toEqual([
      null,
      null,
      null,
      {},
    ]);
  });

  it('keeps the other sections when one section fails', async () => {
    const { result } = await renderFrame();
    await answerDetail(detail('health'));
    await act(async () => {
      find('copay')[0].request.reject(new Error('COPAY_UNAVAILABLE'));
      find('share')[0].request.resolve({ shared_connection_list: [{ id: 'S1' }] });
    });
    // The data are still the initial empty record, as a failure changes the status alone.
    expect(result.current.copay).toMatchObject({ status: 'fail', data: {} });
    expect(result.current.share).toMatchObject({
      status: 'success',
      data: { shared_connection_list: [{ id: 'S1' }] },
    });
    expect(result.current.status).toBe('success');
  });

  it('fails without a policy number, sending nothing', async () => {
    const { result } = await renderFrame({ props: { ...PROPS, policyNo: '' } });
    // The status is derived from the missing number during rendering, so there is no load to wait
    // for.
    expect(result.current.status).toBe('fail');
    expect(names()).toEqual([]);
  });

  it('fails when the detail fails, and loads again on reload', async () => {
    const { result } = await renderFrame();
    await act(async () => {
      find('getLv3')[0].request.reject(new Error('LVL3_UNAVAILABLE'));
    });
    expect(result.current.status).toBe('fail');
    // Reloading changes the load's key, which makes the old failure stop counting in the same
    // render.
    await act(async () => result.current.reload());
    expect(result.current.status).toBe('init');
    await answerDetail(detail('health'), 1);
    expect(result.current.status).toBe('success');
  });

  it('drops the replies of a load a language switch replaced', async () => {
    const { result, store } = await renderFrame();
    await answerDetail(detail('health'));
    await act(async () => {
      store.dispatch(languageAction.set('th'));
    });
    // The new load has started: the skeleton shows and the detail is asked again.
    expect(result.current.status).toBe('init');
    expect(find('getLv3')).toHaveLength(2);
    // The first load's late section reply is dropped; only the second load's counts.
    await answerDetail(detail('health'), 1);
    await act(async () => {
      find('benefit')[0].request.resolve({
        individual: { base: {}, riderList: [], currentProtectionList: [] },
      });
    });
    // The first benefit request is aborted when the second load's detail arrives and asks for
    // benefits again, not at the language switch itself.
    expect(find('benefit')[0].request.aborted).toEqual([SUPERSEDED_REASON]);
    // The late reply carried a valid benefit, so a status still at init shows that it was ignored.
    expect(result.current.benefit.status).toBe('init');
    await act(async () => {
      find('benefit')[1].request.resolve({ individual: { base: { deathBenefitList: [1] } } });
    });
    expect(result.current.benefit).toMatchObject({
      status: 'success',
      data: { base: { deathBenefitList: [1] } },
    });
  });

  it('drops a replaced detail even when it comes last', async () => {
    const { result, store } = await renderFrame();
    await act(async () => {
      store.dispatch(languageAction.set('th'));
    });
    await answerDetail(detail('health'), 1);
    // Nine by now: a detail and a deductible for each of the two loads, then five sections of the
    // health policy.
    const sectionsAsked = sent.length;
    // The replaced reply differs in date and type, so applying it would show in the date and would
    // send further requests.
    await answerDetail({ ...detail('invest'), asOfDate: '1999-01-01' }, 0);
    expect(result.current.asOfDate).toBe('2025-06-30');
    expect(sent).toHaveLength(sectionsAsked);
    expect(find('getLv3')[0].request.aborted).toEqual([SUPERSEDED_REASON]);
  });

  it('aborts every request still running when the view closes', async () => {
    const { unmount } = await renderFrame();
    await answerDetail(detail('invest'));
    // The detail is left out because it has been answered. The other seven are still open, the
    // deductible among them.
    const running = sent.filter(({ name }) => name !== 'getLv3');
    await act(async () => unmount());
    for (const { name, request } of running) {
      // The name is part of the compared pair so that a failure tells which request was not
      // aborted.
      expect([name, request.aborted]).toEqual([name, ['screen unmount']]);
    }
  });

  it('aborts the detail itself when the view closes before it comes', async () => {
    const { unmount } = await renderFrame();
    await act(async () => unmount());
    // The reason must be the one for closing, not the one for a replaced load, although the same
    // cleanup handles both cases.
    expect(find('getLv3')[0].request.aborted).toEqual(['screen unmount']);
  });
});
