import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsVitaReward } from '../../src/services/endpoints';
import { makePdf } from '../documentFixtures';
import { type Customer, DEFAULT_FIXTURES_DIR, dataIdOf } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import type { SandboxState } from '../state';
import { servedOn } from '../relativeDates';
import { bangkokAge, bangkokIsoDate, bangkokParts } from '../bangkokClock';
import { failureSwitches } from './failureSwitches';
import { scopeOfControl, scopeOfPage } from './remoteConfig';
import { activityDetailOf, activityHistoryOf } from './vitaActivity';
import type { ControlRoutes } from './sandboxControls';
import { specialOfferFor, VITA_SPECIAL_OFFER_PATH, withJoin } from './vitaSpecial';
import { inRequestLanguage } from '../thaiTexts';

/**
 * The Vita Rewards service: each demo customer's programme status, figures and linked device
 * (fixtures/vita/members.json, by the customer's data id), consents and device links kept per
 * user while the sandbox runs, and a record of every refresh and health upload per test scope.
 */

type Data = Record<string, unknown>;

type MemberFixture = {
  status: Data;
  user_info?: Data;
  device?: Data & { last_update_step_hours_ago?: number; last_update_exercise_hours_ago?: number };
  activity_daily?: Data;
  weekly_goal_step?: Data;
  weekly_goal_exercise?: Data;
  health_checkup_current?: Data;
  discount_premium_list?: Data[];
  notifications?: Data[];
  /** Day groups of the point history, dated `months_ago` months back on `day`. */
  point_history?: { months_ago: number; day: number; data: Data[] }[];
  special_activity?: { info?: Data; list?: Data; history?: Data };
};

/** What one member's programme looks like now: the fixture with this run's changes. */
type Member = {
  status: Data;
  user_info: Data;
  device: Data;
  fixture: MemberFixture;
  readNotifications: Set<string>;
  /**
   * The notices read within a test scope that asked for its own (by the scope), in place of
   * `readNotifications`: a shared customer's notices then stay as they are for every other test.
   */
  scopedReads: Map<string, Set<string>>;
  /** A check-up state a test gave this member (fixtures/vita/checkups.json). */
  checkup?: Data;
  /** Check-up submissions opened in this run, by id, and those completed (newest first). */
  checkupSubmissions: Map<string, { photos: number; submitted: boolean }>;
  submittedCheckups: Data[];
};

export const VITA_FAILURES_PATH = '/__sandbox/vita/failures';
export const VITA_UPLOADS_PATH = '/__sandbox/vita/uploads';
export const VITA_REFRESHES_PATH = '/__sandbox/vita/refreshes';
export const VITA_LINKS_PATH = '/__sandbox/vita/links';
export const VITA_CHECKUP_PATH = '/__sandbox/vita/checkup';
export const VITA_STATUS_REQUESTS_PATH = '/__sandbox/vita/status-requests';
export const VITA_NOTICES_READ_PATH = '/__sandbox/vita/notices-read';

/** Test-only switches, per test scope. */
export type VitaFailures = {
  /** The consent is answered "quota-full". */
  quotaFull: boolean;
  /** The status request (`getDynamicPricingInfo`) answers with the family's error. */
  status: boolean;
  /** The daily refresh answers with the family's error. */
  refresh: boolean;
  /** The wearable vendors' token end points leave out `refresh_token`. */
  vendorNoRefreshToken: boolean;
  /** The linked-device record (with the list of sources) answers with the family's error. */
  deviceList: boolean;
  /** Joining a special activity answers with the family's error. */
  join: boolean;
  /** Opening an endorsement document answers with the family's error. */
  endorsementDetail: boolean;
  /** The endorsement list answers with the family's error. */
  endorsementList: boolean;
  /** The endorsement list answers with no policies. */
  endorsementListEmpty: boolean;
  /** Opening a check-up submission answers with the family's error. */
  checkupGenerate: boolean;
  /** Each check-up photo takes a while to arrive. */
  checkupSlowUpload: boolean;
  /** The status and the refresh say the member's membership is inactive. */
  inactive_status: boolean;
  /** The point history answers with the family's error. */
  pointHistory: boolean;
  /** Removing the linked device takes a few seconds. */
  disconnectSlow: boolean;
  /** An endorsement document arrives as a file no reader can open. */
  endorsementCorrupt: boolean;
};

export type VitaUpload = {
  scope: string;
  userId: string;
  action: string;
  /** Samples in a step upload, 1 for one workout or exercise. */
  count: number;
  body: Data;
  at: number;
};

export type VitaRefresh = {
  scope: string;
  userId: string;
  flag: string;
  timezone: string;
  operatingSystem: string;
  at: number;
};

const vitaSwitches = failureSwitches<VitaFailures>({
  path: VITA_FAILURES_PATH,
  names: [
    'quotaFull',
    'status',
    'refresh',
    'vendorNoRefreshToken',
    'deviceList',
    'join',
    'endorsementDetail',
    'endorsementList',
    'endorsementListEmpty',
    'checkupGenerate',
    'checkupSlowUpload',
    'inactive_status',
    'pointHistory',
    'disconnectSlow',
    'endorsementCorrupt',
  ],
});
const KEPT = 500;

