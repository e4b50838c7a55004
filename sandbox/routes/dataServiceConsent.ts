import { endPointsDataService } from '../../src/services/endpoints';
import type { FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import type { ControlRoutes } from './sandboxControls';

/** The three consent codes of the app's personal-data cards, in the order the app sends them. */
export const CONSENT_CODES = ['COMMON001', 'COMMON002', 'COMMON003'] as const;

export type ConsentRecord = {
  consentCode: (typeof CONSENT_CODES)[number];
  consent_status: boolean;
  /** When the user answered: ISO 8601 text, empty for a consent never answered. */
  timestamp: string;
};

/** What each user last sent, newest upload only. */
type ConsentStore = Map<string, { refCode: string; consents: ConsentRecord[]; at: number }>;

export const CONSENTS_PATH = '/__sandbox/consents';

const storesOf = new WeakMap<SandboxState, ConsentStore>();

const storeOf = (state: SandboxState): ConsentStore => {
  let store = storesOf.get(state);
  if (!store) {
    store = new Map();
    storesOf.set(state, store);
  }
  return store;
};

const isIsoTime = (value: string): boolean =>
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/.test(value) &&
  !Number.isNaN(Date.parse(value));

/** The upload's problem, or its records when every entry is well formed. */
function readConsents(value: unknown): { problem: string } | { consents: ConsentRecord[] } {
  if (!Array.isArray(value) || value.length !== CONSENT_CODES.length) {
    return { problem: `consentCodeGroup must list the ${CONSENT_CODES.length} consents` };
  }
  const consents: ConsentRecord[] = [];
  for (const [index, entry] of value.entries()) {
    const {
      consentCode,
      consent_status: status,
      timestamp,
    } = (entry ?? {}) as Record<string, unknown>;
    const expected = CONSENT_CODES[index];
    if (consentCode !== expected) {
      return { problem: `entry ${index + 1} must be ${expected}` };
    }
    if (typeof status !== 'boolean')
      return { problem: `${consentCode}: consent_status must be a boolean` };
    if (typeof timestamp !== 'string' || (timestamp !== '' && !isIsoTime(timestamp))) {
      return { problem: `${consentCode}: timestamp must be an ISO 8601 time or empty` };
    }
    // A consent given says when it was given.
    if (status && timestamp === '')
      return { problem: `${consentCode}: a given consent needs its time` };
    consents.push({ consentCode: expected, consent_status: status, timestamp });
  }
  return { consents };
}

/**
 * The consent answers a logged-in user's phone sends after each login. A malformed upload is
 * refused with the family's 400 form and "INVALID_CONSENT"; the newest upload replaces the last.
 */
export const dataServiceConsentRoutes: FamilyRoutes = (scope, { state, fail }) => {
  scope.post(
    endPointsDataService.consent.submit,
    { config: { kvl: { auth: 'user' } } },
    (request, reply) => {
      const data = requestData(request);
      const read = readConsents(data.consentCodeGroup);
      if ('problem' in read) return fail(reply, 400, 'INVALID_CONSENT', read.problem);
      const userId = requestSession(request)?.userId ?? '';
      const refCode = typeof data.refCode === 'string' ? data.refCode : '';
      storeOf(state).set(userId, { refCode, consents: read.consents, at: Date.now() });
      return reply.send({ data: { saved: true }, error: null });
    },
  );
};

/** Test-only: what each user last sent. */
export const consentControlRoutes: ControlRoutes = (app, state) => {
  app.get(CONSENTS_PATH, async () => ({ users: Object.fromEntries(storeOf(state)) }));
};
