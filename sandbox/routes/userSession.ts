import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsDataService, endPointsJBoss } from '../../src/services/endpoints';
import { type Customer, DEFAULT_FIXTURES_DIR, dataIdOf } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import { accountLockRefusal, notePasswordResult, WRONG_LOGIN } from '../passwordAttempts';
import { appCodeLoginRefusal, noteAppCodeRegistered, noteLoginResult } from '../quickLoginAttempts';
import { requestData, requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import { policyUpdateOfLogin } from './homeDashboard';
import { scopeOfPage } from './remoteConfig';

/** What a demo customer's login profile adds to the customer record (fixtures/userProfiles.json). */
type ProfileExtras = {
  titleNameId?: string;
  titleName?: string;
  clientId?: string;
  /** Phone numbers held on the customer's policies. */
  policyPhones?: string[];
  hasSharedPolicy?: boolean;
  hasPexicard?: boolean;
  bloomClubMemberId?: string;
  bloomClubTier?: string;
  bloomClubClientId?: string;
  bloomClubMemberStatus?: string;
  eligibleForBLCReg?: boolean;
  fldServiceAgent?: unknown;
  addresses?: unknown[];
  claimType?: unknown;
};

// Read once at start: a broken fixture stops the sandbox with its name.
const profileExtras = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'userProfiles.json'), 'utf8'),
) as Record<string, ProfileExtras>;

/** What the sandbox's users change while it runs. */
export type UserRecord = {
  /** Starts as the fixture's demo password; a password reset changes it. */
  password: string;
  phone: string;
  email: string;
  /** Whether the back end counts `email` as confirmed by its owner. */
  emailVerified: boolean;
  lastLoginDate: number | null;
  profileImage: string;
  devices: unknown[];
  biometryTokens: Set<string>;
  /** App-code registrations: the token handed to the phone, and the code it proves. */
  appCodes: Map<string, string>;
  /** Wrong app codes in a row, and whether they locked the app codes (see quickLoginAttempts). */
  appCodeFailures: number;
  appCodeLocked: boolean;
};

type UserStore = Map<string, UserRecord>;

const storesOf = new WeakMap<SandboxState, UserStore>();

export function recordOf(state: SandboxState, customer: Customer): UserRecord {
  let store = storesOf.get(state);
  if (!store) {
    store = new Map();
    storesOf.set(state, store);
  }
  let record = store.get(customer.userId);
  if (!record) {
    record = {
      password: customer.password,
      phone: customer.phone,
      email: customer.email,
      emailVerified: customer.emailVerified !== false,
      lastLoginDate: null,
      profileImage: '',
      devices: [],
      biometryTokens: new Set(),
      appCodes: new Map(),
      appCodeFailures: 0,
      appCodeLocked: false,
    };
    store.set(customer.userId, record);
  }
  return record;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "1988-04-12" → "12/04/1988". */
const dobOf = (birthDate: string): string => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDate);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
};

// A customer that reads another one's files may still differ in a few fields (its own phone).
const extrasOf = (customer: Customer): ProfileExtras => ({
  ...profileExtras[dataIdOf(customer)],
  ...(customer.profile as ProfileExtras | undefined),
});

const clientIdOf = (customer: Customer): string =>
  customer.policies.individual.length > 0 ? text(extrasOf(customer).clientId) : '';

/** The phone numbers held on a customer's policies. */
export const policyPhonesOf = (customer: Customer): string[] => [
  ...(extrasOf(customer).policyPhones ?? []),
];

const phoneMatches = (customer: Customer, record: UserRecord): boolean =>
  policyPhonesOf(customer).includes(record.phone);

const displayName = (customer: Customer): string =>
  `${customer.firstNameTh} ${customer.lastNameTh}`.trim();

const jbossOk = (data: unknown) => ({ response: { status: { errors: [] } }, data });

/** A refusal the app reads as an answer: HTTP 200 with the code in `response.status.errors`. */
const jbossRefusal = (errorCode: string, errorMessage: string) => ({
  response: { status: { errors: [{ errorCode, errorMessage }] } },
  data: null,
});

const dataServiceOk = (data: unknown) => ({ data, error: null });

const newToken = (): string => randomBytes(24).toString('base64url');

/** Whoever the user session of the request belongs to (the route asks for a user session). */
function sessionCustomer(state: SandboxState, request: FastifyRequest): Customer | undefined {
  const userId = requestSession(request)?.userId;
  return userId ? state.fixtures.byUserId(userId) : undefined;
}

/**
 * The secret of a login: the password, the app code (with the token its registration gave the
 * phone) or the biometric token. Every secret arrives encrypted with the server's public key.
 */
