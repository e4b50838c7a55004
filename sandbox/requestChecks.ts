import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { endPointsTorvex } from '../src/services/endpoints';
import type { FamilyName } from './families';
import type { Session } from './sessions';
import type { SandboxState } from './state';

/** How a family's body is laid out: bare data, `{data, appContext}`, or data and context on one level. */
export type Envelope = 'plain' | 'wrapped' | 'sameLevel' | 'wrappedOrSameLevel';

/** What a route demands beyond its family's rules. */
export type RouteRules = {
  /** "none": no session needed; "session" (default): a guest or user session; "user": a user. */
  auth?: 'none' | 'session' | 'user';
  /** The body form of the family's body methods, where it differs from the family's own. */
  envelope?: Envelope;
  /**
   * A guest session may name a remembered user in `U-Token` (the card end point's protocol, which
   * the route itself must then check); a user session's `U-Token` must still be its own.
   */
  guestUToken?: boolean;
};

declare module 'fastify' {
  interface FastifyContextConfig {
    kvl?: RouteRules;
  }
}

type Fail = (
  reply: FastifyReply,
  httpStatus: number,
  code: string,
  message: string,
) => FastifyReply;

/**
 * The methods whose body each family wraps, and how it wraps them unless a route says otherwise.
 * The Vita Rewards service is none of the four families; its feature brings its own checks.
 */
const familyEnvelope: Partial<
  Record<FamilyName, { methods: readonly string[]; envelope: Envelope }>
> = {
  Tarnvale: { methods: ['POST', 'PUT'], envelope: 'plain' },
  DataService: { methods: ['POST'], envelope: 'wrapped' },
  Jboss: { methods: ['POST'], envelope: 'wrapped' },
  Torvex: { methods: ['POST', 'PUT'], envelope: 'wrapped' },
};

const APP_CONTEXT_FIELDS = [
  'deviceId',
  'deviceName',
  'deviceModel',
  'deviceBrand',
  'deviceOS',
  'country',
  'appVersion',
  'language',
] as const;

type Data = Record<string, unknown>;

const isRecord = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Why an `appContext` is refused, or null. Device fields may be empty (a browser has none). */
export function appContextProblem(value: unknown): string | null {
  if (!isRecord(value)) return 'appContext is missing';
  for (const field of APP_CONTEXT_FIELDS) {
    if (typeof value[field] !== 'string') return `appContext.${field} must be a text`;
  }
  if (value.appVersion === '') return 'appContext.appVersion is empty';
  if (value.language !== 'TH' && value.language !== 'EN') {
    return 'appContext.language must be "TH" or "EN"';
  }
  return null;
}

/** The request's data out of its envelope, or why the envelope is refused. */
export function openEnvelope(
  envelope: Envelope,
  body: unknown,
): { data: Data } | { problem: string } {
  if (!isRecord(body)) return { problem: 'The body must be a JSON object' };
  if (envelope === 'plain') return { data: body };
  const isWrapped =
    'data' in body && Object.keys(body).every((key) => key === 'data' || key === 'appContext');
  if (envelope === 'wrapped' || (envelope === 'wrappedOrSameLevel' && isWrapped)) {
    if (!isWrapped || !isRecord(body.data)) {
      return { problem: 'The body must be {data, appContext} with a data record' };
    }
    const problem = appContextProblem(body.appContext);
    return problem ? { problem } : { data: body.data };
  }
  const { appContext, ...data } = body;
  const problem = appContextProblem(appContext);
  return problem ? { problem } : { data };
}

const { forgotPassword, otp } = endPointsTorvex;

const newPasswordFields = (data: Data): readonly string[] =>
  data.reset_by === 'email'
    ? ['username', 'password', 'token', 'reset_by', 't']
    : ['username', 'password', 'otp_id', 'reset_by', 't'];

