/*
 * Follows unit-linked orders from the form check through the one-time code to the send and on into
 * the order history. Most steps run as a fresh customer based on demo.all, because a taken order
 * uses up its code, ends a package and adds a pending entry. An order gets past the code check
 * either with an id from `verifiedCode` or with the fallback mode switched on for the shared
 * scope. `post` returns the raw reply, and `jbossOf` gives it the shape the assertions read.
 * Switches are cleared after each test.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsJBoss, endPointsTorvex } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import { bangkokParts } from './bangkokClock';
import { INVESTMENT_ORDER_FAILURES_PATH, orderNumberOf } from './routes/investmentOrders';
import {
  openGuestSession,
  passwordLogin,
  signedData,
  startSandbox,
  stopSandbox,
  webAppContext,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = webAppContext('EN');
const { investment } = endPointsJBoss;
/**
 * One scope serves both the switches and the requests, so a switch set by a test applies to the
 * calls that `post` makes.
 */
const SCOPE = 'investment-orders';

type Tester = { username: string; password?: string; phone: string };

let app: FastifyInstance;
let guest = '';

beforeAll(async () => {
  app = await startSandbox();
  ({ guest } = await openGuestSession(app, appContext));
});
afterAll(() => stopSandbox(app));
// The sandbox and the scope outlive a single test. A fallback mode left on would let an order
// without a code through in a later test that expects OTP_REQUIRED.
afterEach(() =>
  app.inject({ method: 'DELETE', url: `${INVESTMENT_ORDER_FAILURES_PATH}?scope=${SCOPE}` }),
);

const post = (family: 'Jboss' | 'Torvex', path: string, token: string, data: object = {}) =>
  app.inject({
    method: 'POST',
    url: `${prefixes[family]}${path}`,
    headers: { authorization: `Bearer ${token}`, cookie: `kvl_sandbox_scope=${SCOPE}` },
    payload: { data, appContext },
  });

/**
 * Returns the customer together with the token, since the code tests need the phone number as well
 * as the login. The shared demo password is used when the reply names none.
 */
async function newTester(): Promise<{ tester: Tester; token: string }> {
  const made = await app.inject({
    method: 'POST',
    url: '/__sandbox/customers',
    payload: { basedOn: 'demo.all' },
  });
  const tester = made.json() as Tester;
  const reply = await passwordLogin(app, appContext, guest, {
    username: tester.username,
    password: tester.password ?? 'Orbit#2026',
  });
  return { tester, token: (reply.json().data as { accessToken: string }).accessToken };
}

/** A code of `flow` sent to `phone` and verified as the OTP screens do; its id. */
async function verifiedCode(phone: string, flow: string): Promise<string> {
  // The request and verify calls are made as the guest, so the signature is bound to the guest
  // token and not to the customer's login. The field list names what is signed.
  const signed = (data: Record<string, unknown>, fields: readonly string[]) =>
    signedData(data, fields, guest);
  const issued = await post(
    'Torvex',
    endPointsTorvex.otp.request,
    guest,
    signed({ phone, flow }, ['phone', 'flow']),
  );
  const { otp_id, ref_code } = issued.json().data as { otp_id: string; ref_code: string };
  // Reads back the latest code sent to this phone, so it has to run before another code is
  // requested for the same number.
  const last = await app.inject({ method: 'GET', url: `/__sandbox/otp/last?phone=${phone}` });
  const otp = last.json().code as string;
  await post(
    'Torvex',
    endPointsTorvex.otp.verify,
    guest,
    signed({ otp_id, ref_code, otp, flow }, ['otp_id', 'ref_code', 'otp', 'flow']),
  );
  return otp_id;
}

/**
 * A top-up that passes the form check. Its parts agree: 60 + 40 percent make 100, and 3000 + 2000
 * make the 5000 of the amount. A test that changes one part gets a refusal for that part.
 */
const TOPUP = {
  policyNo: 'P2000002',
  attachments: ['SUQ=', 'RkFDRQ=='],
  ownerIdCard: '1100700000027',
  updateType: 'TOPUP',
  topupAmount: '5000.00',
  topupAmountDecimal: 5000,
  topupAutoRebalance: false,
  topupAllocations: [
    { fundCode: 'K-CBOND-A', allocationPercent: 60, allocationAmount: 3000 },
    { fundCode: 'K-STAR-A(A)', allocationPercent: 40, allocationAmount: 2000 },
  ],
  topupQuestionList: [],
};

