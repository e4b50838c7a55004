/*
 * Drives the employee-benefit calls of a sandbox from login to result: eligibility, claims against
 * a point balance, the choice of a plan, and failures switched on by request. Tests get a customer
 * of their own from `tester`, modelled on a demo account, so points are not spent from the demo
 * accounts themselves. A claim needs a fixed order: `verifiedCode` first, then submitting,
 * uploading images and confirming. The Fastify instance and the failure scope are shared by all
 * tests.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsDataService, endPointsTorvex } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { EMPLOYEE_BENEFIT_FAILURES_PATH } from './routes/dataServiceEmployeeBenefit';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  signedData,
  startSandbox,
  stopSandbox,
} from './testing';

type Row = Record<string, unknown>;

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('EN');
const eb = endPointsDataService.employeeBenefit;
/**
 * Used both in the address that sets the switches and in the cookie `post` sends; if the two
 * differed, the calls would not meet the switched failures.
 */
const scope = 'employee-benefit-test';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));
// Runs after a failed test too, so switches left on cannot break the tests that follow.
afterEach(() =>
  app.inject({ method: 'DELETE', url: `${EMPLOYEE_BENEFIT_FAILURES_PATH}?scope=${scope}` }),
);

/**
 * Creates the customer, opens a guest session and logs in with the credentials just returned. The
 * phone number is handed back as well because `verifiedCode` needs it to look up the code.
 */
async function tester(basedOn: string): Promise<{ token: string; phone: string }> {
  const made = (
    await app.inject({ method: 'POST', url: '/__sandbox/customers', payload: { basedOn } })
  ).json() as { username: string; password: string; phone: string };
  const { guest } = await openGuestSession(app, appContext);
  const reply = await passwordLogin(app, appContext, guest, made);
  return { token: (reply.json().data as { accessToken: string }).accessToken, phone: made.phone };
}

/**
 * Returns the parsed body whatever the HTTP status, so callers tell success from refusal by
 * `error`.
 */
const post = async (
  family: 'DataService' | 'Torvex',
  path: string,
  token: string,
  data: Row = {},
) =>
  (
    await app.inject({
      method: 'POST',
      url: `${prefixes[family]}${path}`,
      headers: { authorization: `Bearer ${token}`, cookie: `kvl_sandbox_scope=${scope}` },
      payload: { data, appContext },
    })
  ).json() as { data: Row | null; error: { code: string } | null };

/**
 * Asks for a one-time code, reads it from a sandbox-only address in place of a text message, and
 * verifies it. The result of the verification is not returned; it shows in whether the next claim
 * is taken.
 */
async function verifiedCode(token: string, phone: string): Promise<void> {
  const flow = 'employee_benefits_claim';
  const ask = signedData({ phone, flow }, ['phone', 'flow'], token);
  const issued = (await post('Torvex', endPointsTorvex.otp.request, token, ask)).data!;
  const code = (
    await app.inject({
      method: 'GET',
      url: `/__sandbox/otp/last?phone=${phone}&refCode=${String(issued.ref_code)}`,
    })
  ).json() as { code: string };
  // The id and reference come from the reply to the request, which ties the check to that very
  // code, and `flow` is the one it was asked for.
  const check = { otp_id: issued.otp_id, ref_code: issued.ref_code, otp: code.code, flow };
  const signed = signedData(check, ['otp_id', 'ref_code', 'otp', 'flow'], token);
  await post('Torvex', endPointsTorvex.otp.verify, token, signed);
}

/**
 * Adds up the points of all the customer's cards, so the result does not depend on how they are
 * split.
 */
const balance = async (token: string) =>
  ((await post('DataService', eb.profile, token)).data!.profile_list as { point: number }[]).reduce(
    (total, card) => total + card.point,
    0,
  );

const claim = { category_code: 'health_and_wellness', claim_code: 'HW01', remark: '' };