const UNREGISTERED: MemberFixture = {
  status: {
    user_status: 'UNREGISTERED',
    guest_is_over_limit: false,
    insurance_waiting_t_and_c: false,
    inactive_status: false,
  },
};

/** One vendor account linked to a member, as the device-link end points received it. */
export type VitaDeviceLink = {
  userId: string;
  brand: string;
  /** The vendor's account (Fitbit user id, Suunto user name), or "" when none was sent. */
  account: string;
  at: number;
};

type VitaSandbox = {
  /** Every status request (`getDynamicPricingInfo`), by scope and user. */
  statusRequests: { scope: string; userId: string }[];
  links: VitaDeviceLink[];
  members: Map<string, Member>;
  uploads: VitaUpload[];
  refreshes: VitaRefresh[];
};

const sandboxes = new WeakMap<SandboxState, VitaSandbox>();

const vitaOf = (state: SandboxState): VitaSandbox => {
  let found = sandboxes.get(state);
  if (!found) {
    found = { statusRequests: [], links: [], members: new Map(), uploads: [], refreshes: [] };
    sandboxes.set(state, found);
  }
  return found;
};

let fixtures: Record<string, MemberFixture> | null = null;
let deviceList: Data[] | null = null;
/** The sources the device screen offers, the same for every member. */
const deviceListFixture = (): Data[] =>
  (deviceList ??= (
    JSON.parse(
      fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'vita', 'devices.json'), 'utf8'),
    ) as { devices: Data[] }
  ).devices);

let checkups: Record<string, Data> | null = null;
const checkupFixtures = (): Record<string, Data> =>
  (checkups ??= JSON.parse(
    fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'vita', 'checkups.json'), 'utf8'),
  ) as Record<string, Data>);

const memberFixtures = (): Record<string, MemberFixture> =>
  (fixtures ??= JSON.parse(
    fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'vita', 'members.json'), 'utf8'),
  ) as Record<string, MemberFixture>);

type Localised = { en: string; th: string };

/** One policy of a member's endorsements, its name in both languages. */
type EndorsementFixture = {
  policy_number: string;
  policy_name: Localised;
  document_list: { key: string; date: string }[];
};

let endorsementFixtures: Record<string, { endorsement_list: EndorsementFixture[] }> | null = null;
/** A member's endorsements by policy (fixtures/vita/endorsements.json), none for most. */
const endorsementsOf = (customer: Customer): EndorsementFixture[] =>
  (endorsementFixtures ??= JSON.parse(
    fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'vita', 'endorsements.json'), 'utf8'),
  ) as Record<string, { endorsement_list: EndorsementFixture[] }>)[dataIdOf(customer)]
    ?.endorsement_list ?? [];

let eligibleFixtures: { group_name: string; list: { en: string[]; th: string[] } }[] | null = null;
/** The product groups that take part in the premium discounts. */
const eligibleProducts = () =>
  (eligibleFixtures ??= JSON.parse(
    fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'vita', 'eligibleProducts.json'), 'utf8'),
  ) as { group_name: string; list: { en: string[]; th: string[] } }[]);

const userInfoFor = (status: Data): Data => ({
  dynamic_pricing_status: status.user_status,
  dynamic_pricing_join_date: '',
  premium_year: 1,
  vita_points: 0,
  maximum_vita_points: 1000,
  multiplier: 1,
  insurance_premium: 0,
});

function memberOf(state: SandboxState, customer: Customer): Member {
  const vita = vitaOf(state);
  const found = vita.members.get(customer.userId);
  if (found) return found;
  const fixture = memberFixtures()[dataIdOf(customer)] ?? UNREGISTERED;
  const member: Member = {
    status: { ...fixture.status },
    // Expiry dates and the like are written relative to the day the member is first served.
    user_info: servedOn({ ...(fixture.user_info ?? userInfoFor(fixture.status)) }),
    device: { device_brand: '', have_wearable: false, ...fixture.device },
    fixture,
    readNotifications: new Set(),
    scopedReads: new Map(),
    checkupSubmissions: new Map(),
    submittedCheckups: [],
  };
  vita.members.set(customer.userId, member);
  return member;
}

/** The notices a member has read, as a page of this test scope sees them. */
const readsOf = (member: Member, request: FastifyRequest): Set<string> =>
  member.scopedReads.get(scopeOfPage(request)) ?? member.readNotifications;

/** The switches in force for a scope (the global ones when the scope has none). */
export const vitaFailuresOf = vitaSwitches.forScope;

/** Records a linked device for a member, as the back end does once a link succeeds. */
export function linkVitaDevice(
  state: SandboxState,
  customer: Customer,
  link: { brand: string; account: string; haveWearable: boolean },
): void {
  const now = new Date().toISOString();
  memberOf(state, customer).device = {
    device_brand: link.brand,
    have_wearable: link.haveWearable,
    last_update_step: now,
    last_update_exercise: now,
  };
  const links = vitaOf(state).links;
  links.push({ userId: customer.userId, brand: link.brand, account: link.account, at: Date.now() });
  if (links.length > KEPT) links.splice(0, links.length - KEPT);
}

