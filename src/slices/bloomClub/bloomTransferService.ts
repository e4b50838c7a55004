import { secureRandomBytes } from '@/services/secureRandom';

import type { BloomOffer, BloomOfferProduct, PartnerRedemptionRequest } from './bloomClubTypes';

/*
 * The rules of a transfer of Bloom points to a partner programme: the partner number check, the
 * attempt's reference, the partner's name as confirmed, the amount stepper, the amount and
 * confirmation checks and the requests built from the stored values.
 */

export type PartnerCode = 'PTT' | 'THE1' | 'HOMEPRO' | 'AIS';

const PARTNERS: readonly string[] = ['PTT', 'THE1', 'HOMEPRO', 'AIS'];

export const partnerCodeOf = (offer: BloomOffer | undefined): PartnerCode | null => {
  const code = typeof offer?.partnerCode === 'string' ? offer.partnerCode : '';
  return PARTNERS.includes(code) ? (code as PartnerCode) : null;
};

/** A blueplus+ number: the ten digits of a Thai mobile number. */
export const isPttNumber = (value: string): boolean => /^0\d{9}$/.test(value);

/** The club's phone as the transfer needs it: ten digits beginning with 0. */
export const isClubPhone = isPttNumber;

// ---- The attempt's reference ---------------------------------------------------------------------

/** Sixteen random bits per entry, from the platform's secure source. */
function secureWords(count: number): number[] {
  const bytes = new Uint8Array(count * 2);
  if (secureRandomBytes) bytes.set(secureRandomBytes(bytes.length));
  else globalThis.crypto.getRandomValues(bytes);
  return Array.from({ length: count }, (_, i) => (bytes[2 * i] << 8) | bytes[2 * i + 1]);
}

const pad = (value: number, size: number) => String(value).padStart(size, '0');

/**
 * The reference of one verification attempt: the local date "YYYYMMDD", a hyphen, then 32
 * hexadecimal digits in groups of 8, 4, 4, 4 and 12, each four digits one random 16-bit value.
 */
export function makeRefLogId(now: Date = new Date(), words: number[] = secureWords(8)): string {
  const hex = words.map((word) => (word & 0xffff).toString(16).padStart(4, '0'));
  const date = `${now.getFullYear()}${pad(now.getMonth() + 1, 2)}${pad(now.getDate(), 2)}`;
  return `${date}-${hex[0]}${hex[1]}-${hex[2]}-${hex[3]}-${hex[4]}-${hex[5]}${hex[6]}${hex[7]}`;
}

// ---- The partner's reply --------------------------------------------------------------------------

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The first three letters and an "x" for each further one. */
const maskAfterThree = (name: string): string =>
  name.length > 3 ? `${name.slice(0, 3)}${'x'.repeat(name.length - 3)}` : name;

/** The THE1 statuses that may receive points. */
export function isValidMemberStatus(status: string): boolean {
  if (status === '') return false;
  const lower = status.toLowerCase();
  return ['active', 'inactive', 'incomplete'].includes(lower) || lower.includes('hold');
}

/** What the verification screen shows for the partner's reply. */
export type VerificationOutcome =
  | { kind: 'confirm'; id: string; title: string; acceptKey: 'ok' | 'confirm' }
  | { kind: 'modal'; modal: 'memberNotFound' | 'memberFail' }
  | { kind: 'alert'; id: string; title: string; description: string }
  | { kind: 'none' };

export type CallCentres = { homePro: string; the1: string; ais: string };

const confirmTitle = (name: string) => `Confirm the member's name\n"${name}"`;

const AIS_PROGRAMME = {
  title: 'AIS points conversion program\nis for AIS',
  description: 'AIS Fibre residential customers\nand registered SMEs only',
};
const AIS_SUSPENDED = 'Your mobile number have been suspended.';

