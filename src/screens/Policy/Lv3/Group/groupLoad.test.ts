/*
 * Checks which requests the loading of a group policy sends, in what order and with what
 * arguments, and that closing aborts them. The starters are fakes that share one record per test:
 * calls are logged in sent, aborts in aborted. A test starts the load, settles the detail by hand,
 * waits one timer turn for the promise callbacks, and then compares the record. The follow-up
 * requests stay pending unless aborted, so the full list of them also shows that none waits for
 * another.
 */
import type { PolicyLv3Detail } from '@/slices/policy/policySlice';

import { groupDetailReply, keptDetail } from '../../../../../test/policyDetailReplies';

import { type GroupRequests, loadGroupPolicy, type StartedRequest } from './groupLoad';
import type { GroupSwitches } from './groupRules';

type Sent = { action: keyof GroupRequests; arg: Record<string, unknown> };

/** Fake starters: each records what it was asked, settles when the test says, and can abort. */
function fakeRequests() {
  const sent: Sent[] = [];
  const aborted: [keyof GroupRequests, string | undefined][] = [];
  // Replaced when getLv3 is started, so settling has no effect before the load has begun.
  let settleDetail: (result: { reply: PolicyLv3Detail } | { error: string }) => void = () => {};
  const started = (action: keyof GroupRequests, arg: object): StartedRequest<never> => {
    sent.push({ action, arg: { ...arg } });
    // The promise executor runs synchronously, so both placeholders are replaced before the
    // starter returns.
    let reject: (reason: unknown) => void = () => {};
    let resolve: (value: never) => void = () => {};
    const settled = new Promise<never>((onResolve, onReject) => {
      resolve = onResolve;
      reject = onReject;
    });
    // As with a dispatched action, only an unwrapped result reports its failure.
    settled.catch(() => undefined);
    if (action === 'getLv3') {
      settleDetail = (result) =>
        'reply' in result ? resolve(result.reply as never) : reject(new Error(result.error));
    }
    return {
      abort: (reason) => {
        aborted.push([action, reason]);
        // A promise settles once: aborting a detail that already resolved is recorded but leaves
        // its result alone, while aborting a pending one sends the load down its failure path.
        reject(new Error('Aborted'));
      },
      unwrap: () => settled,
    };
  };
  const requests: GroupRequests = {
    getLv3: (arg) => started('getLv3', arg),
    getLv3Benefit: (arg) => started('getLv3Benefit', arg),
    getLv3GroupOpd: (arg) => started('getLv3GroupOpd', arg),
    getLv3Disbursement: (arg) => started('getLv3Disbursement', arg),
    getLv3GroupDocumentList: (arg) => started('getLv3GroupDocumentList', arg),
  };
  return {
    requests,
    sent,
    aborted,
    // Wrapped so that settleDetail is read at the time of the call; handing out the variable
    // itself would give away the empty starting function.
    settle: (result: Parameters<typeof settleDetail>[0]) => settleDetail(result),
  };
}

const member = (ga: string) => ({ ga, first_name_en: ga });

/**
 * The member is G-1, while the route below opens with G-2, a family member. The expected arguments
 * therefore tell apart the requests that follow the route from those that follow the member.
 */
const FAMILY = keptDetail(
  groupDetailReply({
    detail: { policy_no: 'GP1', ga: 'G-2' },
    base: member('G-1'),
    family: [member('G-2'), member('G-3')],
  }),
  'group',
);
const ROUTE = { ga: 'G-2', policyNo: 'GP1' };
const ALL_ON: GroupSwitches = {
  benefits: true,
  claimHistory: true,
  activeClaims: true,
  documents: true,
};
const ALL_OFF: GroupSwitches = {
  benefits: false,
  claimHistory: false,
  activeClaims: false,
  documents: false,
};

/**
 * A zero timer fires after the queued promise callbacks, so the follow-ups are already recorded
 * when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The returned arrays are the live ones of the fake, so aborts made after this returns still show
 * up in them.
 */
async function loaded(switches: GroupSwitches, reply: PolicyLv3Detail = FAMILY) {
  const fake = fakeRequests();
  const load = loadGroupPolicy(fake.requests, ROUTE, () => switches);
  fake.settle({ reply });
  await flush();
  return { ...fake, load };
}

