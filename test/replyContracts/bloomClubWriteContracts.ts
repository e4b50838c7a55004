/*
 * Builds the bodies of the club's writes and checks from each demo customer's own record, and
 * reads the replies either as a bare acknowledgement or through a slice reader. `recordOf`
 * supplies addresses, coupons and profile fields, while `forMembers` holds back requests that make
 * sense only inside the club. Records come from `scratch`, so a write sent to the sandbox under
 * test doesn't change the values later bodies are built from. The redemption and transfer checks
 * each post a base body and then a copy with another campaign id, so the reader meets both
 * answers.
 */
import type { ServiceResult } from '@/services/serviceClient';
import { buildBloomSurveyRequest } from '@/screens/Bloom/Survey/bloomSurveyRules';
import { readBloomReply, torvexAck, torvexData } from '@/slices/bloomClub/bloomClubRequests';
import { toMemberCode, toPartnerRecord } from '@/slices/bloomClub/bloomClubShapes';
import { makeRefLogId } from '@/slices/bloomClub/bloomTransferService';

import { BLOOM_FAILURES_PATH, clubRecordOf } from '../../sandbox/routes/bloomClubData';
import { BLOOM_TRANSFER_FAILURES_PATH } from '../../sandbox/routes/torvexBloomTransfer';
import type { SandboxState } from '../../sandbox/state';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract } from './replyContracts';
import { switchFault } from './switchFault';

/*
 * The club's writes and checks: the watch list, coupons, the shipping address, the redemption
 * and transfer checks, the partner's answer, the member codes and the survey, each posted as the
 * club's thunks post it for the demo's member.
 */

// The demo's club records, read apart from the sandbox under test.
const scratch = {} as SandboxState;
const recordOf = (user: DemoUser) => clubRecordOf(scratch, user.customer);
const isMember = (user: DemoUser): boolean => !!recordOf(user).details;
/**
 * Takes a function and not a ready list, so that the bodies are built only once membership is
 * known. The survey's profile fields, for one, are never read for a customer outside the club.
 */
const forMembers =
  (bodies: (user: DemoUser) => Record<string, unknown>[]) =>
  (user: DemoUser): Record<string, unknown>[] =>
    isMember(user) ? bodies(user) : [];

/**
 * The reader receives the unwrapped data only; entries that need no data use `torvexAck` on the
 * whole result instead.
 */
const read =
  <T>(reader: (data: Record<string, unknown>) => T) =>
  (result: ServiceResult) =>
    reader(torvexData(result));

/**
 * REDEMPTION carries this directly under `periodValue`, but TRANSFER nests it one level deeper, as
 * `periodValue.periodValue`. The day comes first in both dates, and `daysleft` is a fixed figure,
 * not worked out from them.
 */
const BLOOM_PERIOD = { startDate: '01/01/2026', endDate: '31/12/2027', daysleft: 365 };

/** A points offer the member can afford, as the confirmation screen sends it. */
export const REDEMPTION = {
  campaignId: 'BO001',
  periodValue: BLOOM_PERIOD,
  channel: 'app',
  products: [{ id: 'BO001-P1', quantity: 1 }],
};

/** A transfer of two steps of 100 points to the fuel partner. */
export const TRANSFER = {
  campaignId: 'BO019',
  periodValue: { periodValue: BLOOM_PERIOD },
  channel: 'app',
  otpReferenceId: '',
  ref_log_id: makeRefLogId(),
  products: [{ id: 'BO019-P1', quantity: 2, stock: 20 }],
};

/** The partners' membership numbers, one answer of each partner's table. */
const PARTNER_NUMBERS: [string, string][] = [
  ['PTT', '0812345678'],
  ['PTT', '0800000404'],
  ['HOMEPRO', '12345678'],
  ['THE1', '1234567890'],
  ['THE1', 'NONE'],
  ['AIS', '0812345678'],
];

/**
 * TRANSFER's `ref_log_id` is made once, when the module loads, so both partnerValidateRedemption
 * posts carry the same id. partnerVerification makes one for each of its bodies.
 */
