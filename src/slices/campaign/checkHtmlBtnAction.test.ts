/*
 * Runs `checkHtmlBtnAction` through its thunks with the network call and the two navigation
 * functions replaced, and reads the run back as one ordered list of steps. A request adds "call"
 * when it goes out and "done" when its answer is ready, while a navigation adds "back" or "open".
 * A test names its replies through `answering` before it runs the action, because the spies are
 * dropped after every test.
 */
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';

import * as navigation from './campaignNavigation';
import { beneficiaryTemplate } from './campaignService';
import { checkHtmlBtnAction } from './checkHtmlBtnAction';

/** Everything the branch does, in order: each request, its answer, and each navigation. */
let steps: string[];
/**
 * Filled together with the "call" steps, so index 0 is the body of the first request of a run.
 */
let bodies: unknown[];

const ok = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});

/** Answers by end point, each a moment later, so a step not awaited would show out of order. */
function answering(replies: Record<string, (call: number) => ServiceResult>) {
  // Counted per end point, so a reply can differ between the first and second request to the same
  // one.
  const calls: Record<string, number> = {};
  jest.spyOn(torvex, 'call').mockImplementation(async (_method, path, body) => {
    const name = String(path).replace('/campaign/', '');
    calls[name] = (calls[name] ?? 0) + 1;
    steps.push(`call ${name}`);
    bodies.push(body);
    await new Promise((resolve) => setTimeout(resolve, 5));
    steps.push(`done ${name}`);
    return replies[name]?.(calls[name]) ?? ok({});
  });
}

beforeEach(() => {
  steps = [];
  bodies = [];
  jest.spyOn(navigation, 'goBackOne').mockImplementation(() => steps.push('back'));
  jest
    .spyOn(navigation, 'openCampaignContent')
    .mockImplementation(({ campaignCode }) => steps.push(`open ${campaignCode}`));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The outer call fixes the standing and the inner one builds a new reply for each request; an
 * empty `client_id` means not registered.
 */
const status = (client_id: string, counting: number, limit: number) => () =>
  ok({ client_id, counting, limit, vouchers: [] });

/** The steps of requests that each went out and came back, in order. */
const called = (...operations: string[]) =>
  operations.flatMap((operation) => [`call ${operation}`, `done ${operation}`]);

describe('checkHtmlBtnAction "Beneficiary"', () => {
  it('goes back and opens the "_FULL" content for a new user once the quota is reached', async () => {
    answering({ beneficiary: status('', 10, 10) });
    await checkHtmlBtnAction({ action: 'Beneficiary|x', idCampaign: 'PA1' });
    expect(steps).toEqual([...called('beneficiary'), 'back', 'open PA1_FULL']);
  });

  // Each row breaks one half of the quota test: "C1" is registered although 10 of 10 are taken,
  // and the new user has 3 of 10.
  it.each([
    ['a registered user at the quota', status('C1', 10, 10)],
    ['a new user below the quota', status('', 3, 10)],
  ])('registers %s step by step, then opens the "_DONE" content', async (_, reply) => {
    answering({ beneficiary: reply });
    await checkHtmlBtnAction({ action: 'Beneficiary', idCampaign: 'PA1' });
    expect(steps).toEqual([
      ...called('beneficiary', 'register-special-campaign', 'beneficiary', 'beneficiary'),
      'back',
      'open PA1_DONE',
    ]);
    // The thunk is also given `ignoreAlert`, which is taken out before the body is sent.
    expect(bodies[1]).toEqual({ policyType: 'client' });
    expect(bodies[2]).toEqual({
      camp_code: 'PA1',
      has_beneficiary: true,
      add_beneficiary_list: [beneficiaryTemplate()],
    });
    expect(bodies[3]).toEqual({ camp_code: 'PA1' });
  });

  // In the last row `n === 2` lets the first status read pass and refuses the request that sends
  // the beneficiary list.
  it.each([
    ['the status', { beneficiary: refusal }, called('beneficiary')],
    [
      'the registration',
      { beneficiary: status('', 0, 10), 'register-special-campaign': refusal },
      called('beneficiary', 'register-special-campaign'),
    ],
    [
      'the beneficiary record',
      { beneficiary: (n: number) => (n === 2 ? refusal() : status('', 0, 10)()) },
      called('beneficiary', 'register-special-campaign', 'beneficiary'),
    ],
  ])('stops where %s fails, opening nothing', async (_, replies, expected) => {
    answering(replies);
    await checkHtmlBtnAction({ action: 'Beneficiary', idCampaign: 'PA1' });
    expect(steps).toEqual(expected);
  });

  it('does nothing for an action it does not know', async () => {
    answering({});
    await checkHtmlBtnAction({ action: 'SomethingElse|a|b', idCampaign: 'PA1' });
    await checkHtmlBtnAction({ action: '', idCampaign: 'PA1' });
    expect(steps).toEqual([]);
  });
});

/**
 * The call itself succeeds but its payload carries an error, so the thunk rejects and `unwrap`
 * throws.
 */
function refusal(): ServiceResult {
  return { status: 'success', payload: { data: null, error: { code: 'QUOTA_FULL' } } };
}
