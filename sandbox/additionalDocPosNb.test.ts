/*
 * Checks the document services for existing policies (`pos`) and new business (`nb`) against an
 * in-process sandbox. Logins yield a token that `call` sends with the request, and `fillEndPoint`
 * puts client, policy or user values into the path. Most checks pair a signed-in customer with a
 * value that is theirs or someone else's, and refusals are read from `status_code` in the body.
 */
import type { FastifyInstance } from 'fastify';

import { endPointsTarnvale } from '../src/services/endpoints';
import { fillEndPoint } from '../src/services/endpoints/fillEndPoint';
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
const pos = endPointsTarnvale.additionalDoc.pos;
const nb = endPointsTarnvale.additionalDoc.nb;

let app: FastifyInstance;
beforeAll(async () => {
  app = await startSandbox();
});
afterAll(() => stopSandbox(app));

async function loggedIn(username: string, password = 'Orbit#2026') {
  const { guest } = await openGuestSession(app, appContext);
  const reply = await passwordLogin(app, appContext, guest, { username, password });
  return (reply.json().data as { accessToken: string }).accessToken;
}

type Reply = { status_msg: string; status_code: string; data: never };
/**
 * Returns the parsed body without the HTTP status; a payload is sent when one is given.
 */
const call = (token: string, method: 'GET' | 'POST', path: string, payload?: object) =>
  app
    .inject({
      method,
      url: `${prefixes.Tarnvale}${path}`,
      headers: { authorization: `Bearer ${token}` },
      ...(payload ? { payload } : {}),
    })
    .then((reply) => reply.json() as Reply);

describe('the policy-service and new-business document services', () => {
  it('answer each customer with their own waiting policies, and refuse another’s path values', async () => {
    const individual = await loggedIn('demo.individual');
    const list = await call(individual, 'GET', fillEndPoint(pos.policy, { client_no: 'C0000001' }));
    expect((list.data as { policy_no: string }[]).map((p) => p.policy_no)).toEqual([
      'P1000001',
      'P1000009',
    ]);
    // Same token as before with another client number, so the refusal comes from comparing the
    // path value with the session.
    const other = await call(
      individual,
      'GET',
      fillEndPoint(pos.policy, { client_no: 'C0000002' }),
    );
    expect(other.status_code).toBe('NOT_YOUR_CLIENT');
    // `P1000009` is in this customer's own list above. Having no document requests is a success
    // with an empty list, not an error.
    const empty = await call(
      individual,
      'GET',
      fillEndPoint(pos.docReq, { policy_no: 'P1000009' }),
    );
    expect(empty).toMatchObject({ status_msg: 'SUCCESS', data: [] });
    // A name with "/" and "#" arrives whole, as one encoded segment, and is not the session's.
    const odd = await call(individual, 'GET', fillEndPoint(pos.history, { username: 'demo/x#y' }));
    expect(odd.status_code).toBe('NOT_YOUR_USER');
    const own = await call(
      individual,
      'GET',
      fillEndPoint(pos.history, { username: 'demo.individual' }),
    );
    expect((own.data as { histories: unknown[] }).histories).toHaveLength(3);

    const none = await loggedIn('demo.none');
    const pending = await call(none, 'GET', nb.getPolicy);
    expect((pending.data as { policyNo: string }[]).map((p) => p.policyNo)).toEqual([
      'NB2026000041',
    ]);
    // `P1000001` is the policy listed for `demo.individual` above, so this customer must not be
    // able to prepare its form.
    const notHers = await call(none, 'POST', nb.prepareForm, { policy_no: 'P1000001' });
    expect(notHers.status_code).toBe('NOT_YOUR_POLICY');
  });

  it('refuses an upload without the required photos', async () => {
    const individual = await loggedIn('demo.individual');
    // The policy belongs to the signed-in customer, so ownership does not cause the refusal; both
    // photo lists are empty.
    const reply = await call(individual, 'POST', pos.submit, {
      doc_group: 'pos',
      policy_no: 'P1000001',
      id_card: '1100700000019',
      documents: [],
      face_compare_documents: [],
    });
    expect(reply.status_code).toBe('NO_DOCUMENT');
  });
});
