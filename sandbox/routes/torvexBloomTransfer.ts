import type { FastifyReply } from 'fastify';

import { endPointsTorvex } from '../../src/services/endpoints';
import type { FamilyRoutes } from '../familyRouter';
import { requestData } from '../requestChecks';
import type { SandboxState } from '../state';
import { clubRecordOf, customerOf, offerFor } from './bloomClubData';
import { failureSwitches } from './failureSwitches';
import type { ControlRoutes } from './sandboxControls';

/**
 * The club's partner transfer and member codes: the partner programmes' answers to a membership
 * number, the transfer check before its code, the verified transfer (recomputed here from the
 * offer's rates and the member's balance) and the member QR and transaction codes.
 *
 * The partners answer by the number typed (see `partnerReply`), so each reply of the app's
 * table can be reached without a switch; the switches below make the service itself fail.
 */

const bc = endPointsTorvex.bloomClub;
const userOnly = { config: { kvl: { auth: 'user' as const } } };

export const BLOOM_TRANSFER_FAILURES_PATH = '/__sandbox/bloom/transfer-failures';

export type BloomTransferFailures = {
  /** The partner verification is refused (the partner cannot be reached). */
  partnerDown: boolean;
  /** The transfer check refuses with "ERR_CMS_20" and a message ending in ":3". */
  transferErrCms20: boolean;
  /** The transfer check refuses with "ERR_CMS_007". */
  transferErrCms007: boolean;
  /** The member codes are refused. */
  codes: boolean;
};

const switches = failureSwitches<BloomTransferFailures>({
  path: BLOOM_TRANSFER_FAILURES_PATH,
  names: ['partnerDown', 'transferErrCms20', 'transferErrCms007', 'codes'],
});

const ok = (reply: FastifyReply, data: unknown) => reply.send({ data, error: null });
const refuse = (reply: FastifyReply, code: string, message: string) =>
  reply.send({ data: null, error: { code, message } });

const numberOf = (value: unknown): number => {
  const read = Number(String(value ?? '').replace(/,/g, ''));
  return Number.isFinite(read) ? read : 0;
};

/**
 * A partner's record of a number. PTT: "0800000404" is not a member, "0800000500" fails, any
 * other mobile number is Aba Bcdefg. HOMEPRO: "0000" is unknown. THE1: "CLOSED" is closed
 * without a card, "NONE" has no member, "HOLD" is on hold. AIS: a number that is a status code
 * ("E0008", "E0012", "E:16348", "E9999") answers that status.
 */
export function partnerReply(partner: string, number: string): Record<string, unknown> {
  switch (partner) {
    case 'PTT':
      if (number === '0800000404') return { ResponseCode: '01', ReturnMSG: 'Member not found' };
      if (number === '0800000500') return { ResponseCode: '99', ReturnMSG: 'System error' };
      return {
        ResponseCode: '00',
        ReturnMSG: 'Success',
        ThaiFName: 'อาบา',
        ThaiLName: 'บีซีดีอีเอฟ',
        EngFName: 'Aba',
        EngLName: 'Bcdefg',
        PTTBlueCardNo: `BC${number}`,
      };
    case 'HOMEPRO':
      return number === '0000'
        ? { firstName: '', lastName: '', mainIdentifierNo: '' }
        : { firstName: 'Aba', lastName: 'Bcdefg', mainIdentifierNo: `HC${number}` };
    case 'THE1': {
      if (number === 'NONE') return { responseBody: { members: [] } };
      const status = number === 'CLOSED' ? 'closed' : number === 'HOLD' ? 'ON HOLD' : 'Active';
      return {
        responseBody: {
          members: [
            {
              memberFirstNameEng: 'Aba',
              memberLastNameEng: 'Bcdefg',
              memberFirstNameThai: 'อาบา',
              memberLastNameThai: 'บีซีดีอีเอฟ',
              memberStatus: status,
              cards: number === 'CLOSED' ? [] : [{ cardType: 'T1C' }],
            },
          ],
        },
      };
    }
    case 'AIS':
      return { status: /^E/.test(number) ? number : '20000' };
    default:
      return {};
  }
}

