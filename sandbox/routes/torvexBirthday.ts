/*
 * Answers the voucher list and the four voucher operations of the birthday campaign. Vouchers are
 * not stored: each is built from its position whenever a page is asked for, so one position always
 * gives the same id and code. Only the redeemed and accepted flags are state, held in memory for
 * each sandbox state, test scope, customer and voucher. Two operations read a flag and two set
 * one, and a voucher has to be redeemed before it can be accepted.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { endPointsTorvex } from '../../src/services/endpoints';
import type { FamilyRoutes } from '../familyRouter';
import { requestData, requestSession } from '../requestChecks';
import type { SandboxState } from '../state';
import { failureSwitches } from './failureSwitches';
import { scopeOfPage } from './remoteConfig';
import type { ControlRoutes } from './sandboxControls';

/**
 * Birthday vouchers: demo.all (and every customer made from it) has 61 vouchers of the birthday
 * campaign over pages; one has expired, one is redeemed and one is used at the partner's shop
 * already. What a customer redeems or confirms is kept per test scope.
 */

type Data = Record<string, unknown>;

export const BIRTHDAY_CAMPAIGN_CODE = 'BD_POPUP_2026';
export const BIRTHDAY_VOUCHER_COUNT = 61;
export const BIRTHDAY_FAILURES_PATH = '/__sandbox/birthday/failures';

/**
 * These are ids of data sets, not only of logins: a customer whose dataOf names one of them gets
 * the vouchers too.
 */
export const BIRTHDAY_DATA_IDS = new Set(['U0000002']);
const EXPIRED_ID = 'BDV-003';
const REDEEMED_ID = 'BDV-002';
const ACCEPTED_ID = 'BDV-004';
const MAX_SIZE = 100;

export type BirthdayFailures = { firstPage: boolean };

export const birthdaySwitches = failureSwitches<BirthdayFailures>({
  path: BIRTHDAY_FAILURES_PATH,
  names: ['firstPage'],
});

const SHOPS = ['Cafe', 'Bakery', 'Spa', 'Cinema', 'Books'];

const bodyOf = (header: string, code: string): string =>
  `<container><title>${header}</title>` +
  '<p class="expireDate">Use within {0} days of your birthday</p>' +
  `<redeem code="${code}">Your privilege code</redeem>` +
  '<p class="gift" v2="true">**Show this screen to the shop staff before you confirm</p>' +
  '</container><btn type="bottom" after_action="RedeemVoucher"></btn>';

/** The voucher at a position of the list, from 1. */
function voucherAt(position: number, origin: string): Data {
  const id = `BDV-${String(position).padStart(3, '0')}`;
  // The shops take turns: position 1 gives Bakery, position 4 Books and position 5 Cafe.
  const shop = SHOPS[position % SHOPS.length];
  const header = `Birthday treat ${position} at the ${shop.toLowerCase()}`;
  const code = `BD26-${String(position).padStart(4, '0')}`;
  // available_day is the text expired for BDV-003 and a number otherwise: 1 for the first voucher,
  // else 5 plus the position modulo 20, so position 20 gives 5 and position 39 gives 24.
  return {
    id,
    header,
    tag: shop,
    cover_img: `${origin}/__sandbox/campaign/images/Birthday_${shop}.svg`,
    available_day: id === EXPIRED_ID ? 'expired' : position === 1 ? 1 : 5 + (position % 20),
    body: bodyOf(header, code),
    url_details: code,
  };
}

type Flags = { redeemed: boolean; accepted: boolean };
/**
 * Weak keys let the flags go together with their sandbox state, and two states never share flags.
 */
const byState = new WeakMap<SandboxState, Map<string, Flags>>();

/** One customer's flags of one voucher in one scope, with the preset ones of the fixture. */
function flagsOf(state: SandboxState, scope: string, userId: string, cardId: string): Flags {
  let all = byState.get(state);
  if (!all) {
    all = new Map();
    byState.set(state, all);
  }
  const key = `${scope}|${userId}|${cardId}`;
  let flags = all.get(key);
  if (!flags) {
    // An accepted voucher starts as redeemed too, which keeps the rule that acceptance follows
    // redemption.
    flags = {
      redeemed: cardId === REDEEMED_ID || cardId === ACCEPTED_ID,
      accepted: cardId === ACCEPTED_ID,
    };
    all.set(key, flags);
  }
  // The caller gets the stored object itself, so setting a flag on it is enough to keep the
  // change.
  return flags;
}