/** The outcome of a verification reply, by partner. */
export function verificationOutcome(
  partner: PartnerCode | null,
  reply: unknown,
  typed: string,
  lang: string,
  centres: CallCentres,
): VerificationOutcome {
  const answer = recordOf(recordOf(reply).original_partner_response);
  switch (partner) {
    case 'PTT': {
      if (textOf(answer.ResponseCode) === '00') {
        const isThai = lang === 'th';
        const first = textOf(isThai ? answer.ThaiFName : answer.EngFName);
        const last = textOf(isThai ? answer.ThaiLName : answer.EngLName);
        const masked = last.length > 3 ? maskAfterThree(last) : '';
        return {
          kind: 'confirm',
          id: 'verify_response_homePro',
          title: confirmTitle(`${first} ${masked}`),
          acceptKey: 'ok',
        };
      }
      return {
        kind: 'modal',
        modal: textOf(answer.ReturnMSG) === 'Member not found' ? 'memberNotFound' : 'memberFail',
      };
    }
    case 'HOMEPRO': {
      if (textOf(answer.mainIdentifierNo) !== '') {
        const name = `${textOf(answer.firstName)} ${maskAfterThree(textOf(answer.lastName))}`;
        return {
          kind: 'confirm',
          id: 'verify_response_homePro',
          title: confirmTitle(name),
          acceptKey: 'confirm',
        };
      }
      return {
        kind: 'alert',
        id: 'notAuthorizedIncorrect',
        title: 'Incorrect HomeCard number.',
        description: ` Please check HomeCard number\nfrom HomeCard application or contact\nHomePro Call Center ${centres.homePro}.`,
      };
    }
    case 'THE1': {
      const members = recordOf(answer.responseBody).members;
      const member = recordOf(Array.isArray(members) ? members[0] : undefined);
      const status = textOf(member.memberStatus);
      if (isValidMemberStatus(status)) {
        const isEnglish = lang === 'en';
        const first = isEnglish
          ? textOf(member.memberFirstNameEng) || textOf(member.memberFirstNameThai)
          : textOf(member.memberFirstNameThai);
        const last = isEnglish
          ? textOf(member.memberLastNameEng) || textOf(member.memberLastNameThai)
          : textOf(member.memberLastNameThai);
        return {
          kind: 'confirm',
          id: 'verify_response_the_1_card',
          title: confirmTitle(`${first} ${last}`),
          acceptKey: 'confirm',
        };
      }
      const cards = member.cards;
      const cardType = textOf(recordOf(Array.isArray(cards) ? cards[0] : undefined).cardType);
      if (status !== '' || cardType !== '') {
        const missing = 'Data not found';
        return {
          kind: 'alert',
          id: 'memberStatus_notFound',
          title: 'This member is not authorized to transfer point',
          description: [
            'Your member status is',
            status || missing,
            'Your card type is',
            cardType || missing,
          ].join(' '),
        };
      }
      return {
        kind: 'alert',
        id: 'member_id_notFound',
        title: ' Member Not found',
        description: `Please contact The 1 Call Center\n(${centres.the1})`,
      };
    }
    case 'AIS': {
      const status = textOf(answer.status);
      if (status === '20000') {
        return { kind: 'confirm', id: 'verify_response_ais ', title: typed, acceptKey: 'confirm' };
      }
      if (status === 'E0012' || status === 'E:16348') {
        return {
          kind: 'alert',
          id: `ais_varify_${status}`,
          title: AIS_SUSPENDED,
          description: `Please contact AIS Shop or AIS Call Center ${centres.ais}`,
        };
      }
      return {
        kind: 'alert',
        id: status === 'E0008' ? 'ais_varify_E0008' : 'ais_varify_E:E0008',
        ...AIS_PROGRAMME,
      };
    }
    case null:
      return { kind: 'none' };
  }
}

// ---- The amount --------------------------------------------------------------------------------

/** A text or number field as a number; a missing or unreadable one counts as 0. */
export const numberOf = (value: unknown): number => {
  const read = Number(typeof value === 'string' ? value.replace(/,/g, '') : value);
  return Number.isFinite(read) ? read : 0;
};

/** The balance text with its separators as a whole number. */
export const balanceOf = (point: string | undefined): number => Math.trunc(numberOf(point ?? ''));

export type TransferRates = { rate: number; partnerRate: number; min: number; max: number };

export const ratesOf = (offer: BloomOffer | undefined): TransferRates => ({
  rate: numberOf(offer?.offerDetail?.transferRateBloom),
  partnerRate: numberOf(offer?.offerDetail?.transferRatePartner),
  min: numberOf(offer?.offerDetail?.partnerMinPoints),
  max: numberOf(offer?.offerDetail?.partnerMaxPoints),
});

/** The sum of the stock of every product of every group. */
export const stockTotalOf = (offer: BloomOffer | undefined): number =>
  (offer?.productGroup ?? []).reduce(
    (sum, group) =>
      sum +
      (group.product ?? []).reduce((inGroup, product) => inGroup + numberOf(product.stock), 0),
    0,
  );

/** The largest amount: the stock's steps below 10, else ten steps. */
export const largestAmount = (rate: number, stock: number): number =>
  stock < 10 ? rate * stock : 10 * rate;

export type StepperState = { amount: number; partner: number; remaining: number };

/** One step to start; a balance below one step shows none left, never a negative figure. */
export const startStepper = (rate: number, partnerRate: number, balance: number): StepperState => ({
  amount: rate,
  partner: partnerRate,
  remaining: Math.max(0, balance - rate),
});