type JbossReply = {
  data: Record<string, unknown> | null;
  response: { status: { errors: { errorCode: string; errorDescriptionEN?: string }[] } };
};
const jbossOf = (reply: { json(): unknown }) => reply.json() as JbossReply;

/**
 * Sets the switch for the shared scope. It must be awaited before the order is sent, or the order
 * may be judged without it.
 */
const fallback = (on: boolean) =>
  app.inject({
    method: 'POST',
    url: `${INVESTMENT_ORDER_FAILURES_PATH}?scope=${SCOPE}`,
    payload: { fallbackMode: on },
  });

describe('the unit-linked order send', () => {
  it('refuses an order without a code unless the fallback mode is on', async () => {
    const { token } = await newTester();
    // TOPUP has no `otpId`, so the spread leaves the empty one in place.
    const refused = jbossOf(
      await post('Jboss', investment.submitTransactionForm, token, { otpId: '', ...TOPUP }),
    );
    expect(refused.response.status.errors[0].errorCode).toBe('OTP_REQUIRED');
    // A refused send still carries data with status Fail, unlike refusals elsewhere that answer
    // null, so a test can't take non-null data as success.
    expect(refused.data).toEqual({ status: 'Fail' });

    await fallback(true);
    const taken = jbossOf(
      await post('Jboss', investment.submitTransactionForm, token, { otpId: '', ...TOPUP }),
    );
    expect(taken.data).toMatchObject({ status: 'Success', spNo: expect.stringMatching(/^SP/) });
  });

  it("ends the policy's model-portfolio package when it takes a fund order on it", async () => {
    const { token } = await newTester();
    // Reads the package from two end points, since both must agree: the asset overview holds its
    // code, and the portfolio list holds the policy itself.
    const packageOf = async () => {
      const assets = jbossOf(await post('Jboss', investment.assetOverAll, token)).data as {
        policy_list: { policy_no: string; ilp_portfolio_package: { code: string } | null }[];
      };
      const managed = jbossOf(await post('Jboss', investment.portfolioManage, token))
        .data as unknown as { policyNo: string }[];
      return {
        asset: assets.policy_list.find((asset) => asset.policy_no === 'P2000002')
          ?.ilp_portfolio_package?.code,
        managed: managed.map((entry) => entry.policyNo).includes('P2000002'),
      };
    };
    // The state before the order has to be asserted too; otherwise a customer who never had a
    // package would pass the final check.
    expect(await packageOf()).toEqual({ asset: 'PM01', managed: true });
    await fallback(true);
    const taken = jbossOf(
      await post('Jboss', investment.submitTransactionForm, token, { otpId: '', ...TOPUP }),
    );
    expect(taken.data?.status).toBe('Success');
    expect(await packageOf()).toEqual({ asset: undefined, managed: false });
  });

  it('takes a code verified for its flow on the user’s number once', async () => {
    const { tester, token } = await newTester();
    const otpId = await verifiedCode(tester.phone, 'investment_transaction_topup');
    const first = jbossOf(
      await post('Jboss', investment.submitTransactionForm, token, { otpId, ...TOPUP }),
    );
    expect(first.data?.status).toBe('Success');
    // The same order with the same id: the first send has used up the code, so the second is
    // treated as having none.
    const again = jbossOf(
      await post('Jboss', investment.submitTransactionForm, token, { otpId, ...TOPUP }),
    );
    expect(again.response.status.errors[0].errorCode).toBe('OTP_REQUIRED');
  });

  // Each row makes a code that was properly issued and verified but fails one condition: the first
  // has the right flow on the wrong phone, the second the right phone with the switch flow.
  it.each([
    [
      'another user’s code',
      async (other: Tester) => verifiedCode(other.phone, 'investment_transaction_topup'),
    ],
    [
      'a code of another flow',
      async (_: Tester, own: Tester) => verifiedCode(own.phone, 'investment_transaction_switch'),
    ],
  ])('refuses %s', async (_, codeOf) => {
    const { tester, token } = await newTester();
    // A second customer is created in both rows to keep the test body common, though the flow row
    // ignores it.
    const { tester: other } = await newTester();
    const otpId = await codeOf(other, tester);
    const reply = jbossOf(
      await post('Jboss', investment.submitTransactionForm, token, { otpId, ...TOPUP }),
    );
    expect(reply.response.status.errors[0].errorCode).toBe('OTP_REQUIRED');
  });

  it('refuses photos without the owner they belong to', async () => {
    const { token } = await newTester();
    // With the code check out of the way, the missing owner is left as the reason for the refusal.
    await fallback(true);
    const reply = jbossOf(
      await post('Jboss', investment.submitTransactionForm, token, {
        otpId: '',
        ...TOPUP,
        ownerIdCard: '',
      }),
    );
    expect(reply.response.status.errors[0].errorCode).toBe('OWNER_NOT_VERIFIED');
  });
});