function checkLogin(state: SandboxState, customer: Customer, data: Record<string, unknown>) {
  const secret = state.keys.decryptPassword(text(data.password));
  if (secret === null) return false;
  const record = recordOf(state, customer);
  switch (data.loginType) {
    case 'password':
      return secret === record.password;
    case 'fingerPrint':
      return record.biometryTokens.has(secret);
    case 'appCode': {
      const token = state.keys.decryptPassword(text(data.quickLoginToken));
      return token !== null && record.appCodes.get(token) === secret;
    }
    default:
      return false;
  }
}

type Handler = (request: FastifyRequest, reply: FastifyReply, customer: Customer) => unknown;

const userOnly = { config: { kvl: { auth: 'user' as const } } };

/** Runs `handler` for the customer of the request's user session. */
const forCustomer =
  (state: SandboxState, fail: Parameters<FamilyRoutes>[1]['fail'], handler: Handler) =>
  (request: FastifyRequest, reply: FastifyReply) => {
    const customer = sessionCustomer(state, request);
    if (!customer) return fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');
    return handler(request, reply, customer);
  };

/**
 * Login and the quick-login registrations, the last-login stamp and the contact update. The
 * login needs the guest token of the key request; the rest needs the user session it opens.
 */
export const jbossUserSessionRoutes: FamilyRoutes = (scope, { state, fail }) => {
  const withCustomer = (handler: Handler) => forCustomer(state, fail, handler);
  scope.post(endPointsJBoss.auth.login, (request, reply) => {
    const data = requestData(request);
    const customer = state.fixtures.byUsername(text(data.username));
    const known = customer ? recordOf(state, customer) : undefined;
    const now = Date.now();
    const who =
      customer && known
        ? { state, scope: scopeOfPage(request), userId: customer.userId, password: known.password }
        : undefined;
    const accountLocked = who && accountLockRefusal(who, now);
    if (accountLocked) return reply.send(jbossRefusal(...accountLocked));
    const locked = known && appCodeLoginRefusal(known, data.loginType);
    if (locked) return reply.send(jbossRefusal(...locked));
    const passed = customer !== undefined && checkLogin(state, customer, data);
    const accountLockedNow = who && notePasswordResult(who, data.loginType, passed, now);
    if (accountLockedNow) return reply.send(jbossRefusal(...accountLockedNow));
    const lockedNow = known && noteLoginResult(known, data.loginType, passed);
    if (lockedNow) return reply.send(jbossRefusal(...lockedNow));
    if (!customer || !passed) {
      return reply.send(jbossRefusal(...WRONG_LOGIN));
    }
    const record = recordOf(state, customer);
    const extras = extrasOf(customer);
    const session = state.sessions.createUserSession(customer.userId);
    return reply.send(
      jbossOk({
        accessToken: session.token,
        userID: customer.userId,
        username: customer.username,
        citizenId: customer.citizenId,
        profileImage: record.profileImage,
        name: displayName(customer),
        titleNameId: text(extras.titleNameId),
        titleName: text(extras.titleName),
        firstName: customer.firstNameTh,
        lastName: customer.lastNameTh,
        dobChristianYear: dobOf(customer.birthDate),
        phone: record.phone,
        latestPolicyPhoneNumber: extras.policyPhones?.[0] ?? '',
        email: record.email,
        hasSharedPolicy: extras.hasSharedPolicy === true,
        hasPexicard: extras.hasPexicard === true,
        lastLoginDate: record.lastLoginDate,
        bloomClubMemberId: text(extras.bloomClubMemberId),
        bloomClubTier: text(extras.bloomClubTier),
        bloomClubClientId: text(extras.bloomClubClientId),
        bloomClubMemberStatus: text(extras.bloomClubMemberStatus),
        eligibleForBLCReg: extras.eligibleForBLCReg === true,
        fldServiceAgent: extras.fldServiceAgent ?? null,
        addresses: extras.addresses ?? [],
        claimType: extras.claimType ?? null,
        isFirstLogin: record.lastLoginDate === null,
        // The sandbox leaves the stamp and the push id to the app.
        skipStampLogin: true,
        // Current unless a test asks for an update (see /__sandbox/policy-update).
        ...policyUpdateOfLogin(state, request),
        countPolicy: customer.policies.individual.length + customer.policies.group.length,
        clientId: clientIdOf(customer),
        policyGroupIds: customer.policies.group,
        phoneNumberMatchedAnyPolicies: phoneMatches(customer, record),
      }),
    );
  });

  // A fixture may start with an address not yet confirmed; an empty one never counts.
  scope.post(
    endPointsJBoss.user.isEmailVerified,
    userOnly,
    withCustomer((_, reply, customer) => {
      const { email, emailVerified } = recordOf(state, customer);
      return reply.send(jbossOk({ verified: email !== '' && emailVerified, email }));
    }),
  );

  scope.post(
    endPointsJBoss.user.stampLastLoginDate,
    userOnly,
    withCustomer((_, reply, customer) => {
      recordOf(state, customer).lastLoginDate = Date.now();
      return reply.send(jbossOk({ status: 'success' }));
    }),
  );

  scope.post(
    endPointsJBoss.user.updatePhoneAndEmail,
    userOnly,
    withCustomer((request, reply, customer) => {
      const data = requestData(request);
      const record = recordOf(state, customer);
      const phone = text(data.phone);
      const email = text(data.email);
      if (text(data.username) !== customer.username) {
        return reply.send(jbossRefusal('USERNAME_MISMATCH', 'username is not the session user'));
      }
      if (!/^0\d{8,9}$/.test(phone)) {
        return reply.send(jbossRefusal('INVALID_PHONE', 'phone is not valid'));
      }
      if (email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
        return reply.send(jbossRefusal('INVALID_EMAIL', 'email is not valid'));
      }
      // A new phone number is taken only with a code verified on that number.
      if (phone !== record.phone) {
        const otp = state.otps.find(text(data.otpId));
        if (!otp || !otp.verified || otp.phone !== phone) {
          return reply.send(
            jbossRefusal('OTP_REQUIRED', 'A verified code for the phone is required'),
          );
        }
      }
      // The sandbox sends no confirmation mail: an address the user gives counts as confirmed.
      if (email !== record.email) record.emailVerified = true;
      record.phone = phone;
      record.email = email;
      return reply.send(jbossOk({ status: 'success' }));
    }),
  );

  scope.post(
    endPointsJBoss.auth.quickLoginAddBiometry,
    userOnly,
    withCustomer((_, reply, customer) => {
      const token = newToken();
      recordOf(state, customer).biometryTokens.add(token);
      return reply.send(jbossOk({ tokenByBiometry: token }));
    }),
  );

  scope.post(
    endPointsJBoss.auth.quickLoginAddAppCode,
    userOnly,
    withCustomer((request, reply, customer) => {
      const appCode = state.keys.decryptPassword(text(requestData(request).appCode));
      if (appCode === null || !/^\d{6}$/.test(appCode)) {
        return reply.send(jbossRefusal('INVALID_APP_CODE', 'The app code must be six digits'));
      }
      const token = newToken();
      const record = recordOf(state, customer);
      record.appCodes.set(token, appCode);
      noteAppCodeRegistered(record);
      return reply.send(jbossOk({ tokenByAppCode: token }));
    }),
  );
};