const hoursAgo = (hours: unknown): string =>
  typeof hours === 'number' ? new Date(Date.now() - hours * 3_600_000).toISOString() : '';

/**
 * The linked device as the app reads it. A fixture's update times are relative to now; the first
 * read fixes them on the member, so every later reply (the tab's, the history's) gives the same
 * minute.
 */
function deviceReply(member: Member): Data {
  const {
    last_update_step_hours_ago: stepHours,
    last_update_exercise_hours_ago: exerciseHours,
    ...device
  } = member.device as Data & {
    last_update_step_hours_ago?: number;
    last_update_exercise_hours_ago?: number;
  };
  const fixed: Data = {
    ...device,
    last_update_step:
      typeof device.last_update_step === 'string' ? device.last_update_step : hoursAgo(stepHours),
    last_update_exercise:
      typeof device.last_update_exercise === 'string'
        ? device.last_update_exercise
        : hoursAgo(exerciseHours),
  };
  member.device = fixed;
  return { ...fixed, devices: deviceListFixture() };
}

const isRecord = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const bearerToken = (header: unknown): string | null => {
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match ? match[1] : null;
};

const customers = new WeakMap<FastifyRequest, Customer>();

/** The last twelve months, newest first, as the month filter lists them. */
function lastTwelveMonths(lang: string): { key: string; name: string }[] {
  const today = bangkokParts();
  return Array.from({ length: 12 }, (_, index) => {
    const month = new Date(Date.UTC(today.year, today.month - 1 - index, 1));
    const key = `${month.getUTCFullYear()}-${String(month.getUTCMonth() + 1).padStart(2, '0')}`;
    const name = month.toLocaleDateString(lang === 'th' ? 'th-TH' : 'en-GB', {
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
    return { key, name };
  });
}

/** A member's point history, dated back from today, for one month key ("YYYY-MM") or all. */
function pointHistoryOf(member: Member, month: string): Data[] {
  const today = bangkokParts();
  return (member.fixture.point_history ?? []).flatMap((group) => {
    const at = new Date(Date.UTC(today.year, today.month - 1 - group.months_ago, 1));
    const key = `${at.getUTCFullYear()}-${String(at.getUTCMonth() + 1).padStart(2, '0')}`;
    if (month !== '' && month !== key) return [];
    const date = `${key}-${String(group.day).padStart(2, '0')}`;
    return [{ date, data: group.data.map((entry) => ({ ...entry, date })) }];
  });
}

const ok = (reply: FastifyReply, data: unknown) => reply.send({ data, error: null });

/** The OTP flow that confirms a check-up submission. */
const CHECKUP_OTP_FLOW = 'vitaRewardHealthCheckup';
const CHECKUP_CODES = ['HC001', 'HC002', 'HC003', 'HC004', 'HC005'] as const;
const SLOW_UPLOAD_MS = 1_500;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Age in whole years on a "YYYY-MM-DD" birth date; NaN without one. */
export function ageOf(birthDate: string): number {
  const [year, month, day] = birthDate.split('-').map(Number);
  if (!year || !month || !day) return Number.NaN;
  return bangkokAge({ year, month, day });
}

/**
 * What is wrong with a check-up's consents, or null: five, in code order, each answered, all
 * accepted but HC004, which only a member under 20 gives (and must).
 */
export function checkupConsentProblem(consents: unknown, age: number): string | null {
  if (!Array.isArray(consents) || consents.length !== CHECKUP_CODES.length) {
    return 'health_checkup_consent holds the five consents';
  }
  for (const [index, code] of CHECKUP_CODES.entries()) {
    const consent = consents[index] as Data | undefined;
    if (!isRecord(consent) || consent.consent_code !== code)
      return `consent ${index + 1} is ${code}`;
    if (typeof consent.accepted !== 'boolean') return `${code} is accepted or not`;
    const isMinor = Number.isFinite(age) && age < 20;
    const expected = code === 'HC004' ? isMinor : true;
    if (consent.accepted !== expected) {
      return code === 'HC004'
        ? 'HC004 is given only by a member under 20'
        : `${code} must be accepted`;
    }
  }
  return null;
}

type CheckupHistoryFixture = { total_point: number; history: Data[] };
let checkupHistories: Record<string, CheckupHistoryFixture> | null = null;
/** A member's check-up history (fixtures/vita/checkupHistory.json), empty for most. */
const checkupHistoryOf = (customer: Customer): CheckupHistoryFixture =>
  (checkupHistories ??= JSON.parse(
    fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'vita', 'checkupHistory.json'), 'utf8'),
  ) as Record<string, CheckupHistoryFixture>)[dataIdOf(customer)] ?? {
    total_point: 0,
    history: [],
  };

/** The display texts of a notice and its cards. */
const VITA_NOTICE_TEXTS = ['title', 'subtitle', 'subtitle_2'];

const lastSegment = (request: FastifyRequest): string =>
  decodeURIComponent((request.params as { value?: string }).value ?? '');