describe('the order form check', () => {
  // Rows hold a change to TOPUP, the expected success and the expected error code, where an empty
  // code means that no error is listed.
  it.each([
    ['a sound top-up', {}, true, ''],
    [
      'a split short of 100 %',
      { topupAllocations: [TOPUP.topupAllocations[0]] },
      false,
      'ALLOCATION_NOT_100',
    ],
    [
      'a fund closed to new money',
      {
        topupAllocations: [{ fundCode: 'SCBSET', allocationPercent: 100, allocationAmount: 5000 }],
      },
      false,
      'FUND_CLOSED',
    ],
    ['an amount below the minimum', { topupAmount: '999.99' }, false, 'TOPUP_BELOW_MINIMUM'],
  ])('answers %s', async (_, change, success, code) => {
    const { token } = await newTester();
    const reply = jbossOf(
      await post('Jboss', investment.submitTransactionFormValidate, token, {
        ...TOPUP,
        attachments: [],
        ...change,
      }),
    );
    expect(reply.data).toEqual({ success });
    expect(reply.response.status.errors[0]?.errorCode ?? '').toBe(code);
  });

  it('loads two owners and the held funds, one closed to new money', async () => {
    const { token } = await newTester();
    const owners = jbossOf(
      await post('Jboss', investment.submitTransactionInitPolicyOwner, token, {
        policy_no: 'P2000002',
      }),
    );
    expect(owners.data?.owners).toHaveLength(2);
    const funds = jbossOf(
      await post('Jboss', investment.submitTransactionInitExistedFund, token, {
        policy_no: 'P2000002',
      }),
    );
    const active = (funds.data?.fundProfiles as { fundInformation: { activeFund: boolean } }[]).map(
      (fund) => fund.fundInformation.activeFund,
    );
    // The position counts: the third of the five held funds is the closed one. A closed fund is
    // still listed because the customer holds it.
    expect(active).toEqual([true, true, false, true, true]);
  });
});

describe('the switch and redirect checks', () => {
  it('gives the held funds the policy’s units, and answers the validate-switch by them', async () => {
    const { token } = await newTester();
    const funds = jbossOf(
      await post('Jboss', investment.submitTransactionInitExistedFund, token, {
        policy_no: 'P2000002',
      }),
    );
    const first = (funds.data?.fundProfiles as { myFundDetails: unknown[] }[])[0];
    expect(first.myFundDetails).toEqual([
      { policyNo: 'P2000002', investUnitHolderBalance: { availableUnitBalance: 42563.2198 } },
    ]);
    // Asks to switch 1234.5 units out of the given fund, so the calls below differ in the fund
    // code alone.
    const validate = (fundCode: string) =>
      post('Jboss', investment.submitTransactionValidateSwitch, token, {
        policy_no: 'P2000002',
        funds_out: [{ fund_code: fundCode, switch_all_units: false, unit_amount: '1234.5' }],
      });
    expect(jbossOf(await validate('K-CBOND-A')).data).toEqual({ is_valid: true });
    // A failed validation is a normal answer with `is_valid: false` in its data, so callers must
    // read the flag and not look for an error.
    expect(jbossOf(await validate('ABGFIX')).data).toEqual({ is_valid: false });
    await app.inject({
      method: 'POST',
      url: `${INVESTMENT_ORDER_FAILURES_PATH}?scope=${SCOPE}`,
      payload: { switchInvalid: true },
    });
    // The same request was valid a moment ago, which shows that the switch overrides the outcome
    // for a fund that would pass.
    expect(jbossOf(await validate('K-CBOND-A')).data).toEqual({ is_valid: false });
  });

  // The allocations go into a field named by the row. The switch row uses an open fund with 60
  // percent, and the redirect row a closed fund with a full 100, so each breaks one rule.
  it.each([
    ['a switch split short of 100 %', 'SWITCH', 'switchAllocations', 60, 'ALLOCATION_NOT_100'],
    ['a redirect into a closed fund', 'REDIRECT', 'redirectAllocations', 100, 'FUND_CLOSED'],
  ])('refuses %s', async (_, updateType, field, percent, code) => {
    const { token } = await newTester();
    const fundCode = updateType === 'REDIRECT' ? 'SCBSET' : 'K-STAR-A(A)';
    const reply = jbossOf(
      await post('Jboss', investment.submitTransactionFormValidate, token, {
        policyNo: 'P2000002',
        attachments: [],
        updateType,
        [field]: [{ fundCode, allocationPercent: percent }],
      }),
    );
    expect(reply.data).toEqual({ success: false });
    expect(reply.response.status.errors[0]?.errorCode).toBe(code);
  });
});