/** A proposed amount, taken only within the stock and with more than one step left over. */
export function proposeAmount(
  held: StepperState,
  proposed: number,
  {
    rate,
    partnerRate,
    balance,
    stock,
  }: { rate: number; partnerRate: number; balance: number; stock: number },
): StepperState {
  if (stock === 0 || proposed / rate > stock || proposed < 0 || balance - rate - proposed <= 0) {
    return held;
  }
  const partner = proposed * (partnerRate / rate);
  return {
    amount: proposed,
    partner: Number.isFinite(partner) ? partner : 0,
    remaining: balance - proposed,
  };
}

export type AmountRefusal = {
  id: 'not_enough_point' | 'cannot_transfer';
  title: string;
  description: string;
};

/** The Continue checks of the amount, in order; null when the amount may go on. */
export function amountRefusal(
  amount: number,
  balance: number,
  { rate, min, max }: Pick<TransferRates, 'rate' | 'min' | 'max'>,
): AmountRefusal | null {
  if (amount > balance) {
    return {
      id: 'not_enough_point',
      title: 'Not enough point',
      description: 'You cannot use point more than your bloom point',
    };
  }
  if (amount < min || amount > max) {
    return {
      id: 'cannot_transfer',
      title: 'Cannot transfer',
      description: ['Please input transfer point from', min, 'to', max, 'Points'].join(' '),
    };
  }
  if (rate === 0 || min % rate !== 0) {
    const k = rate === 0 ? 0 : Math.floor(min / rate);
    return {
      id: 'cannot_transfer',
      title: 'Wrong Point',
      description: `You must enter the number to fit your min point (${[rate * (k - 1), rate * k, rate * (k + 1)].join(', ')})`,
    };
  }
  return null;
}

// ---- The confirmation ------------------------------------------------------------------------

export type ConfirmStep = 'consent' | 'noPhone' | 'badPhone' | 'validate';

/** The confirmation's checks in order: the consent first, then the club phone. */
export function confirmStep(isAgreed: boolean, phone: string): ConfirmStep {
  if (!isAgreed) return 'consent';
  if (phone === '') return 'noPhone';
  return isClubPhone(phone) ? 'validate' : 'badPhone';
}

/** The request the back end validates: the first group's products at the chosen steps. */
export function partnerRedemptionRequest(
  offer: BloomOffer | undefined,
  { refLogId, amount, rate }: { refLogId: string; amount: number; rate: number },
): PartnerRedemptionRequest {
  const period = offer?.periodValue ?? { startDate: '', endDate: '', daysleft: '' };
  const quantity = rate === 0 ? 0 : Math.floor(amount / rate);
  const products = (offer?.productGroup?.[0]?.product ?? []).map((product): BloomOfferProduct => ({
    ...product,
    quantity,
    stock: Math.trunc(numberOf(product.stock)),
  }));
  return {
    campaignId: offer?.offerId ?? '',
    periodValue: { periodValue: period },
    channel: 'app',
    otpReferenceId: '',
    ref_log_id: refLogId,
    products,
  } as PartnerRedemptionRequest;
}

/** The stored transfer: the validated request and who sends what to whom. */
export function dataForRedeem(
  request: PartnerRedemptionRequest,
  held: {
    offer: BloomOffer | undefined;
    partnerMemberId: string;
    partnerMemberData: Record<string, unknown> | undefined;
    phone: string;
    memberId: string;
    transferRateBloom: number;
    transferRatePartner: number;
    transferRateAmount: number;
  },
): PartnerRedemptionRequest {
  const partner = partnerCodeOf(held.offer) ?? textOf(held.offer?.partnerCode);
  const typedCard = textOf(held.partnerMemberData?.partnerCard);
  const pttCard = textOf(recordOf(held.partnerMemberData?.original_partner_response).PTTBlueCardNo);
  return {
    ...request,
    bloomPointsTransfer: Math.trunc(ratesOf(held.offer).rate),
    partnerMemberId: held.partnerMemberId,
    mobileNumber: held.phone,
    partner,
    partner_member_no: partner === 'PTT' && pttCard !== '' ? pttCard : typedCard,
    partner_points: held.transferRatePartner,
    amount: held.transferRateAmount,
    bloom_club_member_no: held.memberId,
    bloom_club_points: held.transferRateBloom,
  };
}

/** The whole number at the start of the text between the message's first two ":". */
export function excessQuantity(message: string | undefined): number {
  const part = (message ?? '').split(':')[1];
  if (part === undefined) return 0;
  const read = /^\s*(\d+)/.exec(part);
  return read ? Number(read[1]) : 0;
}