export const vitaRoutes: FamilyRoutes = (scope, { state, fail }) => {
  const vita = vitaOf(state);
  const failuresFor = (request: FastifyRequest): VitaFailures =>
    vitaSwitches.forRequest(state, request);

  // The programme's own checks: a user session, and a `U-token` naming that session's user.
  scope.addHook('preHandler', async (request, reply) => {
    if (request.is404) return;
    const token = bearerToken(request.headers.authorization);
    const found = token ? state.sessions.lookup(token) : null;
    if (!found || found.state !== 'active') {
      return fail(reply, 401, 'UNAUTHORIZED', 'A bearer session token of a user is required');
    }
    if (found.session.kind !== 'user' || !found.session.userId) {
      return fail(reply, 403, 'USER_SESSION_REQUIRED', 'The programme needs a logged-in user');
    }
    if (request.headers['u-token'] !== found.session.userId) {
      return fail(reply, 403, 'U_TOKEN_MISMATCH', 'U-token does not belong to this session');
    }
    const customer = state.fixtures.byUserId(found.session.userId);
    if (!customer) return fail(reply, 404, 'NOT_FOUND', 'No such member');
    customers.set(request, customer);
  });

  const member = (request: FastifyRequest): Member => memberOf(state, customers.get(request)!);
  const statusOf = (request: FastifyRequest): Data =>
    failuresFor(request).inactive_status
      ? { ...member(request).status, inactive_status: true }
      : member(request).status;
  const bodyOf = (request: FastifyRequest): Data => (isRecord(request.body) ? request.body : {});
  const { vitaRewards: ep, vitaSpecialActivities: sp, vitaEndorsments: en } = endPointsVitaReward;
  const withValue = (prefix: string) => `${prefix}:value`;

  const recordUpload = (request: FastifyRequest, action: string, count: number) => {
    vita.uploads.push({
      scope: scopeOfPage(request),
      userId: customers.get(request)!.userId,
      action,
      count,
      body: bodyOf(request),
      at: Date.now(),
    });
    if (vita.uploads.length > KEPT) vita.uploads.splice(0, vita.uploads.length - KEPT);
  };

  scope.get(withValue(ep.dynamicPricingRefresh), (request, reply) => {
    const flag = lastSegment(request);
    if (flag !== 'true' && flag !== 'false') {
      return fail(reply, 400, 'INVALID_FLAG', 'The refresh flag is "true" or "false"');
    }
    const timezone = request.headers.timezone;
    const os = request.headers['operating-system'];
    if (typeof timezone !== 'string' || typeof os !== 'string') {
      return fail(reply, 400, 'MISSING_HEADERS', 'The refresh sends timezone and operating-system');
    }
    vita.refreshes.push({
      scope: scopeOfPage(request),
      userId: customers.get(request)!.userId,
      flag,
      timezone,
      operatingSystem: os,
      at: Date.now(),
    });
    if (vita.refreshes.length > KEPT) vita.refreshes.splice(0, vita.refreshes.length - KEPT);
    if (failuresFor(request).refresh) {
      return fail(reply, 503, 'VITA_UNAVAILABLE', 'The programme cannot refresh now');
    }
    return ok(reply, statusOf(request));
  });

  scope.get(ep.getDynamicPricingInfo, (request, reply) => {
    vita.statusRequests.push({
      scope: scopeOfPage(request),
      userId: customers.get(request)!.userId,
    });
    if (vita.statusRequests.length > KEPT)
      vita.statusRequests.splice(0, vita.statusRequests.length - KEPT);
    return failuresFor(request).status
      ? fail(reply, 503, 'VITA_UNAVAILABLE', 'The programme status cannot be read now')
      : ok(reply, statusOf(request));
  });
  scope.get(ep.getSyncCurrentDevice, (request, reply) =>
    failuresFor(request).deviceList
      ? fail(reply, 503, 'VITA_UNAVAILABLE', 'The linked device cannot be read now')
      : ok(reply, deviceReply(member(request))),
  );
  scope.get(ep.getVitaUserInfo, (request, reply) => ok(reply, member(request).user_info));
  scope.get(ep.getVitaConfig, (_request, reply) =>
    ok(reply, {
      dynamic_pricing_premium: { insurance_premium_maximum: 15, insurance_premium_minimum: 0 },
    }),
  );
  const figure = (key: keyof MemberFixture, fallback: Data) => (request: FastifyRequest) =>
    (member(request).fixture[key] as Data | undefined) ?? fallback;
  scope.get(ep.getActivityDaily, (request, reply) =>
    ok(reply, figure('activity_daily', { step: 0, exercise_minutes: 0 })(request)),
  );
  scope.get(ep.getWeeklyGoalStep, (request, reply) =>
    ok(reply, figure('weekly_goal_step', { current: 0, levels: [], point: 0 })(request)),
  );
  scope.get(ep.getWeeklyGoalExercise, (request, reply) =>
    ok(
      reply,
      figure('weekly_goal_exercise', {
        current: 0,
        levels: [],
        point: 0,
        zone_2_heart_rate: { minimum: 0, maximum: 0 },
      })(request),
    ),
  );
  // Its last, next and deadline dates are written relative to the day it is served.
  scope.get(ep.getHealthCheckupCurrentInfo, (request, reply) =>
    ok(
      reply,
      servedOn(
        member(request).checkup ??
          figure('health_checkup_current', {
            health_check_up_last_date: '',
            current_point_details: { value: 0 },
          })(request),
      ),
    ),
  );
  scope.get(withValue(ep.getHealthCheckupHistory), (request, reply) => {
    const current = member(request);
    const held = checkupHistoryOf(customers.get(request)!);
    return ok(reply, {
      total_point: held.total_point,
      history: [...current.submittedCheckups, ...held.history],
    });
  });
  scope.get(withValue(ep.getDynamicNotificaions), (request, reply) => {
    const current = member(request);
    const read = readsOf(current, request);
    const isRead = (id: unknown) => read.has(String(id));
    // A goal notice keeps the cards not yet closed and goes once every card is.
    const notices = (current.fixture.notifications ?? []).flatMap((notice) => {
      const cards = Array.isArray(notice.activity_data) ? (notice.activity_data as Data[]) : [];
      if (cards.length === 0) return isRead(notice.notification_id) ? [] : [notice];
      const left = cards.filter((card) => !isRead(card.notification_id));
      return left.length === 0 ? [] : [{ ...notice, activity_data: left }];
    });
    // The notices' texts in the language the address ends with.
    return ok(reply, inRequestLanguage(notices, lastSegment(request), VITA_NOTICE_TEXTS));
  });
  scope.get(withValue(ep.getDiscountInsurancePremiumList), (request, reply) =>
    ok(reply, { discount_premium_list: member(request).fixture.discount_premium_list ?? [] }),
  );
  scope.get(ep.getPointHistory, (request, reply) => {
    if (failuresFor(request).pointHistory) {
      return fail(reply, 503, 'VITA_UNAVAILABLE', 'The point history cannot be read now');
    }
    const { month = '' } = request.query as { month?: string };
    return ok(reply, { result: pointHistoryOf(member(request), month) });
  });
  scope.get(ep.getActivityHistory, (request, reply) => {
    const { month = '', type = 'all' } = request.query as { month?: string; type?: string };
    const hasDevice = member(request).device.device_brand !== '';
    return ok(reply, { history: activityHistoryOf(hasDevice, month, type) });
  });
  scope.get(ep.getActivityDetail, (request, reply) => {
    const { activity_id: id } = request.query as { activity_id?: string };
    if (!id) return fail(reply, 400, 'INVALID_ACTIVITY', 'activity_id is required');
    const detail = activityDetailOf(id);
    if (!detail) return fail(reply, 404, 'ACTIVITY_NOT_FOUND', 'No such exercise of this member');
    return ok(reply, detail);
  });
  scope.get(withValue(ep.getLast12Months), (request, reply) =>
    ok(reply, {
      months: [
        { key: '', name: lastSegment(request) === 'th' ? 'ทั้งหมด' : 'All' },
        ...lastTwelveMonths(lastSegment(request)),
      ],
    }),
  );
  scope.get(ep.getDynamicPricingConfigs, (_request, reply) =>
    ok(reply, { current_use_quota: 812, maximum_quota: 1000 }),
  );
  scope.get(ep.checkDynamicPricingConditions, (_request, reply) => ok(reply, { passed: true }));
  scope.post(ep.checkLinkPolicy, (request, reply) => {
    const current = member(request);
    const customer = customers.get(request)!;
    const holdsPolicy = customer.policies.individual.length > 0;
    if (holdsPolicy && current.status.user_status === 'GUEST') {
      current.status = {
        ...current.status,
        user_status: 'INSURANCE',
        insurance_waiting_t_and_c: true,
      };
    }
    return ok(reply, { linked: holdsPolicy });
  });

  scope.put(withValue(ep.updateNotificationRead), (request, reply) => {
    const id = lastSegment(request);
    const current = member(request);
    const ids = (current.fixture.notifications ?? []).flatMap((notice) => [
      notice.notification_id,
      ...(Array.isArray(notice.activity_data) ? (notice.activity_data as Data[]) : []).map(
        (card) => card.notification_id,
      ),
    ]);
    if (!ids.includes(id)) {
      return fail(reply, 404, 'NOTIFICATION_NOT_FOUND', 'No such notification');
    }
    readsOf(current, request).add(id);
    return ok(reply, { read: true });
  });

  scope.post(ep.updateTermsAndCondittions, (request, reply) => {
    const { tc_code: code } = bodyOf(request);
    if (code !== 'TC000001' && code !== 'TC000002') {
      return fail(reply, 400, 'INVALID_TC_CODE', 'tc_code is "TC000001" or "TC000002"');
    }
    if (failuresFor(request).quotaFull) return ok(reply, { tc_status: 'quota-full' });
    const current = member(request);
    if (code === 'TC000001' && current.status.user_status === 'UNREGISTERED') {
      current.status = { ...current.status, user_status: 'GUEST' };
      current.user_info = { ...current.user_info, dynamic_pricing_status: 'GUEST' };
    }
    if (code === 'TC000002') {
      current.status = {
        ...current.status,
        user_status: 'HEALTH',
        insurance_waiting_t_and_c: false,
      };
      current.user_info = { ...current.user_info, dynamic_pricing_status: 'HEALTH' };
    }
    return ok(reply, { tc_status: 'accepted' });
  });

  scope.post(ep.weeklyGoalsCalculate, (request, reply) => {
    recordUpload(request, 'weeklyGoalsCalculate', 0);
    return ok(reply, { calculated: true });
  });

  // What a vendor link must carry besides `have_wearable`.
  const TOKEN_FIELDS: Record<string, string[]> = {
    fitbit: ['user_id', 'access_token', 'refresh_token'],
    suunto: ['username_suunto', 'access_token', 'refresh_token'],
  };
  const connects: [string, string][] = [
    [ep.connectAppleHealthDevice, 'apple'],
    [ep.connectHealthConnectDevice, 'health-connect'],
    [ep.connectSamsungHealthDevice, 'samsung-health'],
    [ep.connectFitbitDevice, 'fitbit'],
    [ep.connectSuuntoDevice, 'suunto'],
    [ep.connectUltraHumanDevice, 'ultrahuman'],
  ];
  for (const [url, brand] of connects) {
    scope.post(url, (request, reply) => {
      const { have_wearable: wearable } = bodyOf(request);
      if (typeof wearable !== 'boolean') {
        return fail(reply, 400, 'INVALID_DEVICE', 'have_wearable is true or false');
      }
      const body = bodyOf(request);
      const needed = brand === 'ultrahuman' ? ['authorization_code'] : (TOKEN_FIELDS[brand] ?? []);
      const absent = needed.find((field) => typeof body[field] !== 'string' || body[field] === '');
      if (absent) return fail(reply, 400, 'INVALID_DEVICE', `${absent} is required`);
      const account = body.user_id ?? body.username_suunto ?? '';
      linkVitaDevice(state, customers.get(request)!, {
        brand,
        account: typeof account === 'string' ? account : '',
        haveWearable: wearable,
      });
      return ok(reply, { device_brand: brand });
    });
  }
  scope.post(ep.disconnectDevice, async (request, reply) => {
    if (failuresFor(request).disconnectSlow) await new Promise((done) => setTimeout(done, 3000));
    member(request).device = { device_brand: '', have_wearable: false };
    return ok(reply, { disconnected: true });
  });
  scope.post(ep.syncUltraHumanDevice, (request, reply) => {
    if (member(request).device.device_brand !== 'ultrahuman') {
      return fail(reply, 409, 'DEVICE_NOT_LINKED', 'No Ultrahuman account is linked');
    }
    recordUpload(request, 'syncUltraHumanDevice', 0);
    return ok(reply, { synced: true });
  });

  const stepUploads: [string, string][] = [
    [ep.updateStepAppleHealth, 'updateStepAppleHealth'],
    [ep.updateStepHealthConnect, 'updateStepHealthConnect'],
    [ep.updateStepSamsungHealth, 'updateStepSamsungHealth'],
  ];
  for (const [url, action] of stepUploads) {
    scope.post(url, (request, reply) => {
      const steps = bodyOf(request).step_information;
      // Samsung Health's empty read is sent as it came (possibly absent).
      if (steps !== undefined && steps !== null && !Array.isArray(steps)) {
        return fail(reply, 400, 'INVALID_STEPS', 'step_information is a list');
      }
      recordUpload(request, action, Array.isArray(steps) ? steps.length : 0);
      return ok(reply, { received: Array.isArray(steps) ? steps.length : 0 });
    });
  }
  const exerciseUploads: [string, string][] = [
    [ep.updateExerciseAppleHealth, 'updateExerciseAppleHealth'],
    [ep.updateExerciseSamsungHealth, 'updateExerciseSamsungHealth'],
  ];
  for (const [url, action] of exerciseUploads) {
    scope.post(url, (request, reply) => {
      if (!isRecord(bodyOf(request).exercise_information)) {
        return fail(reply, 400, 'INVALID_EXERCISE', 'exercise_information is a record');
      }
      recordUpload(request, action, 1);
      return ok(reply, { received: 1 });
    });
  }

  // Special activities: the member's current one, the offer, the history and joining.
  const activityOf = (request: FastifyRequest) => member(request).fixture.special_activity ?? {};
  scope.get(withValue(sp.getSpecialActivityInfo), (request, reply) =>
    ok(reply, activityOf(request).info ?? { is_joined: false }),
  );
  scope.get(withValue(sp.getSpecialActivityList), (request, reply) =>
    ok(reply, activityOf(request).list ?? { activity_list: [] }),
  );
  scope.get(sp.getSpecialActivityHistory, (request, reply) =>
    ok(
      reply,
      activityOf(request).history ?? {
        history_summary: { poin_earn: 0, point_maximum: 0, point_progress: 0 },
        history_list: [],
      },
    ),
  );
  scope.post(withValue(sp.joinSpecialActivity), (request, reply) => {
    const { id, activity_type: kind } = bodyOf(request);
    if (typeof id !== 'string' && typeof id !== 'number') {
      return fail(reply, 400, 'INVALID_ACTIVITY', 'id is required');
    }
    if (failuresFor(request).join) {
      return fail(reply, 503, 'VITA_UNAVAILABLE', 'The activity cannot be joined now');
    }
    // Steps always have room; the exercise kind is full, the server's other answer.
    if (kind === 'exercise') {
      return ok(reply, {
        status: 'quota_full',
        message:
          lastSegment(request) === 'th'
            ? 'กิจกรรมนี้เต็มแล้ว\\nกรุณาเลือกกิจกรรมอื่น'
            : 'This activity is full.\\nPlease choose another one.',
      });
    }
    if (kind !== 'steps') return fail(reply, 400, 'INVALID_ACTIVITY', 'activity_type is unknown');
    // The member now takes part: the card and the history show it (a copy, the fixture stays).
    const current = member(request);
    current.fixture = {
      ...current.fixture,
      special_activity: withJoin(current.fixture.special_activity ?? {}, { id, kind }),
    };
    return ok(reply, {
      status: 'success',
      message:
        lastSegment(request) === 'th'
          ? 'คุณได้เข้าร่วมกิจกรรมนับก้าวเดินแล้ว\\nเริ่มเดินสะสม Vita Points ได้เลย'
          : 'You have joined the steps activity.\\nStart walking to earn Vita Points.',
    });
  });

  // The health check-up submission: consents, then photos after the member's code, then submit.
  const hc = endPointsVitaReward.vitaHealthCheckup;
  scope.post(hc.generateHealthCheckup, (request, reply) => {
    const consents = bodyOf(request).health_checkup_consent;
    const customer = customers.get(request)!;
    const problem = checkupConsentProblem(consents, ageOf(customer.birthDate));
    if (problem) return fail(reply, 400, 'INVALID_CONSENT', problem);
    if (failuresFor(request).checkupGenerate) {
      return fail(reply, 503, 'VITA_UNAVAILABLE', 'The check-up cannot be opened now');
    }
    const id = `HC-${randomUUID()}`;
    member(request).checkupSubmissions.set(id, { photos: 0, submitted: false });
    return ok(reply, { checkup_id: id });
  });
  const openSubmission = (request: FastifyRequest, id: unknown) =>
    typeof id === 'string' ? member(request).checkupSubmissions.get(id) : undefined;
  scope.post(hc.uploadHealthCheckupPhoto, async (request, reply) => {
    const { checkup_id: id, index, base64 } = bodyOf(request);
    const submission = openSubmission(request, id);
    if (!submission || submission.submitted) {
      return fail(reply, 404, 'CHECKUP_NOT_FOUND', 'No open check-up submission of this member');
    }
    // Photos are taken only once the member's phone has confirmed a code of this flow.
    const code = state.otps.lastFor(customers.get(request)!.phone);
    if (!code || !code.verified || code.flow !== CHECKUP_OTP_FLOW) {
      return fail(reply, 403, 'OTP_REQUIRED', 'Confirm the code sent to your phone first');
    }
    if (index !== submission.photos) {
      return fail(reply, 400, 'INVALID_INDEX', `The next photo is number ${submission.photos}`);
    }
    if (typeof base64 !== 'string' || base64 === '') {
      return fail(reply, 400, 'INVALID_PHOTO', 'base64 is required');
    }
    if (failuresFor(request).checkupSlowUpload) await sleep(SLOW_UPLOAD_MS);
    submission.photos += 1;
    return ok(reply, { received: submission.photos });
  });
  scope.post(hc.submitHealthCheckup, (request, reply) => {
    const { checkup_id: id, otp_id: otpId } = bodyOf(request);
    const submission = openSubmission(request, id);
    if (!submission || submission.submitted) {
      return fail(reply, 404, 'CHECKUP_NOT_FOUND', 'No open check-up submission of this member');
    }
    const code = typeof otpId === 'string' ? state.otps.find(otpId) : undefined;
    const customer = customers.get(request)!;
    if (
      !code ||
      !code.verified ||
      code.flow !== CHECKUP_OTP_FLOW ||
      code.phone !== customer.phone
    ) {
      return fail(reply, 403, 'OTP_REQUIRED', 'otp_id is not a confirmed code of this submission');
    }
    if (submission.photos === 0) return fail(reply, 400, 'NO_PHOTOS', 'No photo was sent');
    submission.submitted = true;
    member(request).submittedCheckups.unshift({
      id,
      submit_date: bangkokIsoDate(),
      status: 'pending',
    });
    return ok(reply, { checkup_id: id, status: 'pending' });
  });

  // Endorsements: the member's documents per policy, eligible products and one document.
  scope.get(withValue(en.getEndorsementList), (request, reply) => {
    const failures = failuresFor(request);
    if (failures.endorsementList) {
      return fail(reply, 500, 'ENDORSEMENT_LIST_FAILED', 'The endorsement list is unavailable');
    }
    const lang = lastSegment(request) === 'th' ? 'th' : 'en';
    const customer = customers.get(request)!;
    const list = failures.endorsementListEmpty ? [] : endorsementsOf(customer);
    return ok(reply, {
      endorsement_list: list.map((item) => ({ ...item, policy_name: item.policy_name[lang] })),
    });
  });
  scope.get(withValue(en.getDynamicPricingEligibleProducts), (request, reply) => {
    const lang = lastSegment(request) === 'th' ? 'th' : 'en';
    return ok(
      reply,
      eligibleProducts().map((group) => ({ group_name: group.group_name, list: group.list[lang] })),
    );
  });
  scope.get(withValue(en.getEndorsementDetail), (request, reply) => {
    const id = lastSegment(request);
    const customer = customers.get(request)!;
    if (failuresFor(request).endorsementDetail) {
      return fail(reply, 503, 'VITA_UNAVAILABLE', 'The document cannot be read now');
    }
    const held = endorsementsOf(customer).some((item) =>
      item.document_list.some((doc) => doc.key === id),
    );
    if (!held) {
      return fail(reply, 404, 'ENDORSEMENT_NOT_FOUND', 'No such endorsement of this member');
    }
    // The code is the insured's date of birth as DDMMYYYY, the year in the Buddhist era.
    const [year, month, day] = customer.birthDate.split('-');
    if (failuresFor(request).endorsementCorrupt) {
      return ok(reply, {
        base64: Buffer.from('%PDF-1.4 this file is cut short').toString('base64'),
      });
    }
    const pdf = makePdf([`Endorsement ${id}`], `${day}${month}${Number(year) + 543}`);
    return ok(reply, { base64: pdf.toString('base64') });
  });
};