/** The signed Torvex requests and the fields they sign, in order; the session token follows. */
export const torvexSignedFields = new Map<string, (data: Data) => readonly string[]>([
  [otp.request, () => ['phone', 'flow', 't']],
  [otp.verify, () => ['otp_id', 'ref_code', 'otp', 'flow', 't']],
  [forgotPassword.byPhone.checkInfo, () => ['phone', 't']],
  [forgotPassword.byEmail.checkInfo, () => ['email', 'dob', 't']],
  [forgotPassword.byPhone.enterNewPassword, newPasswordFields],
  [forgotPassword.byEmail.enterNewPassword, newPasswordFields],
]);

const checked = new WeakMap<FastifyRequest, { data: Data; session: Session | null }>();

/** The data of a request that passed the checks (out of its envelope). */
export const requestData = (request: FastifyRequest): Data => checked.get(request)?.data ?? {};

/** The session of a request that passed the checks; `null` on routes that need none. */
export const requestSession = (request: FastifyRequest): Session | null =>
  checked.get(request)?.session ?? null;

const bearerToken = (header: unknown): string | null => {
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match ? match[1] : null;
};

const SESSION_FAILURES = {
  unknown: ['INVALID_SESSION', 'The session token is not known'],
  expired: ['SESSION_EXPIRED', 'The session has expired'],
  revoked: ['SESSION_REVOKED', 'The session has ended'],
} as const;

/**
 * Checks every request of one family as the real back end does, before its route runs: the
 * session of the bearer token, a `U-Token` that belongs to it, the family's envelope and, for the
 * signed Torvex requests, the signature. A refusal gets the family's failure form.
 */
export function installRequestChecks(
  scope: FastifyInstance,
  family: FamilyName,
  prefix: string,
  state: SandboxState,
  fail: Fail,
): void {
  const wrapping = familyEnvelope[family];
  if (!wrapping) return;
  scope.addHook('preHandler', async (request, reply) => {
    // Unknown paths get the family's 404, whatever they carry.
    if (request.is404) return;
    const rules = request.routeOptions.config.kvl ?? {};
    const auth = rules.auth ?? 'session';

    let session: Session | null = null;
    const token = bearerToken(request.headers.authorization);
    if (auth !== 'none') {
      if (!token) return fail(reply, 401, 'UNAUTHORIZED', 'A bearer session token is required');
      const found = state.sessions.lookup(token);
      if (found.state !== 'active') {
        const [code, message] = SESSION_FAILURES[found.state];
        return fail(reply, 401, code, message);
      }
      session = found.session;
      const uToken = request.headers['u-token'];
      const guestNamesUser = rules.guestUToken === true && session.kind !== 'user';
      if (uToken !== undefined && uToken !== session.userId && !guestNamesUser) {
        return fail(reply, 403, 'U_TOKEN_MISMATCH', 'U-Token does not belong to this session');
      }
      if (auth === 'user' && session.kind !== 'user') {
        return fail(reply, 403, 'USER_SESSION_REQUIRED', 'This end point needs a logged-in user');
      }
    }

    let data: Data = {};
    if (wrapping.methods.includes(request.method)) {
      const opened = openEnvelope(rules.envelope ?? wrapping.envelope, request.body);
      if ('problem' in opened) return fail(reply, 400, 'INVALID_ENVELOPE', opened.problem);
      data = opened.data;
    } else if (isRecord(request.body)) {
      data = request.body;
    }

    const signedFields =
      family === 'Torvex'
        ? torvexSignedFields.get((request.routeOptions.url ?? '').slice(prefix.length))
        : undefined;
    if (signedFields) {
      const fields = signedFields(data);
      const isSigned =
        typeof data.t === 'number' &&
        Number.isFinite(data.t) &&
        state.keys.verify(
          fields.map((field) => data[field]),
          token ?? '',
          data.s,
        );
      if (!isSigned)
        return fail(reply, 400, 'INVALID_SIGNATURE', 'The request signature does not match');
    }

    checked.set(request, { data, session });
  });
}
