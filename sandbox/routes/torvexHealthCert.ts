import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply } from 'fastify';

import { endPointsTorvex } from '../../src/services/endpoints';
import { dataIdOf, DEFAULT_FIXTURES_DIR } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import type { SandboxState } from '../state';
import { failureSwitches } from './failureSwitches';
import { scopeOfControl, scopeOfPage } from './remoteConfig';
import type { ControlRoutes } from './sandboxControls';
import { customerRoute } from './torvexTelemed';

/**
 * The health-certificate request: the data on file that fills the form, and the request sent
 * after a one-time code of its flow, kept per test scope so that a test can read back what the
 * app sent.
 */

type Data = Record<string, unknown>;
type HealthCertFixture = Data & { policy_list?: { policy_no: string }[] };

export const HEALTH_CERT_FAILURES_PATH = '/__sandbox/health-cert/failures';
export const HEALTH_CERT_REQUESTS_PATH = '/__sandbox/health-cert/requests';

export type HealthCertFailures = {
  /** The data on file cannot be read. */
  getHealthCertInfo: boolean;
  /** The request is refused after a verified code. */
  submitHealthCert: boolean;
};

export const healthCertSwitches = failureSwitches<HealthCertFailures>({
  path: HEALTH_CERT_FAILURES_PATH,
  names: ['getHealthCertInfo', 'submitHealthCert'],
});

const FLOW = 'certificate_health_insurance_request';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const userOnly = { config: { kvl: { auth: 'user' as const } } };

// Read once at start: a broken fixture stops the sandbox with its name.
const fixtures = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'telemed', 'healthCert.json'), 'utf8'),
) as Record<string, HealthCertFixture>;

/** A recorded request: who sent it and the values, photos counted rather than kept. */
export type RecordedHealthCert = { userId: string; requestNo: string; values: Data };

type Requests = { byScope: Map<string, RecordedHealthCert[]>; usedOtpIds: Set<string> };
const requestsOf = new WeakMap<SandboxState, Requests>();

function requests(state: SandboxState): Requests {
  let record = requestsOf.get(state);
  if (!record) {
    record = { byScope: new Map(), usedOtpIds: new Set() };
    requestsOf.set(state, record);
  }
  return record;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const ok = (reply: FastifyReply, data: unknown) => reply.send({ data, error: null });
const refusal = (reply: FastifyReply, code: string, message: string) =>
  reply.send({ data: null, error: { code, message } });

/** Why a request is refused, or "" when it can be recorded. */
function problemOf(data: Data, fixture: HealthCertFixture): string {
  const known = new Set((fixture.policy_list ?? []).map((policy) => policy.policy_no));
  const policies = Array.isArray(data.selectListPolicy) ? data.selectListPolicy : [];
  if (policies.length === 0 || policies.some((policy) => !known.has(text(policy)))) {
    return 'selectListPolicy names policies of the customer';
  }
  if (data.selectLangInCert !== 'th' && data.selectLangInCert !== 'en') {
    return 'selectLangInCert is "th" or "en"';
  }
  if (text(data.inputFirstName).trim() === '' || text(data.inputSurname).trim() === '') {
    return 'inputFirstName and inputSurname are required';
  }
  if (data.deliveryBy === 'email') {
    return EMAIL.test(text(data.inputEmailForDeliver)) ? '' : 'inputEmailForDeliver is required';
  }
  if (data.deliveryBy !== 'post') return 'deliveryBy is "email" or "post"';
  const address =
    data.deliveryPostOtherFlag === true
      ? text(data.deliveryPostOtherDetail)
      : text(data.deliveryPost);
  return address.trim() === '' ? 'a mailing address is required' : '';
}

export const torvexHealthCertRoutes: FamilyRoutes = (scope, context) => {
  const { telemed } = endPointsTorvex;
  const { state } = context;

  scope.post(
    telemed.getHealthCertInfo,
    userOnly,
    customerRoute(context, (_, customer, request, reply) => {
      if (healthCertSwitches.failsFor(state, request, 'getHealthCertInfo')) {
        return refusal(reply, 'HEALTH_CERT_INFO_FAILED', 'The data on file cannot be read now');
      }
      const fixture = fixtures[dataIdOf(customer)];
      if (!fixture) return refusal(reply, 'HEALTH_CERT_NO_POLICY', 'No health policy on file');
      return ok(reply, fixture);
    }),
  );

  scope.post(
    telemed.submitHealthCert,
    userOnly,
    customerRoute(context, (data, customer, request, reply) => {
      const store = requests(state);
      const otpId = text(data.otpId);
      const otp = state.otps.find(otpId);
      // The request goes only with a code of this flow that was verified and not spent before.
      if (!otp || !otp.verified || otp.flow !== FLOW || store.usedOtpIds.has(otpId)) {
        return refusal(reply, 'OTP_REQUIRED', 'A verified code of the flow is required');
      }
      if (healthCertSwitches.failsFor(state, request, 'submitHealthCert')) {
        return refusal(reply, 'HEALTH_CERT_SUBMIT_FAILED', 'The request cannot be taken now');
      }
      const fixture = fixtures[dataIdOf(customer)];
      if (!fixture) return refusal(reply, 'HEALTH_CERT_NO_POLICY', 'No health policy on file');
      const problem = problemOf(data, fixture);
      if (problem) return refusal(reply, 'HEALTH_CERT_INVALID', problem);
      store.usedOtpIds.add(otpId);
      const pageScope = scopeOfPage(request);
      const list = store.byScope.get(pageScope) ?? [];
      const requestNo = `HC${String(Date.now()).slice(-8)}${list.length}`;
      const values: Data = { ...data };
      delete values.otpId;
      for (const field of ['imageCitizenCard', 'imagePassport']) {
        values[field] = Array.isArray(data[field]) ? data[field].length : 0;
      }
      store.byScope.set(pageScope, [...list, { userId: customer.userId, requestNo, values }]);
      return ok(reply, { request_no: requestNo });
    }),
  );
};

/** The switches, and the requests recorded for one scope (GET; DELETE forgets them). */
export const healthCertControlRoutes: ControlRoutes = (app, state) => {
  healthCertSwitches.controlRoutes(app, state);
  app.get(HEALTH_CERT_REQUESTS_PATH, async (request) => ({
    requests: requests(state).byScope.get(scopeOfControl(request)) ?? [],
  }));
  app.delete(HEALTH_CERT_REQUESTS_PATH, async (request) => {
    requests(state).byScope.delete(scopeOfControl(request));
    return { requests: [] };
  });
};