type Transfer = { bloom: number; partner: number; steps: number };

/** The transfer the back end makes of a request: the steps within the offer, its stock and the balance. */
export function recomputeTransfer(
  data: Record<string, unknown>,
  balance: number,
): Transfer | string {
  const offer = typeof data.campaignId === 'string' ? offerFor(data.campaignId, []) : null;
  if (!offer || offer.earnPrivilegeMethod !== 'transfer') return 'ERR_CMS_001';
  const detail = (offer.offerDetail ?? {}) as Record<string, unknown>;
  const rate = numberOf(detail.transferRateBloom);
  const partnerRate = numberOf(detail.transferRatePartner);
  const first = Array.isArray(data.products) ? (data.products[0] as Record<string, unknown>) : {};
  const steps = Math.trunc(numberOf(first?.quantity));
  const stock = ((offer.productGroup ?? []) as { product?: { stock?: unknown }[] }[]).reduce(
    (sum, group) => sum + (group.product ?? []).reduce((n, p) => n + numberOf(p.stock), 0),
    0,
  );
  if (rate <= 0 || steps < 1 || steps > Math.min(stock, 10)) return 'ERR_CMS_007';
  const bloom = steps * rate;
  const min = numberOf(detail.partnerMinPoints);
  const max = numberOf(detail.partnerMaxPoints);
  if (bloom < min || bloom > max) return 'ERR_CMS_007';
  if (bloom > balance) return 'ERR_CMS_010';
  return { bloom, partner: bloom * (partnerRate / rate), steps };
}

const codeOf = (prefix: string, size: number): string =>
  `${prefix}${Array.from({ length: size }, () => Math.floor(Math.random() * 10)).join('')}`;

// What the codes screens last received, per customer.
const transactionCodes = new WeakMap<SandboxState, Map<string, string>>();