export const BLOOM_CLUB_WRITE_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Torvex:bloomClub.updateShippingAddress': {
    // `slice(0, 1)` yields one address or none, so a customer with no saved address posts nothing,
    // without a separate check.
    posts: (user) =>
      recordOf(user)
        .shippingAddresses.slice(0, 1)
        .map((address) => ({ shippingAddress: address })),
    read: torvexAck,
  },
  'Torvex:bloomClub.setFavourites': {
    // The order matters: BO007 is added, then taken off again. `favouriteSize` is the same in both
    // bodies, since it counts the list in `scratch`, which the first post leaves alone.
    posts: (user) =>
      (['favourite', 'unfavourite'] as const).map((change) => ({
        favouriteIds: ['BO007'],
        favouriteOrUnfavourite: change,
        favouriteSize: recordOf(user).favourites.length,
      })),
    read: torvexAck,
  },
  'Torvex:bloomClub.matureUpdateTrack': {
    posts: () => [{}],
    read: torvexAck,
  },
  'Torvex:bloomClub.validateRedemption': {
    posts: forMembers(() => [REDEMPTION, { ...REDEMPTION, campaignId: 'NO-SUCH-OFFER' }]),
    read: read(readBloomReply.redemptionValidation),
  },
  'Torvex:bloomClub.removeActiveCoupons': {
    // Removal takes the last coupon while updateActiveCoupon takes the first, so with two or more
    // coupons the two requests name different ones.
    posts: (user) => {
      // `at(-1)` is undefined for an empty list, which the next line turns into no request.
      const last = recordOf(user).coupons.at(-1);
      return last ? [{ coupons: [String(last.id)] }] : [];
    },
    read: torvexAck,
  },
  'Torvex:bloomClub.updateActiveCoupon': {
    // The record's fields are loosely typed, hence the cast and conversions. The `?? ''` comes
    // before `String` takes effect, so a missing campaign id is sent as an empty string and not as
    // the text "undefined".
    posts: (user) =>
      recordOf(user)
        .coupons.slice(0, 1)
        .map((coupon) => ({
          clientID: String(recordOf(user).userInfo.bloomClubClientId ?? ''),
          campaignID: String((coupon.campaign as { id?: unknown } | undefined)?.id ?? ''),
          remainingTime: '240|2026-12-31 09:00:00',
          couponId: String(coupon.id),
        })),
    read: torvexAck,
  },
  'Torvex:bloomClub.partnerVerification': {
    posts: forMembers(() =>
      PARTNER_NUMBERS.map(([partner, number]) => ({
        partner_member_no: number,
        partner,
        ref_log_id: makeRefLogId(),
      })),
    ),
    read: read(toPartnerRecord),
    faults: [switchFault(BLOOM_TRANSFER_FAILURES_PATH, 'partnerDown', 'PARTNER_UNAVAILABLE')],
  },
  'Torvex:bloomClub.partnerValidateRedemption': {
    posts: forMembers(() => [TRANSFER, { ...TRANSFER, campaignId: 'BO001' }]),
    read: read(readBloomReply.redemptionValidation),
  },
  'Torvex:bloomClub.getQRCode': {
    posts: forMembers(() => [{}]),
    read: read((data) => toMemberCode(data, 'qrCode')),
    faults: [switchFault(BLOOM_TRANSFER_FAILURES_PATH, 'codes', 'CODES_UNAVAILABLE')],
  },
  'Torvex:bloomClub.getTransactionCode': {
    posts: forMembers(() => [{ newTransactionCode: false }, { newTransactionCode: true }]),
    read: read((data) => toMemberCode(data, 'transactionCode')),
    faults: [switchFault(BLOOM_TRANSFER_FAILURES_PATH, 'codes', 'CODES_UNAVAILABLE')],
  },
  'Torvex:bloomClub.submitSurvey': {
    posts: forMembers((user) => {
      // The club's phone number and the customer's own are passed separately, as the two may
      // differ. A missing age becomes 0 and other missing profile fields become empty strings, so
      // the builder always gets the types it expects.
      const { userInfo, mobileNumberBLC } = recordOf(user);
      return [
        buildBloomSurveyRequest(
          {
            clientId: String(userInfo.bloomClubClientId ?? ''),
            age: Number(userInfo.age ?? 0),
            groupPoliciesOnly: false,
            userPhone: user.customer.phone,
            clubPhone: mobileNumberBLC,
            memberStatus: String(userInfo.bloomClubMemberStatus ?? ''),
            tier: String(userInfo.bloomClubTier ?? ''),
            language: 'en',
          },
          { scale1: 9, scale2: 8, interests: [1, 3], suggestion: 'More cafés, please' },
          new Date(),
        ),
      ];
    }),
    read: torvexAck,
    faults: [switchFault(BLOOM_FAILURES_PATH, 'survey', 'SURVEY_UNAVAILABLE')],
  },
};