/** The user's latest profile, the device of a login, the profile picture and the user's cache. */
export const dataServiceUserRoutes: FamilyRoutes = (scope, { state, fail }) => {
  const withCustomer = (handler: Handler) => forCustomer(state, fail, handler);
  scope.get(
    endPointsDataService.user.getLatestInfo,
    userOnly,
    withCustomer((_, reply, customer) => {
      const record = recordOf(state, customer);
      const extras = extrasOf(customer);
      return reply.send(
        dataServiceOk({
          phone: record.phone,
          email: record.email,
          dob: dobOf(customer.birthDate),
          citizenId: customer.citizenId,
          displayName: displayName(customer),
          titleNameId: text(extras.titleNameId),
          titleName: text(extras.titleName),
          firstName: customer.firstNameTh,
          lastName: customer.lastNameTh,
          hasPexicard: extras.hasPexicard === true,
          clientId: clientIdOf(customer),
          groupIds: customer.policies.group,
          phoneNumberMatchedAnyPolicies: phoneMatches(customer, record),
        }),
      );
    }),
  );

  scope.post(
    endPointsDataService.user.recordDevice,
    userOnly,
    withCustomer((request, reply, customer) => {
      const body = request.body as { appContext?: unknown };
      const devices = recordOf(state, customer).devices;
      devices.push({ ...(body.appContext as object), at: Date.now() });
      // Enough to look back over a few logins.
      if (devices.length > 20) devices.splice(0, devices.length - 20);
      return reply.send(dataServiceOk({ recorded: true }));
    }),
  );

  scope.post(
    endPointsDataService.user.updateProfileImage,
    userOnly,
    withCustomer((request, reply, customer) => {
      const image = requestData(request).profileImage;
      if (typeof image !== 'string' || !/^[A-Za-z0-9+/=\s]*$/.test(image)) {
        return fail(reply, 400, 'INVALID_IMAGE', 'profileImage must be Base64 text');
      }
      recordOf(state, customer).profileImage = image;
      return reply.send(dataServiceOk({ updated: true }));
    }),
  );

  scope.post(
    endPointsDataService.user.clearCache,
    userOnly,
    withCustomer((_, reply) => reply.send(dataServiceOk({ cleared: true }))),
  );
};
