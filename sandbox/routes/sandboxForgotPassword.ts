import { randomInt } from 'node:crypto';

import type { Customer } from '../fixtures';
import { bangkokIsoDate } from '../bangkokClock';
import type { ControlRoutes } from './sandboxControls';
import { lastResetLink, resetAppLink, resetLinkQuery } from './torvexForgotPassword';
import { policyPhonesOf } from './userSession';

export const RESET_LINK_LAST_PATH = '/__sandbox/forgot-password/last-link';
export const SCOPED_CUSTOMERS_PATH = '/__sandbox/customers';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const digits = (count: number): string =>
  Array.from({ length: count }, () => String(randomInt(0, 10))).join('');

/**
 * Test-only routes of the forgotten password. No real back end has them.
 *
 * - `GET /__sandbox/forgot-password/last-link?email=…`: the reset link last "e-mailed" to an
 *   address while it can still be used: its token, the app-scheme link and the query of the web
 *   link (`screen=ForgetPassword&mode=email&token=…`), so a browser test can open it.
 * - `POST /__sandbox/customers` `{basedOn, samePolicyPhone}`: a fresh customer made from a demo
 *   customer (default "demonone") with its own user name, phone and e-mail, for tests that change
 *   a password or data and must not change the demo customers that other tests log in with. With
 *   `samePolicyPhone: true` its phone is also on its policies, so the phone checks pass. With
 *   `withoutPolicies: true` it holds none of the base's policies (a minor who holds none, say).
 *   `birthDate` ("YYYY-MM-DD", a past day) gives it another age, for the consent-age roads.
 */
/** A real calendar day before today, written "YYYY-MM-DD". */
function isPastDay(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const day = new Date(`${value}T00:00:00Z`);
  return (
    !Number.isNaN(day.getTime()) &&
    day.toISOString().slice(0, 10) === value &&
    value < bangkokIsoDate()
  );
}

export const forgotPasswordControlRoutes: ControlRoutes = (app, state) => {
  app.get(RESET_LINK_LAST_PATH, (request, reply) => {
    const { email } = request.query as { email?: unknown };
    if (typeof email !== 'string' || email === '') {
      return reply.code(400).send({ error: { code: 'BAD_REQUEST', message: 'Give ?email=' } });
    }
    const link = lastResetLink(state, email);
    if (!link) {
      return reply.code(404).send({
        error: { code: 'NOT_FOUND', message: 'No usable reset link went to that address' },
      });
    }
    return reply.send({
      email: link.email,
      token: link.token,
      link: resetAppLink(link.token),
      query: resetLinkQuery(link.token),
    });
  });

  app.post(SCOPED_CUSTOMERS_PATH, (request, reply) => {
    const basedOn = isRecord(request.body) ? request.body.basedOn : undefined;
    const samePolicyPhone = isRecord(request.body) && request.body.samePolicyPhone === true;
    const withoutPolicies = isRecord(request.body) && request.body.withoutPolicies === true;
    const birthDate = isRecord(request.body) ? request.body.birthDate : undefined;
    if (birthDate !== undefined && !isPastDay(birthDate)) {
      return reply.code(400).send({
        error: { code: 'BAD_REQUEST', message: 'birthDate is a past day as YYYY-MM-DD' },
      });
    }
    const base = state.fixtures.byUsername(typeof basedOn === 'string' ? basedOn : 'demonone');
    if (!base)
      return reply.code(404).send({ error: { code: 'NOT_FOUND', message: 'No such user' } });
    const id = digits(8);
    const customer: Customer = {
      ...base,
      userId: `U9${id}`,
      username: `tester${id}`,
      phone: `09${id}`,
      email: `tester${id}@example.com`,
      policies: { individual: [...base.policies.individual], group: [...base.policies.group] },
    };
    if (typeof birthDate === 'string') customer.birthDate = birthDate;
    if (withoutPolicies) customer.policies = { individual: [], group: [] };
    if (samePolicyPhone) {
      customer.profile = {
        ...base.profile,
        policyPhones: [...policyPhonesOf(base), customer.phone],
      };
    }
    state.fixtures.customers.push(customer);
    const [year, month, day] = customer.birthDate.split('-');
    return reply.send({
      userId: customer.userId,
      username: customer.username,
      password: customer.password,
      phone: customer.phone,
      email: customer.email,
      dob: `${day}/${month}/${year}`,
    });
  });
};
