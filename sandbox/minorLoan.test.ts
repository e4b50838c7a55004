/*
 * Tests the loan end points for a minor, both for the ready-made demo user and for customers
 * created during the test. One server is shared by all cases; a case logs in for its own access
 * token and sends it with each loan request through `post`.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsJBoss } from '../src/services/endpoints';
import { readFamilyPrefixes } from './families';
import {
  openGuestSession,
  passwordLogin,
  phoneAppContext,
  startSandbox,
  stopSandbox,
} from './testing';

const prefixes = readFamilyPrefixes();
const appContext = phoneAppContext('EN');
const { loan } = endPointsJBoss;

let app: FastifyInstance;

beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

const post = (path: string, token: string, data: Record<string, unknown> = {}) =>
  app.inject({
    method: 'POST',
    url: `${prefixes.Jboss}${path}`,
    headers: { authorization: `Bearer ${token}` },
    payload: { data, appContext },
  });

/**
 * A password login needs a guest token, so each call opens a new guest session first and trades it
 * for the user's access token.
 */
async function login(username: string) {
  const { guest } = await openGuestSession(app, appContext);
  return (await passwordLogin(app, appContext, guest, { username, password: 'Orbit#2026' })).json()
    .data as { accessToken: string; dobChristianYear?: string };
}

const newCustomer = (body: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__sandbox/customers', payload: body });

describe('the loans of a minor', () => {
  it('demo.minor holds one individual policy with loan value', async () => {
    const { accessToken } = await login('demo.minor');
    const policies = (await post(loan.getLoan, accessToken)).json().data.policies;
    expect(policies.map((entry: { policy_no: string }) => entry.policy_no)).toEqual(['P5000001']);
    const calculation = await post(loan.calculateLoan, accessToken, { policy_no: 'P5000001' });
    expect(calculation.json().data[0]).toMatchObject({ max_loan: '18250.00', error_msg: '' });
  });

  it('a customer made with a birth date logs in with that age and the base customer’s loans', async () => {
    // The birth date goes in as year-month-day and comes back as day/month/year, both from the
    // creation and from the login. The user name is generated, so it is read from the reply.
    const made = await newCustomer({ basedOn: 'demo.minor', birthDate: '2019-06-15' });
    expect(made.statusCode).toBe(200);
    expect(made.json().dob).toBe('15/06/2019');
    const session = await login(made.json().username);
    expect(session.dobChristianYear).toBe('15/06/2019');
    const policies = (await post(loan.getLoan, session.accessToken)).json().data.policies;
    expect(policies).toHaveLength(1);
  });

  // In order: a day the calendar lacks, the wrong notation, a date in the future, and a number
  // where text is expected.
  it.each([['2019-02-30'], ['15/06/2019'], ['2999-01-01'], [20190615]])(
    'refuses the birth date %j',
    async (birthDate) => {
      expect((await newCustomer({ basedOn: 'demo.minor', birthDate })).statusCode).toBe(400);
    },
  );
});