describe('the employee-benefit wallet', () => {
  it.each([
    ['demo.group', true],
    ['demo.all', true],
    ['demo.individual', false],
    ['demo.none', false],
    ['demo.minor', false],
  ])('%s is eligible: %s', async (basedOn, eligible) => {
    const { token } = await tester(basedOn);
    expect((await post('DataService', eb.eligibility, token)).data).toEqual({
      is_eligible: eligible,
    });
  });

  it('takes a claim only after a code, within the balance, and takes it from the balance', async () => {
    const { token, phone } = await tester('demo.group');
    expect(await balance(token)).toBe(500);
    // 100 is well within the 500 points, so the missing code is the only reason left to refuse.
    const withoutCode = await post('DataService', eb.submitClaim, token, { ...claim, amount: 100 });
    expect(withoutCode.error?.code).toBe('OTP_REQUIRED');

    await verifiedCode(token, phone);
    // One point above the balance, with a code just verified, so the refusal is about the amount.
    // The claim after it takes exactly 500, the highest amount allowed.
    const above = await post('DataService', eb.submitClaim, token, { ...claim, amount: 501 });
    expect(above.error?.code).toBe('EB-422');

    await verifiedCode(token, phone);
    const taken = await post('DataService', eb.submitClaim, token, { ...claim, amount: 500 });
    const refNo = String(taken.data?.ref_no);
    expect(taken.error).toBeNull();
    // The code is used up with the claim.
    const again = await post('DataService', eb.submitClaim, token, { ...claim, amount: 1 });
    // The balance is 0 by now, yet the answer is `OTP_REQUIRED` and not `EB-422`: the code is
    // checked before the amount.
    expect(again.error?.code).toBe('OTP_REQUIRED');
    expect(await balance(token)).toBe(0);

    const upload = await post('DataService', eb.uploadImg, token, {
      ref_no: refNo,
      img_list: [{ id: `${refNo}_0`, img: '/9j/abc', remark: '' }],
    });
    expect(upload.error).toBeNull();
    // This image content makes the sandbox fail the upload. The claim can still be confirmed
    // afterwards, as the next call shows.
    const broken = await post('DataService', eb.uploadImg, token, {
      ref_no: refNo,
      img_list: [{ id: `${refNo}_1`, img: 'FAILUPLOAD', remark: '' }],
    });
    expect(broken.error?.code).toBe('EB-500');
    expect(
      (await post('DataService', eb.submitConfirm, token, { ref_no: refNo })).error,
    ).toBeNull();

    const active = await post('DataService', eb.history, token, { type: 'active', page: 1 });
    expect((active.data!.history_list as Row[])[0]).toMatchObject({ ref_no: refNo, point: 500 });
  });

  it('records a plan with the points of the plan table, whatever the app says', async () => {
    const { token } = await tester('demo.all');
    const chosen = await post('DataService', eb.submitPlan, token, {
      selection_code: 'FLEX2026',
      base_plan: 'GP1',
      plan: 'C',
      plan_price: 999999,
      sell_leave: true,
    });
    // The 999999 sent above is ignored and 6000 comes back, so a price from the app never decides
    // what is recorded.
    expect(chosen.data).toEqual({ plan_price: 6000, sell_leave: true });
    // Reads the choice back with a separate call, to show that it was stored and not merely
    // echoed.
    const saved = await post('DataService', eb.selectionPlan, token, {
      selection_code: 'FLEX2026',
    });
    expect(saved.data).toMatchObject({ option_desc: 'Plan C (basic)', sell_leave: true });
    const unknown = await post('DataService', eb.submitPlan, token, {
      selection_code: 'FLEX2026',
      base_plan: 'GP9',
      plan: 'Z',
    });
    expect(unknown.error?.code).toBe('EB-400');
  });

  it('fails what the switches name, for the scope only', async () => {
    const { token } = await tester('demo.group');
    // Both switches are set in one call and take effect for a customer who is already logged in.
    await app.inject({
      method: 'POST',
      url: `${EMPLOYEE_BENEFIT_FAILURES_PATH}?scope=${scope}`,
      payload: { history: true, submitPlan: true },
    });
    expect(
      (await post('DataService', eb.history, token, { type: 'past', page: 1 })).error,
    ).toMatchObject({
      code: 'EB-500',
    });
    const plan = await post('DataService', eb.submitPlan, token, {
      selection_code: 'FLEX2026',
      base_plan: 'GP1',
      plan: 'A',
    });
    expect(plan.error?.code).toBe('EB-500');
  });
});
