/*
 * Answers the app's telemedicine requests from fixture data and shows, on a page of its own, what
 * a partner token holds. The user routes go through customerRoute, which turns the session into a
 * customer before a handler runs; handlers with a failure switch read it before they build an
 * answer. Fixture texts that point back at the sandbox carry a placeholder, filled with the origin
 * of the request. The key route hands out, encrypted, the same pass phrase the partner page uses
 * to read the token, so both must take it from the same fixture.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsTorvex } from '../../src/services/endpoints';
import type { Customer } from '../fixtures';
import type { FamilyContext, FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import {
  decryptPartnerToken,
  encryptedPassPhrase,
  telemedCustomerFixture,
  telemedFixture,
} from '../telemedFixtures';
import { failureSwitches } from './failureSwitches';
import type { ControlRoutes } from './sandboxControls';
import { standInPage } from './standInPage';

/**
 * Telemedicine: the partner hospitals with the overlay's pacing, the benefit check, the partner
 * links and key, the terms agreement and the consultation history, and the token partner's page.
 */

type Data = Record<string, unknown>;

export const TELEMED_FAILURES_PATH = '/__sandbox/telemed/failures';

export type TelemedFailures = {
  getHospitalList: boolean;
  checkBenefitRemaining: boolean;
  history: boolean;
  /** The benefit check answers after 5 s. */
  slowCheck: boolean;
};

export const telemedSwitches = failureSwitches<TelemedFailures>({
  path: TELEMED_FAILURES_PATH,
  names: ['getHospitalList', 'checkBenefitRemaining', 'history', 'slowCheck'],
});

const userOnly = { config: { kvl: { auth: 'user' as const } } };
const SLOW_CHECK_MS = 5000;

const originOf = (request: FastifyRequest): string =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
const withOrigin = <T>(value: T, origin: string): T =>
  JSON.parse(JSON.stringify(value).replaceAll('{{origin}}', origin)) as T;

export type Handler = (
  data: Data,
  customer: Customer,
  request: FastifyRequest,
  reply: FastifyReply,
) => FastifyReply | Promise<FastifyReply>;

/**
 * A session without a user, or with a user the fixtures do not know, ends here with 403, so a
 * handler can count on a customer.
 */
export function customerRoute({ state, fail }: FamilyContext, handler: Handler) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    const userId = requestSession(request)?.userId;
    const customer = userId ? state.fixtures.byUserId(userId) : undefined;
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    return handler(requestData(request), customer, request, reply);
  };
}

const ok = (reply: FastifyReply, data: unknown) => reply.send({ data, error: null });
/**
 * No status code is set, so a refusal goes out as 200 and the caller must read `error`; `fail` is
 * given a status of its own.
 */
const refusal = (reply: FastifyReply, code: string, message: string) =>
  reply.send({ data: null, error: { code, message } });