export const torvexBloomTransferRoutes: FamilyRoutes = (scope, { state }) => {
  const withRecord = (request: Parameters<typeof customerOf>[1]) => {
    const customer = customerOf(state, request);
    return customer ? { customer, record: clubRecordOf(state, customer) } : null;
  };

  scope.post(bc.partnerVerification, userOnly, (request, reply) => {
    const found = withRecord(request);
    const data = requestData(request);
    if (!found?.record.details) return refuse(reply, 'NOT_A_MEMBER', 'Transfers are for members');
    const number = typeof data.partner_member_no === 'string' ? data.partner_member_no : '';
    const refLogId = typeof data.ref_log_id === 'string' ? data.ref_log_id : '';
    if (number === '' || !/^\d{8}-[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/.test(refLogId)) {
      return refuse(reply, 'INVALID_REQUEST', 'partner_member_no and ref_log_id are required');
    }
    if (switches.failsFor(state, request, 'partnerDown')) {
      return refuse(reply, 'PARTNER_UNAVAILABLE', 'The partner cannot be reached');
    }
    return ok(reply, {
      partner: data.partner,
      original_partner_response: partnerReply(String(data.partner ?? ''), number),
    });
  });

  scope.post(bc.partnerValidateRedemption, userOnly, (request, reply) => {
    const found = withRecord(request);
    if (!found?.record.details) return refuse(reply, 'NOT_A_MEMBER', 'Transfers are for members');
    if (switches.failsFor(state, request, 'transferErrCms20')) {
      return ok(reply, {
        redeemValid: false,
        redeemValidationErrCode: 'ERR_CMS_20',
        redeemValidationMsg: 'Excess privileges: 3',
      });
    }
    if (switches.failsFor(state, request, 'transferErrCms007')) {
      return ok(reply, { redeemValid: false, redeemValidationErrCode: 'ERR_CMS_007' });
    }
    const checked = recomputeTransfer(
      requestData(request),
      Math.trunc(numberOf(found.record.pointBalance)),
    );
    return ok(
      reply,
      typeof checked === 'string'
        ? { redeemValid: false, redeemValidationErrCode: checked, redeemValidationMsg: '' }
        : { redeemValid: true, redeemValidationErrCode: '' },
    );
  });

  // A code is spent by the transfer it was verified for.
  const spent = new WeakMap<SandboxState, Set<string>>();

  scope.post(bc.transferPoint, userOnly, (request, reply) => {
    const found = withRecord(request);
    const data = requestData(request);
    const otpId = data.otpReferenceId;
    const otp = typeof otpId === 'string' ? state.otps.find(otpId) : undefined;
    if (!found || !otp || !otp.verified || otp.flow !== 'bloom_partner_redeem') {
      return refuse(reply, 'OTP_NOT_VERIFIED', 'otpReferenceId is not a verified code');
    }
    // The code went to the club's phone: the transfer must come from it.
    if (otp.phone !== found.record.mobileNumberBLC || data.mobileNumber !== otp.phone) {
      return refuse(reply, 'ERR_409', 'The code was not sent to the club phone');
    }
    const used = spent.get(state) ?? new Set<string>();
    spent.set(state, used);
    if (used.has(otp.otpId)) return refuse(reply, 'ERR_409', 'The code was used already');
    // The amounts in the body are not trusted: the steps, the offer and the balance decide.
    const balance = Math.trunc(numberOf(found.record.pointBalance));
    const checked = recomputeTransfer(data, balance);
    if (typeof checked === 'string') return refuse(reply, checked, 'The transfer is not valid');
    used.add(otp.otpId);
    found.record.pointBalance = (balance - checked.bloom).toLocaleString('en-US');
    const transfer = {
      transferId: `TRF-${Date.now()}`,
      campaignId: data.campaignId,
      partner: data.partner,
      partner_member_no: data.partner_member_no,
      bloom_club_points: checked.bloom,
      partner_points: checked.partner,
      amount: checked.steps,
    };
    found.record.received.transfers ??= [];
    found.record.received.transfers.push(transfer);
    if (found.record.details) found.record.details.memberPoints = String(balance - checked.bloom);
    return ok(reply, { redeemValid: true, ...transfer });
  });

  scope.post(bc.getQRCode, userOnly, (request, reply) => {
    const found = withRecord(request);
    if (!found?.record.details) return refuse(reply, 'NOT_A_MEMBER', 'No member details');
    if (switches.failsFor(state, request, 'codes')) {
      return refuse(reply, 'CODES_UNAVAILABLE', 'The member codes are not available');
    }
    const qrCode = `${String(found.record.details.memberId ?? '')}-${codeOf('QR', 12)}`;
    found.record.details.qrCode = qrCode;
    return ok(reply, { qrCode });
  });

  scope.post(bc.getTransactionCode, userOnly, (request, reply) => {
    const found = withRecord(request);
    if (!found?.record.details) return refuse(reply, 'NOT_A_MEMBER', 'No member details');
    if (switches.failsFor(state, request, 'codes')) {
      return refuse(reply, 'CODES_UNAVAILABLE', 'The member codes are not available');
    }
    const held = transactionCodes.get(state) ?? new Map<string, string>();
    transactionCodes.set(state, held);
    const userId = found.customer.userId;
    let code = held.get(userId);
    if (!code || requestData(request).newTransactionCode === true) {
      code = codeOf('', 6);
      held.set(userId, code);
    }
    return ok(reply, { transactionCode: code });
  });
};

/** GET, POST `{partnerDown?, transferErrCms20?, transferErrCms007?, codes?}` or DELETE (`?scope=`). */
export const bloomTransferControlRoutes: ControlRoutes = (app, state) =>
  switches.controlRoutes(app, state);