const DETAIL: Sent = {
  action: 'getLv3',
  arg: { policyCategory: 'group', ...ROUTE, ignoreAlert: true },
};
const BENEFIT: Sent = {
  action: 'getLv3Benefit',
  arg: { policyCategory: 'group', ...ROUTE, ignoreAlert: true },
};
const DISBURSEMENT: Sent = {
  action: 'getLv3Disbursement',
  arg: { policyCategory: 'group', ...ROUTE, ignoreAlert: true },
};
const opd = (ga: string): Sent => ({ action: 'getLv3GroupOpd', arg: { ga, ignoreAlert: true } });
/** The OPD requests of the member and the two family members, in that order. */
const FAMILY_OPD = [opd('G-1'), opd('G-2'), opd('G-3')];

describe('loading a group policy', () => {
  it.each<[string, GroupSwitches, PolicyLv3Detail, Sent[]]>([
    ['every switch off: the detail alone', ALL_OFF, FAMILY, [DETAIL]],
    [
      'claim history off, active claims on: one payout request',
      { ...ALL_OFF, activeClaims: true },
      FAMILY,
      [DETAIL, DISBURSEMENT],
    ],
    [
      'both claim switches on: still one payout request',
      { ...ALL_OFF, claimHistory: true, activeClaims: true },
      FAMILY,
      [DETAIL, DISBURSEMENT],
    ],
    [
      'a member and two family members: the benefits and three OPD requests, the member first',
      { ...ALL_OFF, benefits: true },
      FAMILY,
      [DETAIL, BENEFIT, ...FAMILY_OPD],
    ],
    [
      'every switch on: the documents of the member’s account, last',
      ALL_ON,
      FAMILY,
      [
        DETAIL,
        BENEFIT,
        ...FAMILY_OPD,
        DISBURSEMENT,
        { action: 'getLv3GroupDocumentList', arg: { ga: 'G-1', ignoreAlert: true } },
      ],
    ],
    [
      'a reply without a group: the follow-ups with an empty member GA and no family',
      { ...ALL_ON, claimHistory: false, activeClaims: false },
      { ...FAMILY, group: null },
      [
        DETAIL,
        BENEFIT,
        opd(''),
        { action: 'getLv3GroupDocumentList', arg: { ga: '', ignoreAlert: true } },
      ],
    ],
  ])('%s', async (_case, switches, reply, expected) => {
    const { sent } = await loaded(switches, reply);
    // The whole list is compared, so a case also fails on an extra request or a changed order.
    expect(sent).toEqual(expected);
  });

  it('asks for nothing more when the detail fails', async () => {
    const fake = fakeRequests();
    loadGroupPolicy(fake.requests, ROUTE, () => ALL_ON);
    fake.settle({ error: 'DataService resApi lose payload' });
    await flush();
    expect(fake.sent).toEqual([DETAIL]);
  });

  it('aborts a pending detail with "screen unmount" when it closes, and sends nothing more', async () => {
    const fake = fakeRequests();
    const load = loadGroupPolicy(fake.requests, ROUTE, () => ALL_ON);
    load.cancel();
    // The abort has already rejected the detail, so this late reply changes nothing.
    fake.settle({ reply: FAMILY });
    await flush();
    expect(fake.aborted).toEqual([['getLv3', 'screen unmount']]);
    expect(fake.sent).toEqual([DETAIL]);
  });

  it('aborts every request it started when it closes', async () => {
    const { load, aborted } = await loaded(ALL_ON);
    load.cancel();
    // The order is that of starting. The detail is aborted too although it has finished, and the
    // three OPD entries stand for the member and two relatives.
    expect(aborted.map(([action]) => action)).toEqual([
      'getLv3',
      'getLv3Benefit',
      'getLv3GroupOpd',
      'getLv3GroupOpd',
      'getLv3GroupOpd',
      'getLv3Disbursement',
      'getLv3GroupDocumentList',
    ]);
    expect(new Set(aborted.map(([, reason]) => reason))).toEqual(new Set(['screen unmount']));
  });

  it('reads the switches when the detail arrives, not when it starts', async () => {
    const fake = fakeRequests();
    let switches = ALL_OFF;
    loadGroupPolicy(fake.requests, ROUTE, () => switches);
    // Changed after the start but before the reply. Had the load read the switches at its start,
    // all would be off and the detail would be the sole request.
    switches = { ...ALL_OFF, documents: true };
    fake.settle({ reply: FAMILY });
    await flush();
    expect(fake.sent.map(({ action }) => action)).toEqual(['getLv3', 'getLv3GroupDocumentList']);
  });
});
