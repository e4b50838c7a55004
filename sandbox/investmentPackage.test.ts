/*
 * Asks the package form check which top-up bounds a policy has. The setup logs in one customer
 * based on demo.all, and the tests share that token, since they only ask about policies and place
 * no orders. `check` sends the policy number in the Jboss envelope and returns the raw reply, so a
 * test can look at both the HTTP status and the body.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsJBoss } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import {
  openGuestSession,
  passwordLogin,
  startSandbox,
  stopSandbox,
  webAppContext,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = webAppContext('EN');

let app: FastifyInstance;
let token = '';

beforeAll(async () => {
  app = await startSandbox();
  const { guest } = await openGuestSession(app, appContext);
  const made = await app.inject({
    method: 'POST',
    url: '/__sandbox/customers',
    payload: { basedOn: 'demo.all' },
  });
  const tester = made.json() as { username: string; password?: string };
  const reply = await passwordLogin(app, appContext, guest, {
    username: tester.username,
    password: tester.password ?? 'Orbit#2026',
  });
  token = (reply.json().data as { accessToken: string }).accessToken;
});
afterAll(() => stopSandbox(app));

const check = (policyNo: string) =>
  app.inject({
    method: 'POST',
    url: `${prefixes.Jboss}${endPointsJBoss.investment.submitTransactionPortFormValidate}`,
    headers: { authorization: `Bearer ${token}` },
    payload: { data: { policy_no: policyNo }, appContext },
  });

describe('the package check', () => {
  // `toMatchObject` compares just the fields listed, so a row names what matters for its policy.
  // P2000007 shows that a bound can be an empty string: it has no minimum but a limit of 200000.
  // P2000008 may not top up at all.
  it.each([
    [
      'P2000002',
      { eligible_portfolio_topup: true, minimum_topup: '1000', maximum_topup: '500000' },
    ],
    ['P2000007', { eligible_portfolio_topup: true, minimum_topup: '', limit_topup: '200000' }],
    ['P2000008', { eligible_portfolio_topup: false }],
  ])('answers %s with its top-up bounds', async (policyNo, expected) => {
    const reply = await check(policyNo);
    expect(reply.statusCode).toBe(200);
    expect(reply.json().data).toMatchObject(expected);
  });

  // An existing login does not open other customers' policies: the data is null and the reason
  // stands in the error list.
  it('refuses a policy that is not the customer’s', async () => {
    const reply = await check('P1000001');
    expect(reply.json().data).toBeNull();
    expect(reply.json().response.status.errors[0].errorCode).toBe('NOT_YOURS');
  });
});
