/*
 * Takes a customer through voice enrolment: the form data, the submission of the documents and the
 * list of what was sent. Fixtures give the starting position, and submissions are kept in memory
 * per sandbox state, where the history route picks them up. A submission needs a one-time code
 * already verified in `state.otps`, and an accepted one spends that code. Accepting the documents
 * does not mark the customer as enrolled, since that flag comes from the fixture alone.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsTorvex } from '../../src/services/endpoints';
import { type Customer, DEFAULT_FIXTURES_DIR } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import { bangkokDateTime } from '../bangkokClock';

/**
 * The voice-biometric enrolment: whether a customer's voice print is registered, the owners of
 * their policies, the documents sent after a one-time code, and the history of what they sent.
 */

type HistoryItem = { status: string; created_date: string };
type VoiceFixture = { is_enroll?: boolean; history?: HistoryItem[]; failHistory?: string };
type Owner = Record<string, unknown> & { owner_client_id?: unknown };

/**
 * The type argument is a plain cast: the content is not checked against it.
 */
const readJson = <T>(...parts: string[]): T =>
  JSON.parse(fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, ...parts), 'utf8')) as T;

// Read once at start: a broken fixture stops the sandbox with its name.
const fixtures = readJson<Record<string, VoiceFixture>>('voiceBiometric.json');

/** The owners of a customer's own individual policies, each once. */
function ownersOf(customer: Customer): Owner[] {
  // The policy file is optional; a customer without one has no owners to show.
  const file = path.join(DEFAULT_FIXTURES_DIR, 'policies', `${customer.userId}.json`);
  if (!fs.existsSync(file)) return [];
  const { individual = [] } = readJson<{ individual?: { policy_no: string; owner?: Owner }[] }>(
    'policies',
    `${customer.userId}.json`,
  );
  const seen = new Set<string>();
  return individual
    .filter((policy) => customer.policies.individual.includes(policy.policy_no))
    .flatMap((policy) => (policy.owner ? [policy.owner] : []))
    .filter((owner) => {
      // Compared as text, so 7 and "7" are one owner. The first policy's entry is kept: ids 7, 7,
      // 9 leave 7 and 9. Owners without an id share one key, so one of them remains.
      const id = String(owner.owner_client_id ?? '');
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
}

/** What customers send while the sandbox runs, and the codes already spent on it. */
type Enrolments = { submitted: Map<string, HistoryItem[]>; usedOtpIds: Set<string> };
/**
 * Keyed by the state object, so two sandboxes in one process do not see each other's submissions,
 * and the records can be collected together with their state.
 */
const enrolmentsOf = new WeakMap<SandboxState, Enrolments>();

function enrolments(state: SandboxState): Enrolments {
  let record = enrolmentsOf.get(state);
  if (!record) {
    record = { submitted: new Map(), usedOtpIds: new Set() };
    enrolmentsOf.set(state, record);
  }
  return record;
}

const FLOW = 'voice_biometric';
/**
 * Bare Base64 only: a "data:" prefix or a line break fails the match.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/**
 * Counts characters, not bytes: 10,485,760 characters of Base64 hold at most 7,864,320 bytes, or
 * 7.5 MiB.
 */
const PHOTO_MAX_CHARS = 10 * 1024 * 1024;
/**
 * Nine or ten digits in all, the leading 0 included.
 */
const PHONE = /^0\d{8,9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const userOnly = { config: { kvl: { auth: 'user' as const } } };
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * The length is tested first, so an oversized text is turned down without running the pattern over
 * it.
 */
const isPhoto = (value: unknown): boolean =>
  typeof value === 'string' && value.length <= PHOTO_MAX_CHARS && BASE64.test(value);
const refusal = (code: string, message: string) => ({ data: null, error: { code, message } });

export const torvexVoiceBiometricRoutes: FamilyRoutes = (scope, { state, fail }) => {
  const { voiceBiometric } = endPointsTorvex;
  const customerOf = (request: FastifyRequest): Customer | undefined => {
    const userId = requestSession(request)?.userId;
    return userId ? state.fixtures.byUserId(userId) : undefined;
  };
  const noUser = (reply: FastifyReply) => fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
  const noPolicy = (reply: FastifyReply) =>
    reply.send(refusal('NO_INDIVIDUAL_POLICY', 'Only an individual policy holder may enrol'));

  scope.post(voiceBiometric.prepareForm, userOnly, (request, reply) => {
    const customer = customerOf(request);
    if (!customer) return noUser(reply);
    if (customer.policies.individual.length === 0) return noPolicy(reply);
    return reply.send({
      data: {
        is_enroll: fixtures[customer.userId]?.is_enroll === true,
        owners: ownersOf(customer),
        phone: customer.phone,
        email: customer.email,
      },
      error: null,
    });
  });

  scope.post(voiceBiometric.history, userOnly, (request, reply) => {
    const customer = customerOf(request);
    if (!customer) return noUser(reply);
    const fixture = fixtures[customer.userId] ?? {};
    if (fixture.failHistory) {
      return reply.send(refusal(fixture.failHistory, 'The history cannot be read now'));
    }
    const sent = enrolments(state).submitted.get(customer.userId) ?? [];
    // Fixture entries come first, then those sent while running, in the order they were accepted;
    // nothing is sorted by date.
    return reply.send({ data: { history: [...(fixture.history ?? []), ...sent] }, error: null });
  });

  scope.post(voiceBiometric.submit, userOnly, (request, reply) => {
    const customer = customerOf(request);
    if (!customer) return noUser(reply);
    const data = requestData(request);
    const store = enrolments(state);
    const otpId = text(data.otp_id);
    const otp = state.otps.find(otpId);
    // The documents go only with a code of this flow that was verified and not spent before.
    if (!otp || !otp.verified || otp.flow !== FLOW || store.usedOtpIds.has(otpId)) {
      return reply.send(refusal('OTP_REQUIRED', 'A verified code of the flow is required'));
    }
    // Repeated from the form route, because a client can submit without having asked for the form.
    if (customer.policies.individual.length === 0) return noPolicy(reply);
    if (fixtures[customer.userId]?.is_enroll === true) {
      return reply.send(refusal('ALREADY_ENROLLED', 'The voice print is already registered'));
    }
    if (data.nation !== 'thai' && data.nation !== 'other') {
      return reply.send(refusal('INVALID_NATION', 'nation is "thai" or "other"'));
    }
    if (!isPhoto(data.img_document) || !isPhoto(data.img_document_face)) {
      return reply.send(refusal('INVALID_DOCUMENT', 'Both photos are required, as Base64'));
    }
    if (!PHONE.test(text(data.phone)) || !EMAIL.test(text(data.email))) {
      return reply.send(refusal('INVALID_CONTACT', 'phone and email are required'));
    }
    // Spent only after all the checks have passed, so a customer whose photo or contact was
    // refused can send again with the same code. Nothing is awaited between the check and this
    // line, so two requests cannot both use one code.
    store.usedOtpIds.add(otpId);
    const item = { status: 'In progress', created_date: bangkokDateTime() };
    store.submitted.set(customer.userId, [...(store.submitted.get(customer.userId) ?? []), item]);
    return reply.send({ data: { created_date: item.created_date }, error: null });
  });
};