const userOnly = { config: { kvl: { auth: 'user' as const } } };
const refusal = (code: string, message: string) => ({ data: null, error: { code, message } });
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

export const torvexBirthdayRoutes: FamilyRoutes = (scope, { state, fail }) => {
  const ep = endPointsTorvex.birthday;
  const customerOf = (request: FastifyRequest) => {
    const userId = requestSession(request)?.userId;
    return userId ? state.fixtures.byUserId(userId) : undefined;
  };
  const noUser = (reply: FastifyReply) => fail(reply, 403, 'USER_SESSION_REQUIRED', 'No such user');

  scope.post(ep.getVoucherList, userOnly, (request, reply) => {
    const customer = customerOf(request);
    if (!customer) return noUser(reply);
    const { page, size, campaign_code: code } = requestData(request);
    if (!isWhole(page) || !isWhole(size) || size > MAX_SIZE || typeof code !== 'string') {
      return reply.send(refusal('INVALID_PAGE', 'page, size and campaign_code are required'));
    }
    // The switch touches page 1 alone; later pages still answer while it is on.
    if (page === 1 && birthdaySwitches.failsFor(state, request, 'firstPage')) {
      return fail(reply, 500, 'BIRTHDAY_UNAVAILABLE', 'The birthday vouchers are not available');
    }
    const hasVouchers =
      code === BIRTHDAY_CAMPAIGN_CODE && BIRTHDAY_DATA_IDS.has(customer.dataOf ?? customer.userId);
    const count = hasVouchers ? BIRTHDAY_VOUCHER_COUNT : 0;
    const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    // Positions count from 1. With 61 vouchers and size 10, page 7 runs from 61 to 61 and holds
    // one voucher; page 8 starts at 71, and the max with 0 turns its negative length into an empty
    // page.
    const first = (page - 1) * size + 1;
    const last = Math.min(count, page * size);
    const data = Array.from({ length: Math.max(0, last - first + 1) }, (_, index) =>
      voucherAt(first + index, origin),
    );
    return reply.send({ data, error: null });
  });

  /** A voucher operation: its body is the voucher key; it reads or sets one flag. */
  const operation = (path: string, flag: keyof Flags, sets: boolean) =>
    scope.post(path, userOnly, (request, reply) => {
      const customer = customerOf(request);
      if (!customer) return noUser(reply);
      const { card_id: cardId, redeem_code: redeemCode, ...rest } = requestData(request);
      if (typeof cardId !== 'string' || cardId === '' || typeof redeemCode !== 'string') {
        return reply.send(refusal('INVALID_VOUCHER', 'card_id and redeem_code are required'));
      }
      // Any further key in the body is refused, so the two named keys are the whole request.
      if (Object.keys(rest).length > 0) {
        return reply.send(refusal('INVALID_VOUCHER', 'Only card_id and redeem_code are taken'));
      }
      const flags = flagsOf(state, scopeOfPage(request), customer.userId, cardId);
      if (sets) {
        // The partner's confirmation is the customer's own statement at the shop: it is taken
        // only for a voucher the customer has redeemed.
        if (flag === 'accepted' && !flags.redeemed) {
          return reply.send(refusal('NOT_REDEEMED', 'Redeem the voucher first'));
        }
        // Setting a flag twice leaves it true and gives the same answer, so a repeated request
        // does no harm.
        flags[flag] = true;
      }
      return reply.send({ data: flags[flag], error: null });
    });

  operation(ep.isRedeemed, 'redeemed', false);
  operation(ep.isPartnerAccepted, 'accepted', false);
  operation(ep.redeemed, 'redeemed', true);
  operation(ep.partnerAccepted, 'accepted', true);
};

export const birthdayControlRoutes: ControlRoutes = (app, state) =>
  birthdaySwitches.controlRoutes(app, state);