describe('the order history of placed orders', () => {
  // The switch and the redirect spread TOPUP for the policy, photos and owner, then override
  // `updateType`. The top-up fields stay in the payload but must not decide the type that the
  // history shows.
  const ORDERS = {
    TOPUP,
    SWITCH: {
      ...TOPUP,
      updateType: 'SWITCH',
      switchFunds: [{ fundCode: 'K-CBOND-A', unitAmount: '10', switchAllUnits: false }],
      switchAllocations: [{ fundCode: 'K-STAR-A(A)', allocationPercent: 100 }],
    },
    REDIRECT: {
      ...TOPUP,
      updateType: 'REDIRECT',
      redirectAllocations: [{ fundCode: 'K-CBOND-A', allocationPercent: 100 }],
    },
  };

  // `Object.keys` is typed as plain strings, so the cast is needed to index ORDERS. A type added
  // to ORDERS gets its own test.
  it.each(Object.keys(ORDERS) as (keyof typeof ORDERS)[])(
    'lists a taken %s first, pending, under a number of the demo orders’ form',
    async (type) => {
      const { token } = await newTester();
      const pending = async () =>
        jbossOf(await post('Jboss', investment.getPendingTransactionNumbers, token)).data
          ?.pendingTransactionNumbers as number;
      // Counted before the order, so the test expects a rise of one and does not depend on how
      // many pending orders demo.all brings along.
      const before = await pending();
      await fallback(true);
      const taken = jbossOf(
        await post('Jboss', investment.submitTransactionForm, token, {
          otpId: '',
          ...ORDERS[type],
        }),
      ).data as { spNo: string };
      // Year and month come from the Bangkok clock. March 2026 would give SP202603 followed by
      // four digits; the double backslash keeps `\d` intact inside the template string.
      const { year, month } = bangkokParts();
      expect(taken.spNo).toMatch(new RegExp(`^SP${year}${String(month).padStart(2, '0')}\\d{4}$`));

      const page = jbossOf(
        await post('Jboss', investment.historyTransactionGetInfo, token, { paging: 0 }),
      ).data as { transactionItems: Record<string, unknown>[] };
      // Index 0 on page 0 pins the order of the list: a new order comes ahead of the copied ones.
      expect(page.transactionItems[0]).toMatchObject({
        spNo: taken.spNo,
        policyNo: 'P2000002',
        fundConnextStatus: 'PENDING',
        fundConnextType: type,
      });
      expect(await pending()).toBe(before + 1);
    },
  );

  it('numbers the orders apart from the demo orders', () => {
    // In Bangkok this is already 30 December, 03:00, still the same month. Order 1 ends in 1001
    // and order 12 in 1012, after SP, the year and the month.
    const at = new Date('2026-12-29T20:00:00Z');
    expect([orderNumberOf(1, at), orderNumberOf(12, at)]).toEqual(['SP2026121001', 'SP2026121012']);
  });
});
