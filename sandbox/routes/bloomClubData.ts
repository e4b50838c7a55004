import fs from 'node:fs';
import path from 'node:path';

import type { FastifyRequest } from 'fastify';

import { type Customer, dataIdOf, DEFAULT_FIXTURES_DIR } from '../fixtures';
import { requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import { dayText } from '../relativeDates';
import { failureSwitches } from './failureSwitches';
import type { ControlRoutes } from './sandboxControls';

/**
 * The loyalty club's demo data: the offer catalogue, each demo customer's standing in the club,
 * the watch lists as the customers change them, and the test switches that make the club
 * misbehave for one test's pages.
 */

export type Offer = Record<string, unknown> & { offerId: string; thumbnailColour?: string };

type MemberFixture = {
  userInfo: Record<string, unknown>;
  customerBLC?: Record<string, unknown>;
  pointBalance: string;
  cusOrAgentorStaff?: string;
  bloomStatus?: string;
  mobileNumberBLC: string;
  recommended: string[];
  favourites: string[];
  coupons: Record<string, unknown>[];
  details?: Record<string, unknown> & { expiryInDays1?: number; expiryInDays2?: number };
  mailingAddress: Record<string, unknown>;
  shippingAddresses: Record<string, unknown>[];
  /** Redemptions, transfers and donations, newest first. */
  history?: Record<string, unknown>[];
};

/** What the club's back end received from a customer, for tests to read. */
export type ClubReceived = {
  redemptions: Record<string, unknown>[];
  shippingSaves: Record<string, unknown>[];
  addressUpdates: Record<string, unknown>[];
  /** Membership applications, as sent. */
  applications: Record<string, unknown>[];
  /** The verified point transfers, as the club made them. */
  transfers?: Record<string, unknown>[];
  /** Member survey answers, as sent. */
  surveys?: Record<string, unknown>[];
};

const BLOOM_DIR = path.join(DEFAULT_FIXTURES_DIR, 'bloom');

// Read once at start: a broken fixture stops the sandbox with its name.
const catalogue = JSON.parse(fs.readFileSync(path.join(BLOOM_DIR, 'offers.json'), 'utf8')) as {
  categories: Record<string, unknown>[];
  offers: Offer[];
  /** The partner programmes points can be transferred to, in the order they are offered. */
  transferOffers: string[];
};
const memberFixtures = JSON.parse(
  fs.readFileSync(path.join(BLOOM_DIR, 'members.json'), 'utf8'),
) as Record<string, MemberFixture>;

/** Who has no record: not a member, not eligible, nothing held. */
const NOBODY: MemberFixture = {
  userInfo: { bloomClubMemberId: '', bloomClubMemberStatus: '', eligibleForBLCReg: false },
  pointBalance: '0',
  mobileNumberBLC: '',
  recommended: ['BO005', 'BO001', 'BO002'],
  favourites: [],
  coupons: [],
  mailingAddress: {},
  shippingAddresses: [],
};

export const categories = (): Record<string, unknown>[] => catalogue.categories;

type BenefitFixture = {
  benefits: Record<string, unknown>[];
  groups: (Record<string, unknown> & { data: string[] })[];
  exclusive: Record<string, unknown>;
};
const benefitFixture = JSON.parse(
  fs.readFileSync(path.join(BLOOM_DIR, 'benefits.json'), 'utf8'),
) as BenefitFixture;

/**
 * A period as served today: the club counts `daysleft` from today, so its end date follows that
 * count rather than the date the fixture was written on (`endKey`: the period's end field).
 */
function periodFromToday(period: unknown, endKey: 'endDate' | 'endValue'): unknown {
  if (period === null || typeof period !== 'object') return period;
  const { daysleft } = period as { daysleft?: unknown };
  if (typeof daysleft !== 'number') return period;
  return { ...period, [endKey]: dayText(daysleft, 'DD/MM/YYYY') };
}

const benefitServed = (benefit: Record<string, unknown>): Record<string, unknown> =>
  'publishDate' in benefit
    ? { ...benefit, publishDate: periodFromToday(benefit.publishDate, 'endValue') }
    : benefit;

/** A member's tier benefits: the flat list of the first screen version. */
export const tierBenefits = (): Record<string, unknown>[] =>
  benefitFixture.benefits.map(benefitServed);

/** A member's tier benefits in named groups; a group lists its benefits by id. */
export function tierBenefitGroups(): Record<string, unknown>[] {
  const all = [...benefitFixture.benefits, benefitFixture.exclusive].map(benefitServed);
  return benefitFixture.groups.map((group) => ({
    ...group,
    data: group.data.flatMap((id) => all.filter((benefit) => benefit.id === id)),
  }));
}

/** A plain picture of the offer, so cards show something without a network. */
function pictureOf(offer: Offer): string {
  const colour = offer.thumbnailColour ?? '#E6007E';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160"><rect width="320" height="160" fill="${colour}"/><circle cx="250" cy="60" r="44" fill="#ffffff" fill-opacity="0.25"/><circle cx="90" cy="120" r="28" fill="#ffffff" fill-opacity="0.18"/></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/** One offer as the service sends it to a customer, with that customer's heart on it. */
export function offerFor(offerId: string, favourites: readonly string[]): Offer | null {
  const offer = catalogue.offers.find((entry) => entry.offerId === offerId);
  if (!offer) return null;
  const { thumbnailColour: _colour, ...rest } = offer;
  return {
    ...rest,
    ...('periodValue' in rest ? { periodValue: periodFromToday(rest.periodValue, 'endDate') } : {}),
    thumbnailPhotoUrl: pictureOf(offer),
    favourited: favourites.includes(offerId),
  };
}

export const allOfferIds = (): string[] => catalogue.offers.map((offer) => offer.offerId);

export const transferOfferIds = (): string[] => catalogue.transferOffers;

/**
 * Records a policy mailing-address change that was confirmed with its own code, so the club may
 * copy it without another one: only an update equal to it, naming `changeRef`, is taken.
 */
export function recordConfirmedAddressChange(
  state: SandboxState,
  customer: Customer,
  changeRef: string,
  address: Record<string, unknown>,
): void {
  clubRecordOf(state, customer).confirmedAddressChanges.set(changeRef, address);
}

// ---- Per customer, as they change it -------------------------------------------------------

type ClubRecord = MemberFixture & {
  favouriteList: string[];
  received: ClubReceived;
  /** When each time-limited coupon's code stops, in ms, from the first time it was shown. */
  codeExpiry: Map<string, number>;
  /** Policy address changes already confirmed with their own code, by their reference. */
  confirmedAddressChanges: Map<string, Record<string, unknown>>;
};

const recordsOf = new WeakMap<SandboxState, Map<string, ClubRecord>>();

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function records(state: SandboxState): Map<string, ClubRecord> {
  let all = recordsOf.get(state);
  if (!all) {
    all = new Map();
    recordsOf.set(state, all);
  }
  return all;
}

/** A customer's club record: that of the demo data they read, copied the first time. */
export function clubRecordOf(state: SandboxState, customer: Customer): ClubRecord {
  const all = records(state);
  let record = all.get(customer.userId);
  if (!record) {
    const fixture = copy(memberFixtures[dataIdOf(customer)] ?? NOBODY);
    record = {
      ...fixture,
      favouriteList: [...fixture.favourites],
      received: { redemptions: [], shippingSaves: [], addressUpdates: [], applications: [] },
      codeExpiry: new Map(),
      confirmedAddressChanges: new Map(),
    };
    all.set(customer.userId, record);
  }
  return record;
}

/** The customer of a checked request. */
export function customerOf(state: SandboxState, request: FastifyRequest): Customer | undefined {
  const session = requestSession(request);
  return session?.userId ? state.fixtures.byUserId(session.userId) : undefined;
}

// ---- Test switches, per test scope -----------------------------------------------------------

export const BLOOM_FAILURES_PATH = '/__sandbox/bloom/failures';
export const BLOOM_MEMBERS_PATH = '/__sandbox/bloom/members';
export const MAP_TILES_PATH = '/__sandbox/map-tiles';
export const OFFER_PICTURES_PATH = '/__sandbox/bloom/pictures';

/** The picture the sandbox serves for an offer's coupons: the club's colour and the offer's id. */
export const offerPictureOf = (offerId: string): string =>
  `${OFFER_PICTURES_PATH}/${encodeURIComponent(offerId)}.svg`;

const offerPicture = (label: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="312" height="312" viewBox="0 0 312 312">` +
  `<rect width="312" height="312" fill="#E6007E"/>` +
  `<text x="156" y="170" font-size="48" font-family="sans-serif" fill="#FFFFFF" text-anchor="middle">${label}</text></svg>`;

/** One plain 256-pixel tile: land, a grid of streets and a river band now and then. */
export function mapTile(z: number, x: number, y: number): string {
  const seed = (x * 73856093) ^ (y * 19349663) ^ (z * 83492791);
  const river = Math.abs(seed) % 5 === 0;
  const streets = [64, 128, 192]
    .map(
      (at) =>
        `<path d="M0 ${at}H256M${at} 0V256" stroke="#FFFFFF" stroke-width="${at === 128 ? 6 : 3}"/>`,
    )
    .join('');
  const water = river
    ? '<path d="M0 200C80 170 170 230 256 190V226C170 262 80 206 0 236z" fill="#AAD3DF"/>'
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" fill="#EEF0E5"/>${water}${streets}</svg>`;
}

export type BloomFailures = {
  /**
   * "demo.individual" (and every customer reading its data) is a member of status "W" who was
   * registered as a minor; the mature check answers "not exist". With the remote born-after date
   * set before the customer's birth date the app sends the member to the notice.
   */
  minorToMature: boolean;
  /** Members have no phone at the club. */
  noClubPhone: boolean;
  /** The Bloom tab's offer list is refused. */
  offerList: boolean;
  /** The redemption history and the transfer offers are refused. */
  history: boolean;
  /** Offers asked for by id are refused. */
  offerDetail: boolean;
  /** Redemption checks refuse with "ERR_CMS_007" (more than allowed). */
  redeemErrCms007: boolean;
  /** Redemption checks refuse with "ERR_CMS_20". */
  redeemErrCms20: boolean;
  /** Redemption checks refuse with "ERR_CMS_020". */
  redeemErrCms020: boolean;
  /** Redemption checks refuse with a code the app does not list, and a message. */
  redeemErrOther: boolean;
  /** Redemption checks refuse with a code the app does not list, without a message. */
  redeemErrOtherNoMessage: boolean;
  /** The offer explorer's lists (all offers, nearby offers, categories) are refused. */
  finder: boolean;
  /** The tier benefits are refused. */
  benefits: boolean;
  /** Membership applications are refused with "BLC_REGISTER_UNAVAILABLE". */
  membership: boolean;
  /** Member survey answers are refused with "SURVEY_UNAVAILABLE". */
  survey: boolean;
};

const bloomSwitches = failureSwitches<BloomFailures>({
  path: BLOOM_FAILURES_PATH,
  names: [
    'minorToMature',
    'noClubPhone',
    'offerList',
    'history',
    'offerDetail',
    'redeemErrCms007',
    'redeemErrCms20',
    'redeemErrCms020',
    'redeemErrOther',
    'redeemErrOtherNoMessage',
    'finder',
    'benefits',
    'membership',
    'survey',
  ],
});

/** The switches that hold for a page's request. */
export const bloomFailuresFor = bloomSwitches.forRequest;

/** The data id whose customers the minor-to-mature switch turns into matured members. */
export const MINOR_TO_MATURE_DATA_ID = 'U0000001';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * - GET, POST `{minorToMature?, noClubPhone?, offerList?, history?, offerDetail?}` (booleans) or DELETE under
 *   /__sandbox/bloom/failures (`?scope=`).
 * - POST /__sandbox/bloom/members `{userId, favourites?, pointBalance?}`: gives a customer (made
 *   for a test) the club record of the demo customer it was made from, with its own watch list
 *   and, when given, its own point balance (a whole number, e.g. 1000 or 50).
 * - GET /__sandbox/map-tiles/{z}/{x}/{y}.svg: a plain map tile for the offer explorer's map.
 * - GET /__sandbox/bloom/pictures/{offerId}.svg: the picture of an offer's coupons.
 * - GET /__sandbox/bloom/received?userId=: the redemptions, shipping-address saves and address
 *   updates the club received from that customer, in order.
 */
export const bloomControlRoutes: ControlRoutes = (app, state) => {
  bloomSwitches.controlRoutes(app, state);

  // Plain map tiles for the offer explorer: these machines reach no map service.
  app.get(`${MAP_TILES_PATH}/:z/:x/:tile`, (request, reply) => {
    const { z, x, tile } = request.params as { z: string; x: string; tile: string };
    const y = /^(\d{1,7})\.svg$/.exec(tile)?.[1];
    if (!/^\d{1,2}$/.test(z) || !/^\d{1,7}$/.test(x) || !y) {
      return reply.code(404).send({ error: { code: 'NOT_FOUND', message: 'No such tile' } });
    }
    return reply
      .header('Content-Type', 'image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(mapTile(Number(z), Number(x), Number(y)));
  });

  app.get(`${OFFER_PICTURES_PATH}/:picture`, (request, reply) => {
    const { picture } = request.params as { picture: string };
    const id = /^([A-Za-z0-9_-]{1,40})\.svg$/.exec(picture)?.[1];
    if (!id)
      return reply.code(404).send({ error: { code: 'NOT_FOUND', message: 'No such picture' } });
    return reply
      .header('Content-Type', 'image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(offerPicture(id));
  });

  app.get('/__sandbox/bloom/received', (request, reply) => {
    const { userId } = (request.query ?? {}) as { userId?: string };
    const customer = userId ? state.fixtures.byUserId(userId) : undefined;
    if (!customer) {
      return reply.code(404).send({ error: { code: 'NOT_FOUND', message: 'No such userId' } });
    }
    return reply.send(clubRecordOf(state, customer).received);
  });

  app.post(BLOOM_MEMBERS_PATH, (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const customer =
      typeof body.userId === 'string' ? state.fixtures.byUserId(body.userId) : undefined;
    if (!customer) {
      return reply.code(404).send({ error: { code: 'NOT_FOUND', message: 'No such userId' } });
    }
    const favourites = body.favourites;
    if (
      favourites !== undefined &&
      !(Array.isArray(favourites) && favourites.every((id) => typeof id === 'string'))
    ) {
      return reply
        .code(400)
        .send({ error: { code: 'BAD_REQUEST', message: 'favourites lists offer ids' } });
    }
    const balance = body.pointBalance;
    if (
      balance !== undefined &&
      !(
        typeof balance === 'number' &&
        Number.isInteger(balance) &&
        balance >= 0 &&
        balance <= 10_000_000
      )
    ) {
      return reply.code(400).send({
        error: { code: 'BAD_REQUEST', message: 'pointBalance is a whole number of points' },
      });
    }
    const record = clubRecordOf(state, customer);
    if (favourites) record.favouriteList = [...(favourites as string[])];
    if (typeof balance === 'number') record.pointBalance = balance.toLocaleString('en-US');
    return reply.send({
      userId: customer.userId,
      favourites: record.favouriteList,
      pointBalance: record.pointBalance,
    });
  });
};
