import { createAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { type ConfigData, readConfig } from '@/core/config/configService';
import { laterFeatures } from '@/core/laterFeatures';
import { logger } from '@/core/logger';
import {
  AFTER_LOGIN_CAMPAIGNS,
  afterLoginLoads,
  consentCodeGroup,
  type Dispatchable,
  loginPushId,
} from '@/core/session/afterLoginLoads';
import { endUserSession, ensureGuestSession } from '@/core/session/guestSession';
import { setUserSession } from '@/core/session/sessionHeaders';
import { sessionToast } from '@/core/session/sessionToast';
import { createAppThunk } from '@/core/store/createAppThunk';
import type { AppDispatch } from '@/core/store/store';
import { pushMessaging } from '@/platform/pushMessaging';
import { dataService } from '@/services/dataService';
import { jboss } from '@/services/jboss';
import { publicKeyCipher } from '@/services/publicKeyCipher';
import { recordItems } from '@/services/replyUnreadable';
import { secureRandomBytes } from '@/services/secureRandom';
import type { ServiceResult } from '@/services/serviceClient';

import { appAction } from './appSlice';
import { policyHoldingSelect } from './policyHolding';
import type { UserState } from './userSlice';
import {
  dataServiceAck,
  dataServiceData,
  type Fields,
  fieldUnreadable,
  flag,
  jbossAck,
  jbossData,
  text,
  textField,
  textList,
} from '@/services/replyReaders';

dayjs.extend(customParseFormat);

// ---- Records --------------------------------------------------------------------------------

/** What a login produces and the login stamp accepts. */
export type LoginProfile = Pick<
  UserState,
  | 'userID'
  | 'username'
  | 'citizenId'
  | 'profileImage'
  | 'name'
  | 'titleNameId'
  | 'titleName'
  | 'firstName'
  | 'lastName'
  | 'dobChristianYear'
  | 'phone'
  | 'latestPolicyPhoneNumber'
  | 'email'
  | 'hasSharedPolicy'
  | 'hasPexicard'
  | 'lastLoginDate'
  | 'bloomClubMemberId'
  | 'bloomClubTier'
  | 'bloomClubClientId'
  | 'bloomClubMemberStatus'
  | 'eligibleForBLCReg'
  | 'fldServiceAgent'
  | 'addresses'
  | 'claimType'
> & {
  isFirstLogin: boolean;
  /** True: the back end left the last-login stamp and the push id to the app. */
  skipStampLogin: boolean;
  pushID: string;
  policyUpdatedStatus: boolean;
  lastPolicyUpdateTime: number | string;
  countPolicy: number;
  /** The individual client id; empty when the user holds no individual policy. */
  clientId: string;
  /** Group policy ids; empty when none. */
  policyGroupIds: string[];
  /** The user's phone number is the one held on at least one of the user's policies. */
  phoneNumberMatchedAnyPolicies: boolean;
};

/** How a login proves who the user is: the screen's field, and the kind named in `password`. */
export type PasswordType = 'password' | 'pin' | 'bio';
export type CredentialKind = 'password' | 'fingerPrint' | 'appCode';

const KIND_OF: Record<PasswordType, CredentialKind> = {
  password: 'password',
  pin: 'appCode',
  bio: 'fingerPrint',
};

export type LoginArg = {
  passwordType: PasswordType;
  /** Puts the focus back on the PIN field after a failure. */
  inputPinFocus?: () => void;
  /** Puts the focus back on the password field after a failure. */
  inputPasswordFocus?: () => void;
  ignoreAlert?: boolean;
};

export type InitAfterLoginArg = {
  ignoreUpdatePolicy?: boolean;
  lastPolicyUpdateTime?: number | string;
  countPolicy?: number;
  hasPolicyTypeIndividual?: boolean;
  hasPolicyTypeGroup?: boolean;
  ignoreAlert?: boolean;
};

export type UpdatePhoneAndEmailResult = {
  email: string;
  phone: string;
  phoneNumberMatchedAnyPolicies: boolean;
};

/** The latest profile of the logged-in user. */
export type LatestUserInfo2 = {
  phone: string;
  email: string;
  /** "DD/MM/YYYY", Gregorian year. */
  dob: string;
  citizenId: string;
  displayName: string;
  titleNameId: string;
  titleName: string;
  firstName: string;
  lastName: string;
  /** Present only when the back end sent it. */
  hasPexicard?: boolean;
  clientId: string;
  groupIds: string[];
  phoneNumberMatchedAnyPolicies: boolean;
};

export type Silent = { ignoreAlert?: boolean };

// ---- Rules ----------------------------------------------------------------------------------

const DOB_FORMAT = 'DD/MM/YYYY';

/** A random RFC 4122 version-4 id, from the platform's strong source where it has one. */
function uuid(): string {
  const bytes =
    secureRandomBytes?.(16) ??
    (globalThis.crypto?.getRandomValues
      ? globalThis.crypto.getRandomValues(new Uint8Array(16))
      : Uint8Array.from({ length: 16 }, () => Math.floor(Math.random() * 256)));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Years, with fraction, from a "DD/MM/YYYY" birth date to `now`; 0 when it cannot be read. */
function ageFromDob(dob: string, now: number): number {
  const born = dayjs(dob, DOB_FORMAT, true);
  if (!born.isValid()) return 0;
  const years = dayjs(now).diff(born, 'year', true);
  return Number.isFinite(years) && years > 0 ? years : 0;
}

/**
 * The secret and its kind out of the login credential "secret,kind". The kind follows the last
 * comma, so a password may hold commas of its own; a text without a known kind is all secret.
 */
function readCredential(
  credential: string,
  passwordType: PasswordType,
): { secret: string; kind: CredentialKind } {
  const kind = KIND_OF[passwordType];
  const comma = credential.lastIndexOf(',');
  const named = comma >= 0 ? credential.slice(comma + 1) : '';
  const secret = named === kind ? credential.slice(0, comma) : credential;
  return { secret, kind };
}

const LOGIN = 'JBoss login';

/** A text of the login profile (see `textField`): one of another kind fails the login. */
const profileText = (data: Fields, key: string): string => textField(data, key, LOGIN);

/**
 * The group policy ids of the login profile: an id that is no text is dropped and logged; a
 * list of which none is readable fails the login, since "no group policy" would be false.
 */
function groupIdsOf(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw fieldUnreadable(LOGIN, 'policyGroupIds');
  const ids = value.filter(
    (id): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number',
  );
  if (ids.length < value.length) {
    logger.warn('reply items dropped', 'login group ids', String(value.length - ids.length));
  }
  if (value.length > 0 && ids.length === 0) throw fieldUnreadable(LOGIN, 'policyGroupIds');
  return ids.map(String);
}

/**
 * The login profile in a login reply. The texts and the lists must be of their kind; an address that is no record is dropped, and addresses none of which can be
 * read fail the login. The fields the back end may leave out take their empty values.
 */
function toLoginProfile(data: Fields, pushID: string): LoginProfile {
  const read = (key: string) => profileText(data, key);
  const lastLoginDate = data.lastLoginDate;
  const lastPolicyUpdateTime = data.lastPolicyUpdateTime;
  const countPolicy = Number(data.countPolicy);
  const profileImage = read('profileImage');
  return {
    userID: read('userID'),
    username: read('username'),
    citizenId: read('citizenId'),
    profileImage: profileImage === '' ? null : profileImage,
    name: read('name'),
    titleNameId: read('titleNameId'),
    titleName: read('titleName'),
    firstName: read('firstName'),
    lastName: read('lastName'),
    dobChristianYear: read('dobChristianYear'),
    phone: read('phone'),
    latestPolicyPhoneNumber: read('latestPolicyPhoneNumber'),
    email: read('email'),
    hasSharedPolicy: flag(data.hasSharedPolicy),
    hasPexicard: flag(data.hasPexicard),
    lastLoginDate:
      typeof lastLoginDate === 'number' || typeof lastLoginDate === 'string' ? lastLoginDate : null,
    bloomClubMemberId: read('bloomClubMemberId'),
    bloomClubTier: read('bloomClubTier'),
    bloomClubClientId: read('bloomClubClientId'),
    bloomClubMemberStatus: read('bloomClubMemberStatus'),
    eligibleForBLCReg: flag(data.eligibleForBLCReg),
    fldServiceAgent: data.fldServiceAgent ?? null,
    addresses: recordItems(data.addresses, 'login addresses'),
    claimType: data.claimType ?? null,
    isFirstLogin: flag(data.isFirstLogin),
    skipStampLogin: flag(data.skipStampLogin),
    pushID,
    policyUpdatedStatus: flag(data.policyUpdatedStatus),
    lastPolicyUpdateTime:
      typeof lastPolicyUpdateTime === 'number' || typeof lastPolicyUpdateTime === 'string'
        ? lastPolicyUpdateTime
        : 0,
    countPolicy: Number.isFinite(countPolicy) ? countPolicy : 0,
    clientId: read('clientId'),
    policyGroupIds: groupIdsOf(data.policyGroupIds),
    phoneNumberMatchedAnyPolicies: flag(data.phoneNumberMatchedAnyPolicies),
  };
}

/**
 * Whether the Vita Rewards maintenance window is open at `now`: its switch is on and `now` lies
 * strictly between its ISO 8601 start and end. A date that cannot be read keeps it closed.
 */
function isVitaMaintenanceWindowOpen(config: ConfigData | undefined, now: number): boolean {
  const read = (key: string) => readConfig(config, { key, format: 'asString' }).value;
  const on = readConfig(config, { key: 'vita_reward_maintenance_show_popup', format: 'asBoolean' });
  if (!on.value) return false;
  const start = read('vita_reward_maintenance_start_date');
  const end = read('vita_reward_maintenance_end_date');
  if (typeof start !== 'string' || typeof end !== 'string' || start === '' || end === '') {
    return false;
  }
  const from = dayjs(start);
  const to = dayjs(end);
  if (!from.isValid() || !to.isValid()) return false;
  return now > from.valueOf() && now < to.valueOf();
}

export const userService = {
  uuid,
  ageFromDob,
  readCredential,
  toLoginProfile,
  isVitaMaintenanceWindowOpen,
};

// ---- Session ends ---------------------------------------------------------------------------

export type LogoutSoftPayload = { skipInit?: boolean } | undefined;

/** Forgets the user; its reactions and side effects are keyed on this action. */
export const logoutHard = createAction('user/logoutHard');

/** Ends the session but remembers the user; `skipInit` keeps the app initialised. */
export const logoutSoft = createAction('user/logoutSoft', (payload?: { skipInit?: boolean }) => ({
  payload: payload as LogoutSoftPayload,
}));

let softLogoutRunning = false;

/** Whether `logoutSoftStart` is under way. */
export const isSoftLogoutRunning = (): boolean => softLogoutRunning;

/**
 * The one way a session ends softly. The user's session headers go first and a fresh guest token
 * follows, so nothing sent after this carries the user's bearer token; then the soft reset, which
 * keeps the app initialised.
 */
const logoutSoftStart = createAppThunk<void, Silent | void>(
  'user/logoutSoftStart',
  async (_options, { dispatch }) => {
    softLogoutRunning = true;
    try {
      await endUserSession();
      dispatch(logoutSoft({ skipInit: true }));
    } finally {
      softLogoutRunning = false;
    }
  },
);

// ---- Login ----------------------------------------------------------------------------------

/** The phone's push id, or "" where it has none or cannot tell. */
async function devicePushId(): Promise<string> {
  try {
    return (await pushMessaging.getToken()) ?? '';
  } catch (error) {
    logger.warn('push token unavailable', error instanceof Error ? error.message : error);
    return '';
  }
}

/** The session token and the login profile of a login's reply; a reply without either fails. */
export function readLogin(
  result: ServiceResult<unknown>,
  pushID: string,
): { token: string; profile: LoginProfile } {
  const reply = jbossData(result);
  const token = profileText(reply, 'accessToken');
  if (token === '') throw new Error('JBoss login lose accessToken');
  const profile = toLoginProfile(reply, pushID);
  if (profile.userID === '') throw new Error('JBoss login lose userID');
  return { token, profile };
}

/**
 * Logs in with the slice's `username` and `password`. The secret is sent only encrypted with
 * the server's public key; the session token of the reply goes into the clients' headers, and
 * the result, the login profile, carries neither. The slice forgets the password when it settles.
 */
const login = createAppThunk<LoginProfile, LoginArg>('user/login', async (arg, { getState }) => {
  try {
    const state = getState();
    const { secret, kind } = readCredential(state.user.password, arg.passwordType);
    // A start-up whose key request failed has no key yet.
    if (publicKeyCipher.getPublicKey() === '') await ensureGuestSession();
    const data: Record<string, unknown> = {
      username: state.user.username,
      password: publicKeyCipher.encrypt(secret),
      loginType: kind,
    };
    // An app code proves itself together with the token its registration gave this phone.
    if (kind === 'appCode')
      data.quickLoginToken = publicKeyCipher.encrypt(state.cache.tokenByAppCode);
    const { token, profile } = readLogin(
      await jboss.call('POST', jboss.endPoints.auth.login, data),
      await devicePushId(),
    );
    setUserSession(token, profile.userID);
    return profile;
  } catch (error) {
    arg.inputPinFocus?.();
    arg.inputPasswordFocus?.();
    throw error;
  }
});

const stampLastLoginDate = createAppThunk<void, Silent | void>(
  'user/stampLastLoginDate',
  async () => {
    jbossAck(await jboss.call('POST', jboss.endPoints.user.stampLastLoginDate, {}));
  },
);

/** The device travels in the request's `appContext`. */
const recordDevice = createAppThunk<void, Silent | void>('user/recordDevice', async () => {
  dataServiceAck(await dataService.call('POST', dataService.endPoints.user.recordDevice, {}));
});

/** Dispatches a feature's action; a feature whose action throws must not stop the others. */
function start(dispatch: AppDispatch, slot: string, action: () => Dispatchable): Promise<unknown> {
  try {
    const next = action();
    return Promise.resolve(typeof next === 'function' ? dispatch(next) : dispatch(next));
  } catch (error) {
    logger.warn(
      `after login: ${slot} failed to start`,
      error instanceof Error ? error.message : error,
    );
    return Promise.resolve();
  }
}

/**
 * Loads what the dashboards need, through the features' slots: the first wave is awaited, so
 * that the loyalty detail and the employee eligibility are in place when the login completes;
 * the consent upload and the second wave are started in a fixed order and not awaited.
 */
const initAfterLogin = createAppThunk<{ success: true }, InitAfterLoginArg | void>(
  'user/initAfterLogin',
  async (arg, { dispatch, getState }) => {
    // The loads are the features' own: on the web some register only when their chunk comes.
    await laterFeatures.load().catch((error: unknown) => {
      logger.warn('initAfterLogin: the later features did not load', String(error));
    });
    const options = arg ?? {};
    const state = getState();
    const hasIndividual =
      options.hasPolicyTypeIndividual === true || policyHoldingSelect.hasIndividual(state);
    const hasGroup = options.hasPolicyTypeGroup === true || policyHoldingSelect.hasGroup(state);
    const config = state.config?.data;
    const bloomEnable = readConfig(config, { key: 'bloom_enable', format: 'asBoolean' }).value;
    const vitaWindowOpen = isVitaMaintenanceWindowOpen(config, Date.now());
    const silent = { ignoreAlert: true } as const;

    const firstWave: Promise<unknown>[] = [];
    const bloom = afterLoginLoads.get('bloomClubCustomerDetail');
    if (bloom && hasIndividual && bloomEnable) {
      firstWave.push(start(dispatch, 'bloomClubCustomerDetail', () => bloom(silent)));
    }
    const employee = afterLoginLoads.get('employeeEligibility');
    if (employee) firstWave.push(start(dispatch, 'employeeEligibility', () => employee(silent)));
    await Promise.allSettled(firstWave);

    const consent = afterLoginLoads.get('consentUpload');
    if (consent && (hasIndividual || hasGroup)) {
      void start(dispatch, 'consentUpload', () =>
        consent.sendToServer({
          ...silent,
          refCode: '',
          consentCodeGroup: consentCodeGroup(consent.answers(getState())),
        }),
      );
    }

    const slot = afterLoginLoads.get;
    const secondWave: [string, (() => Dispatchable) | undefined][] = [
      ['notificationInbox', fill(slot('notificationInbox'), silent)],
      ['notificationSettings', fill(slot('notificationSettings'), silent)],
      [
        'policyUpdateCheck',
        fill(slot('policyUpdateCheck'), {
          ...silent,
          hasPolicyTypeIndividual: hasIndividual,
          policyUpdatedStatus: options.ignoreUpdatePolicy === true,
          lastPolicyUpdateTime: options.lastPolicyUpdateTime ?? 0,
          countPolicy: options.countPolicy ?? 0,
        }),
      ],
      ['addPolicyPreRegisterInfo', fill(slot('addPolicyPreRegisterInfo'), silent)],
      ['nextPayment', hasIndividual ? fill(slot('nextPayment'), silent) : undefined],
      [
        'investmentInitAfterLogin',
        hasIndividual ? fill(slot('investmentInitAfterLogin'), silent) : undefined,
      ],
      [
        'disbursementTicker',
        fill(slot('disbursementTicker'), { ...silent, flow: 'ticker_be_get_data_to_cache' }),
      ],
      [
        'vitaDynamicPricing',
        vitaWindowOpen
          ? undefined
          : fill(slot('vitaDynamicPricing'), { ...silent, isOpenApp: true }),
      ],
      ['surveyInfo', fill(slot('surveyInfo'), silent)],
      ...AFTER_LOGIN_CAMPAIGNS.map((campaign): [string, (() => Dispatchable) | undefined] => [
        'campaignInfo',
        fill(slot('campaignInfo'), { ...silent, ...campaign }),
      ]),
    ];
    for (const [name, action] of secondWave) {
      if (action) void start(dispatch, name, action);
    }
    return { success: true };
  },
);

/** A slot's action bound to its argument, or nothing while the slot is empty. */
function fill<A>(
  entry: ((arg: A) => Dispatchable) | undefined,
  arg: A,
): (() => Dispatchable) | undefined {
  return entry ? () => entry(arg) : undefined;
}

/**
 * The login is accepted: it is logged, the last login is stamped and the push id registered
 * when the back end left that to the app, the device is recorded without waiting, and the
 * after-login loads run. Fulfils with the profile and the last-login time this login set.
 */
// The bare profile: its failure is always shown.
const loginStamp = createAppThunk<
  LoginProfile,
  (LoginProfile & { ignoreAlert?: never }) | undefined
>('user/loginStamp', async (profile, { dispatch }) => {
  if (!profile) throw new Error('lose payload');
  let lastLoginDate = profile.lastLoginDate;
  const userId = profile.userID;
  dispatch(
    profile.isFirstLogin ? appAction.logFirstLogin({ userId }) : appAction.logLogin({ userId }),
  );
  if (profile.skipStampLogin) {
    lastLoginDate = Date.now();
    // Awaited; a failure is a result of its own and does not stop the login.
    await dispatch(stampLastLoginDate({ ignoreAlert: true }));
    const setPushId = loginPushId.get();
    if (setPushId) {
      await start(dispatch, 'setPushId', () =>
        setPushId({ ignoreAlert: true, push_id: profile.pushID }),
      );
    }
  }
  void dispatch(recordDevice({ ignoreAlert: true }));
  await dispatch(
    initAfterLogin({
      ignoreUpdatePolicy: profile.policyUpdatedStatus,
      lastPolicyUpdateTime: profile.lastPolicyUpdateTime,
      countPolicy: profile.countPolicy,
      hasPolicyTypeIndividual: text(profile.clientId) !== '',
      hasPolicyTypeGroup: textList(profile.policyGroupIds).length > 0,
      ignoreAlert: true,
    }),
  );
  return { ...profile, lastLoginDate };
});

// ---- Profile --------------------------------------------------------------------------------

/** Sends the contact form; then reads back the contact data and the policy match. */
/** The contact change's reply, which must say "success". */
export function readContactUpdated(result: ServiceResult<unknown>): void {
  if (text(jbossData(result).status) !== 'success') {
    throw new Error('updatePhoneAndEmail status not success');
  }
}

const updatePhoneAndEmail = createAppThunk<
  UpdatePhoneAndEmailResult,
  Silent & { otpId?: string; ignoreToast?: boolean }
>('user/updatePhoneAndEmail', async ({ otpId, ignoreToast }, { getState }) => {
  try {
    const { username, email: currentEmail, updatePhoneAndEmail: form } = getState().user;
    const emailChanged = form.email !== currentEmail;
    readContactUpdated(
      await jboss.call('POST', jboss.endPoints.user.updatePhoneAndEmail, {
        username,
        email: form.email,
        phone: form.phone,
        otpId: otpId ?? '',
      }),
    );
    if (emailChanged && form.email !== '' && ignoreToast !== true) {
      sessionToast.show('verificationEmailHasBeenSent');
    }
    const info = dataServiceData(
      await dataService.call('GET', dataService.endPoints.user.getLatestInfo),
      'DataService resApiInfo lose payload',
    );
    return {
      email: text(info.email),
      phone: text(info.phone),
      phoneNumberMatchedAnyPolicies: flag(info.phoneNumberMatchedAnyPolicies),
    };
  } catch (err) {
    throw { err, payload: { otpId: otpId ?? '' } };
  }
});

/*
 * The user's latest profile replaces the holding and contact the app keeps: a reply without the
 * registered phone or the group list would wipe them (the policy tab without the user's own
 * policies, a false "no mobile number"), so it fails and what is kept stays. A plain check, as
 * this runs on the start road; its message is the one every unreadable reply fails with.
 */
export function readLatestInfo(
  result: ServiceResult<unknown>,
  { needsGroups }: { needsGroups: boolean } = { needsGroups: false },
): Fields {
  const info = dataServiceData(result);
  const phone = info.phone;
  const problem =
    typeof phone !== 'string' || phone.trim() === ''
      ? 'phone'
      : needsGroups && !Array.isArray(info.groupIds)
        ? 'groupIds'
        : '';
  if (problem !== '') {
    logger.warn('reply unreadable', 'latest user info', problem);
    throw new Error('Reply unreadable');
  }
  return info;
}

const latestInfo = async (options?: { needsGroups: boolean }): Promise<Fields> =>
  readLatestInfo(await dataService.call('GET', dataService.endPoints.user.getLatestInfo), options);

/** The latest profile as the session keeps it, from a reply `readLatestInfo` has read. */
export function toLatestUserInfo2(info: Fields): LatestUserInfo2 {
  return {
    phone: text(info.phone),
    email: text(info.email),
    dob: text(info.dob),
    citizenId: text(info.citizenId),
    displayName: text(info.displayName),
    titleNameId: text(info.titleNameId),
    titleName: text(info.titleName),
    firstName: text(info.firstName),
    lastName: text(info.lastName),
    ...(info.hasPexicard === undefined || info.hasPexicard === null
      ? {}
      : { hasPexicard: flag(info.hasPexicard) }),
    clientId: text(info.clientId),
    groupIds: textList(info.groupIds),
    phoneNumberMatchedAnyPolicies: flag(info.phoneNumberMatchedAnyPolicies),
  };
}

const getLatestUserInfo2 = createAppThunk<LatestUserInfo2, Silent | void>(
  'user/getLatestUserInfo2',
  async () => toLatestUserInfo2(await latestInfo({ needsGroups: true })),
);

const getLatestUserInfo = createAppThunk<{ phone: string; email: string }, Silent | void>(
  'user/getLatestUserInfo',
  async () => {
    const info = await latestInfo();
    return { phone: text(info.phone), email: text(info.email) };
  },
);

const updateProfileImage = createAppThunk<void, Silent & { base64: string }>(
  'user/updateProfileImage',
  async ({ base64 }) => {
    dataServiceAck(
      await dataService.call('POST', dataService.endPoints.user.updateProfileImage, {
        profileImage: base64,
      }),
    );
  },
);

/** The token the cache keeps for this phone's biometric login. */
/** The token a quick-login registration's reply gives under `field`; one without it fails. */
export function readQuickLoginToken(
  result: ServiceResult<unknown>,
  field: 'tokenByBiometry' | 'tokenByAppCode',
): string {
  const what = field === 'tokenByBiometry' ? 'quickLoginAddBiometry' : 'quickLoginAddAppCode';
  const token = textField(jbossData(result), field, `JBoss ${what}`);
  if (token === '') throw new Error(`JBoss ${what} lose token`);
  return token;
}

const quickLoginAddBiometry = createAppThunk<{ tokenByBiometry: string }, Silent | void>(
  'user/quickLoginAddBiometry',
  async () => ({
    tokenByBiometry: readQuickLoginToken(
      await jboss.call('POST', jboss.endPoints.auth.quickLoginAddBiometry, {}),
      'tokenByBiometry',
    ),
  }),
);

/** Registers a six-digit app code, sent encrypted; the cache keeps the token it gives. */
const quickLoginAddAppCode = createAppThunk<
  { tokenByAppCode: string },
  Silent & { appCode: string }
>('user/quickLoginAddAppCode', async ({ appCode }) => {
  if (publicKeyCipher.getPublicKey() === '') await ensureGuestSession();
  const tokenByAppCode = readQuickLoginToken(
    await jboss.call('POST', jboss.endPoints.auth.quickLoginAddAppCode, {
      appCode: publicKeyCipher.encrypt(appCode),
    }),
    'tokenByAppCode',
  );
  return { tokenByAppCode };
});

const clearCache = createAppThunk<void, Silent | void>('user/clearCache', async () => {
  dataServiceAck(await dataService.call('POST', dataService.endPoints.user.clearCache, {}));
});

export const userSessionActions = {
  login,
  loginStamp,
  initAfterLogin,
  stampLastLoginDate,
  recordDevice,
  updatePhoneAndEmail,
  getLatestUserInfo2,
  getLatestUserInfo,
  updateProfileImage,
  quickLoginAddBiometry,
  quickLoginAddAppCode,
  clearCache,
  logoutHard,
  logoutSoft,
  logoutSoftStart,
};
