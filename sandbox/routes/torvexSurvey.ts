import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsTorvex } from '../../src/services/endpoints';
import { type Customer, DEFAULT_FIXTURES_DIR } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import type { SandboxState } from '../state';

/**
 * The surveys: whether the app feedback survey is offered to a customer, and the answers of it
 * and of the satisfaction cards. A customer of the fixtures may have every answer refused.
 */

type SurveyFixture = { enabledSurvey?: boolean; submitFails?: string };

// Read once at start: a broken fixture stops the sandbox with its name.
const fixtures = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'surveys.json'), 'utf8'),
) as Record<string, SurveyFixture>;

/** What the sandbox keeps of the answers while it runs, per customer. */
type Answers = { count: number; answeredBanner: boolean };
const answersOf = new WeakMap<SandboxState, Map<string, Answers>>();

function answers(state: SandboxState, userId: string): Answers {
  let all = answersOf.get(state);
  if (!all) {
    all = new Map();
    answersOf.set(state, all);
  }
  let record = all.get(userId);
  if (!record) {
    record = { count: 0, answeredBanner: false };
    all.set(userId, record);
  }
  return record;
}

const userOnly = { config: { kvl: { auth: 'user' as const } } };
const RATINGS = new Set(['1', '2', '3', '4', '5']);
const SURVEY_TYPE = /^[a-z0-9_]{1,64}$/;
const FEEDBACK_MAX = 250;

const refusal = (code: string, message: string) => ({ data: null, error: { code, message } });

/** Why an answer is refused, or null for a well-formed one. */
function answerProblem(data: Record<string, unknown>): [string, string] | null {
  if (typeof data.surveyType !== 'string' || !SURVEY_TYPE.test(data.surveyType)) {
    return ['INVALID_SURVEY_TYPE', 'surveyType is required'];
  }
  if (!RATINGS.has(String(data.survey)) || !RATINGS.has(String(data.survey2))) {
    return ['INVALID_RATING', 'survey and survey2 are "1" to "5"'];
  }
  if (typeof data.feedback !== 'string' || data.feedback.length > FEEDBACK_MAX) {
    return ['INVALID_FEEDBACK', `feedback is a text of at most ${FEEDBACK_MAX} characters`];
  }
  if (data.invoiceNo !== undefined && typeof data.invoiceNo !== 'string') {
    return ['INVALID_INVOICE_NO', 'invoiceNo is a text'];
  }
  if (typeof data.login !== 'boolean' || typeof data.reject !== 'boolean') {
    return ['INVALID_BODY', 'login and reject are booleans'];
  }
  return null;
}

export const torvexSurveyRoutes: FamilyRoutes = (scope, { state, fail }) => {
  const customerOf = (request: FastifyRequest): Customer | undefined => {
    const userId = requestSession(request)?.userId;
    return userId ? state.fixtures.byUserId(userId) : undefined;
  };
  const noUser = (reply: FastifyReply) => fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');

  scope.get(endPointsTorvex.survey.info, userOnly, (request, reply) => {
    const customer = customerOf(request);
    if (!customer) return noUser(reply);
    const fixture = fixtures[customer.userId] ?? {};
    // Once answered from its banner, the survey is no longer offered to the customer.
    const enabledSurvey =
      fixture.enabledSurvey === true && !answers(state, customer.userId).answeredBanner;
    return reply.send({ data: { enabledSurvey }, error: null });
  });

  scope.post(endPointsTorvex.survey.submit, userOnly, (request, reply) => {
    const customer = customerOf(request);
    if (!customer) return noUser(reply);
    const data = requestData(request);
    const problem = answerProblem(data);
    if (problem) return reply.send(refusal(...problem));
    const failsWith = fixtures[customer.userId]?.submitFails;
    if (failsWith) return reply.send(refusal(failsWith, 'The survey does not take answers'));
    const record = answers(state, customer.userId);
    record.count += 1;
    if (data.surveyType === 'banner') record.answeredBanner = true;
    return reply.send({
      data: { message: 'Survey has been updated', count: record.count },
      error: null,
    });
  });
};