export const torvexTelemedRoutes: FamilyRoutes = (scope, context) => {
  const route = (handler: Handler) => customerRoute(context, handler);
  const { telemed, config } = endPointsTorvex;
  const fails = (request: FastifyRequest, name: keyof TelemedFailures) =>
    telemedSwitches.failsFor(context.state, request, name);

  scope.post(
    telemed.getAvgTimeCheckBenefit,
    userOnly,
    route((_, __, ___, reply) => ok(reply, telemedFixture().timers)),
  );

  scope.post(
    telemed.getHospitalList,
    userOnly,
    route((data, _, request, reply) => {
      if (fails(request, 'getHospitalList')) {
        return refusal(reply, 'TELEMED_LIST_FAILED', 'The hospital list is not available');
      }
      const fixture = telemedFixture();
      const hospitals = withOrigin(fixture.hospitals, originOf(request));
      // An absent, empty or non-text id asks for no particular hospital and counts as known. An
      // unknown id still gets the whole list, with the two messages filled in.
      const wanted = typeof data.hospital_id === 'string' ? data.hospital_id : '';
      const known = wanted === '' || hospitals.some((hospital) => hospital.id === wanted);
      return ok(reply, {
        healthcare_hospitals: hospitals,
        msgToUserTH: known ? '' : fixture.unknownHospital.msgToUserTH,
        msgToUserEN: known ? '' : fixture.unknownHospital.msgToUserEN,
      });
    }),
  );

  scope.post(
    telemed.checkBenefitRemaining,
    userOnly,
    route(async (data, customer, request, reply) => {
      // The wait comes before the failure switch is read, so with both switches on the refusal
      // arrives after 5 s.
      if (fails(request, 'slowCheck')) await new Promise((done) => setTimeout(done, SLOW_CHECK_MS));
      if (fails(request, 'checkBenefitRemaining')) {
        return refusal(reply, 'TELEMED_CHECK_FAILED', 'The benefit check is not available');
      }
      // The partner code is compared with the id inside `config_app`, itself a JSON text, and not
      // with the `hospital.id` the list route uses. The comparison is strict: the number 12 does
      // not match "12".
      const known = telemedFixture().hospitals.some(
        (hospital) => JSON.parse(String(hospital.config_app)).id === data.hosp_code,
      );
      if (!known) return refusal(reply, 'TELEMED_UNKNOWN_PARTNER', 'No such partner');
      return ok(reply, telemedCustomerFixture(customer).benefit);
    }),
  );

  scope.get<{ Params: { code: string } }>(
    telemed.generateDeeplink,
    userOnly,
    route((_, customer, request, reply) => {
      const { code } = request.params as { code: string };
      // This one partner gets the customer's card number in place of a link.
      if (code === 'smtv') {
        return ok(reply, {
          id_card_passport: telemedCustomerFixture(customer).idCardPassport ?? '',
        });
      }
      // A code without a link is no error: the answer is an empty object.
      const link = telemedFixture().partnerLinks[code];
      return ok(reply, link ? { link: withOrigin(link, originOf(request)) } : {});
    }),
  );

  scope.post(
    config.key,
    userOnly,
    route((data, _, request, reply) => {
      const keys = Array.isArray(data.keys) ? data.keys : [];
      // One asked key is enough; other names in the list are ignored and get no entry in the
      // answer.
      if (!keys.includes('tm.hospital.key'))
        return refusal(reply, 'CONFIG_KEY_UNKNOWN', 'No such key');
      const token = requestSession(request)?.token ?? '';
      return ok(reply, {
        'tm.hospital.key': encryptedPassPhrase(token, telemedFixture().partnerPassPhrase),
      });
    }),
  );
};

/**
 * Writes each special character as its numeric reference, "<" as "&#60;". One pass handles them
 * all, so the "&" it adds is not escaped again. Quotes are covered because a field name also goes
 * into an attribute.
 */
const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The token partner's page: reads the token with the partner's pass phrase and shows the fields
 * it found, so a test can check what the app handed over.
 */
export const telemedControlRoutes: ControlRoutes = (app, state) => {
  telemedSwitches.controlRoutes(app, state);
  app.get<{ Querystring: Record<string, string> }>('/__sandbox/pages/smtv', (request, reply) => {
    const { token = '', healthcardid = '', clientId = '', type = '' } = request.query;
    let rows: [string, string][];
    try {
      rows = decryptPartnerToken(token, telemedFixture().partnerPassPhrase)
        .split('&')
        .map((pair) => {
          // Splits at the first "=" so that a value may hold more of them: "k=a=b" gives "k" and
          // "a=b".
          const at = pair.indexOf('=');
          return [pair.slice(0, at), pair.slice(at + 1)] as [string, string];
        });
    } catch {
      rows = [['error', 'The token could not be read']];
    }
    // Added after the try block, so the fields of the query string show even when the token could
    // not be read.
    rows.push(['healthcardid', healthcardid], ['clientId', clientId], ['type', type]);
    const body = rows
      .map(
        ([name, value]) =>
          `<tr><th>${escapeHtml(name)}</th><td id="field_${escapeHtml(name)}">${escapeHtml(value)}</td></tr>`,
      )
      .join('');
    return reply.type('text/html').send(
      standInPage({
        title: 'Sandbox partner',
        body: `<h1>Sandbox telemedicine partner</h1><table>${body}</table>`,
      }),
    );
  });
};