/** Test-only: the switches and the records, per test scope (`?scope=`). */
export const vitaControlRoutes: ControlRoutes = (app, state) => {
  const vita = vitaOf(state);
  vitaSwitches.controlRoutes(app, state);
  app.get(VITA_UPLOADS_PATH, async (request) => {
    const scope = scopeOfControl(request);
    return { uploads: vita.uploads.filter((upload) => upload.scope === scope) };
  });
  // Which accounts were linked to a member (`?user=`), newest last.
  app.get(VITA_LINKS_PATH, async (request) => {
    const user = (request.query as { user?: unknown }).user;
    return { links: vita.links.filter((link) => link.userId === user) };
  });
  // Gives a test's own member one of the other check-up states, by name.
  app.post(VITA_CHECKUP_PATH, async (request, reply) => {
    const { user, state: name } = (isRecord(request.body) ? request.body : {}) as Data;
    const customer = typeof user === 'string' ? state.fixtures.byUserId(user) : undefined;
    const checkup = typeof name === 'string' ? checkupFixtures()[name] : undefined;
    if (!customer || !isRecord(checkup)) {
      return reply
        .code(400)
        .send({ error: { code: 'BAD_REQUEST', message: 'Give user and state' } });
    }
    memberOf(state, customer).checkup = { ...checkup };
    return { checkup };
  });
  // How many status requests a test's pages sent, and which notices a member has marked read.
  app.get(VITA_STATUS_REQUESTS_PATH, async (request) => {
    const scope = scopeOfControl(request);
    return { requests: vita.statusRequests.filter((entry) => entry.scope === scope) };
  });
  // Marks every notice of a member read (but those in `keep`), for tests that look past the pop-up.
  // With `?scope=`, only that test scope's pages see them so, every other notice unread there.
  app.post(VITA_NOTICES_READ_PATH, async (request, reply) => {
    const { user, keep } = (isRecord(request.body) ? request.body : {}) as Data;
    const kept = new Set(Array.isArray(keep) ? keep.map(String) : []);
    const customer = typeof user === 'string' ? state.fixtures.byUserId(user) : undefined;
    if (!customer) {
      return reply.code(400).send({ error: { code: 'BAD_REQUEST', message: 'Give user' } });
    }
    const member = memberOf(state, customer);
    const scope = scopeOfControl(request);
    const read = scope === '' ? member.readNotifications : new Set<string>();
    if (scope !== '') member.scopedReads.set(scope, read);
    for (const notice of member.fixture.notifications ?? []) {
      if (kept.has(String(notice.notification_id))) continue;
      read.add(String(notice.notification_id));
      for (const card of Array.isArray(notice.activity_data)
        ? (notice.activity_data as Data[])
        : []) {
        read.add(String(card.notification_id));
      }
    }
    return { read: [...read] };
  });
  app.get(VITA_NOTICES_READ_PATH, async (request) => {
    const user = (request.query as { user?: unknown }).user;
    const found = typeof user === 'string' ? vita.members.get(user) : undefined;
    return { read: found ? [...found.readNotifications] : [] };
  });
  // Gives a test's own member the premium year `premiumYear` and a not-yet-joined offer of it.
  app.post(VITA_SPECIAL_OFFER_PATH, async (request, reply) => {
    const { user, premiumYear } = (isRecord(request.body) ? request.body : {}) as Data;
    const customer = typeof user === 'string' ? state.fixtures.byUserId(user) : undefined;
    if (
      !customer ||
      typeof premiumYear !== 'number' ||
      !Number.isInteger(premiumYear) ||
      premiumYear < 1
    ) {
      return reply
        .code(400)
        .send({ error: { code: 'BAD_REQUEST', message: 'Give user and premiumYear' } });
    }
    const member = memberOf(state, customer);
    member.user_info = { ...member.user_info, premium_year: premiumYear };
    member.fixture = { ...member.fixture, special_activity: specialOfferFor(premiumYear) };
    return { special_activity: member.fixture.special_activity };
  });
  app.get(VITA_REFRESHES_PATH, async (request) => {
    const scope = scopeOfControl(request);
    return { refreshes: vita.refreshes.filter((refresh) => refresh.scope === scope) };
  });
};
