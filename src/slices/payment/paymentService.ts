/*
 * Turns raw payment rows of the back end into typed bills and past payments, sorts and groups them
 * into the sections of the dashboard, and builds the card models shown for them. Data passes
 * through in stages: a row is classified, read into an item, filtered and grouped, and later
 * mapped to a card with its texts, colours, icon and picture. The reading stage takes its limits
 * from the remote settings, and the mapping stage reads language and pictures from the store at
 * the moment of the call. Grouping must come before mapping for premiums, because it sets the
 * flags for an earlier bill and for payment at a branch.
 */
import type { ImageSourcePropType } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { getConfig } from '@/core/config/getConfig';
import { languageSelect } from '@/core/slices/languageSlice';
import { fieldsOf, flag, text } from '@/services/replyReaders';
import { userSelect } from '@/core/slices/userSlice';
import { type RootState, store } from '@/core/store/store';
import { cardPaymentHistoryTexts } from '@/i18n/cardPaymentHistory';
import { cardPaymentHistoryMultiTexts } from '@/i18n/cardPaymentHistoryMulti';
import { paymentMappingNextPaymentCardTypeAutomaticTexts } from '@/i18n/paymentMappingNextPaymentCardTypeAutomatic';
import { paymentMappingNextPaymentCardTypeOwedTexts } from '@/i18n/paymentMappingNextPaymentCardTypeOwed';
import { paymentMappingNextPaymentCardTypePremiumTexts } from '@/i18n/paymentMappingNextPaymentCardTypePremium';
import type { TextValues } from '@/i18n/textHandle';
import { checkEnable } from '@/slices/payment/paymentAccess';
import { formatDateForRender } from '@/utils/date';
import { ParseFloat, sum, toCurrency } from '@/utils/formatUtils';
import { serverToday } from '@/utils/serverClock';
import { userPicture } from '@/utils/userPicture';

import {
  isOwedType,
  isPremiumType,
  type NextPaymentEntry,
  type NextPaymentItem,
  type NextPaymentSections,
  type PastPaymentChannel,
  type PastPaymentEntry,
  type PastPaymentItem,
  type PastPaymentCardModel,
  type PastPaymentMultiCardModel,
  type PayByCode,
  type PaymentBillType,
  type PaymentCardModel,
  type PaymentChannel,
  type PaymentIconName,
  type PayTypeFlags,
  type PayTypeParams,
  type SharedPolicyUser,
} from './paymentTypes';

type Row = Record<string, unknown>;

/** The texts the card rules read. */
export const PAYMENT_CARD_TEXTS = {
  premium: paymentMappingNextPaymentCardTypePremiumTexts,
  owed: paymentMappingNextPaymentCardTypeOwedTexts,
  automatic: paymentMappingNextPaymentCardTypeAutomaticTexts,
  history: cardPaymentHistoryTexts,
  historyMulti: cardPaymentHistoryMultiTexts,
} as const;

/** Colours of a premium's due notice, by how near the due date is. */
export const NOTICE_PAY_COLORS = {
  overdue: '#E02D2D',
  soon: '#F68F09',
  later: '#8C8C8C',
} as const;

/** Due in this many days or fewer (and not overdue) counts as soon. */
export const NOTICE_PAY_SOON_DAYS = 3;

/**
 * "other" serves both a pending payment and a status the app has no text for.
 */
export const PAST_PAYMENT_STATUS_COLORS = {
  success: '#65A60C',
  fail: '#C00D0D',
  other: '#ACACAC',
} as const;

/**
 * A function rather than a constant, so each caller gets arrays of its own and filling one result
 * cannot change another.
 */
export const EMPTY_SECTIONS = (): NextPaymentSections => ({
  premiumOrdinary: [],
  premiumIlp: [],
  premiumPa: [],
  owedLoan: [],
  owedApl: [],
  automaticPayment: [],
});

/** The texts of one kind of card. */
type CardTexts = (typeof PAYMENT_CARD_TEXTS)[keyof typeof PAYMENT_CARD_TEXTS];

/** A card's text, read by a key the rules build. */
const t = (texts: CardTexts, key: string, values?: TextValues): string =>
  (texts.t as (key: string, values?: TextValues) => string)(key, values);

const configNumber = (key: string): number => {
  // A setting that is no finite number counts as 0. As a visibility limit that leaves premiums due
  // today or overdue; as the pay-in-app limit it sends every overdue premium to the branch.
  const value = Number(getConfig({ key, format: 'asNumber' }).value);
  return Number.isFinite(value) ? value : 0;
};

/**
 * Entries that are not text are dropped, so callers can compare the rest as strings.
 */
const configTexts = (key: string): string[] =>
  getConfig({ key, format: 'asArray' }).value.filter(
    (entry): entry is string => typeof entry === 'string',
  );

/**
 * Any language other than Thai falls back to English. It is read per call, so a card built before
 * a language change keeps its old texts until it is mapped again.
 */
const currentLang = (): 'en' | 'th' =>
  languageSelect.lang(store.getState()) === 'th' ? 'th' : 'en';

/** A whole number from a number or a numeric text; null for anything else. */
const wholeNumber = (value: unknown): number | null => {
  // Fractions are cut towards zero, so 5.9 gives 5 and -1.5 gives -1.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  // The pattern is checked before converting because Number('') is 0, which would make a bill with
  // an empty due_days look due today. Forms such as "1e3" are refused as well.
  if (typeof value === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(value)) {
    return Math.trunc(Number(value));
  }
  return null;
};

/**
 * A value that is neither number nor text gives 0 and does not throw, so a caller that must not
 * show a 0 bill has to drop such rows beforehand.
 */
const amountOf = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string' ? ParseFloat(value, 2) : 0;

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** A Gregorian date that exists in the calendar, or null. */
function calendarDate(year: number, month: number, day: number): Date | null {
  // Date.UTC rolls an impossible day over instead of failing: 31 February 2024 becomes 2 March.
  // Comparing the parts afterwards exposes that, and working in UTC keeps the device's time zone
  // from shifting the day.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day
    ? date
    : null;
}

// A four-digit year this far ahead of today can only be a Buddhist-era one (Gregorian + 543).
const BUDDHIST_OFFSET = 543;
/**
 * 271 is about half of 543, which puts the cut midway between the calendars. With a device year of
 * 2024 the cut is 2295: 2567 counts as Buddhist-era and 2030 as Gregorian. The device clock is
 * good enough here, since it would have to be wrong by centuries to matter.
 */
const isBuddhistYear = (year: number): boolean => year > new Date().getFullYear() + 271;

/**
 * The bill date as "YYYY/MM/DD" with the Gregorian year. The back end writes "DD/MM/YYYY" (its
 * Thai services with the Buddhist-era year); ISO and "YYYY/MM/DD" dates are read too. A text
 * that holds no calendar date gives "".
 */
function formatPaymentBillDate(billToDate: unknown): string {
  const value = text(billToDate).trim();
  let parts: [number, number, number] | null = null;
  // Nothing may follow the year in this form, whereas the year-first form below accepts a time
  // after "T" or a space and ignores it. "2024-01-05T20:00:00Z" therefore stays 5 January, with no
  // time zone conversion.
  const dayFirst = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(value);
  const yearFirst = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[T ].*)?$/.exec(value);
  // Both forms are brought into the order year, month, day, so the steps below need not know which
  // one matched.
  if (dayFirst) parts = [Number(dayFirst[3]), Number(dayFirst[2]), Number(dayFirst[1])];
  else if (yearFirst) parts = [Number(yearFirst[1]), Number(yearFirst[2]), Number(yearFirst[3])];
  if (!parts) return '';
  const [rawYear, month, day] = parts;
  // The year is converted before the calendar check because leap years differ between the eras:
  // 29/02/2567 is valid as 29 February 2024, but 2567 taken as a Gregorian year has no such day.
  const year = isBuddhistYear(rawYear) ? rawYear - BUDDHIST_OFFSET : rawYear;
  if (!calendarDate(year, month, day)) return '';
  // The zero padding is part of the contract: groupBillTypePremium compares these dates as plain
  // text, and billDateForRequest accepts two-digit months and days only.
  return `${String(year).padStart(4, '0')}/${pad2(month)}/${pad2(day)}`;
}

/** "YYYY/MM/DD" as "DD/MM/" and the Buddhist-era year; "" when it is no calendar date. */
function billDateForRequest(billDate: string): string {
  // Expects the Gregorian form that formatPaymentBillDate produces, since the offset is added
  // without looking at the year: "2024/01/05" becomes "05/01/2567". An empty bill date fails the
  // pattern and stays empty.
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(billDate);
  if (!match || !calendarDate(Number(match[1]), Number(match[2]), Number(match[3]))) return '';
  return `${match[3]}/${match[2]}/${Number(match[1]) + BUDDHIST_OFFSET}`;
}

/** A premium or owed row must say how it may be paid: a half-read bill is never shown. */
function payTypeRecord(row: Row): Row {
  const payType = row.pay_type;
  // The last condition compares identity: it holds only when fieldsOf hands back the very record
  // it was given, so a missing mobile_banking is refused along with a missing pay_type.
  if (
    payType === null ||
    typeof payType !== 'object' ||
    Array.isArray(payType) ||
    fieldsOf((payType as Row).mobile_banking) !== (payType as Row).mobile_banking
  ) {
    // Nothing in formatNextPaymentForRender catches this, so a single such row fails the whole
    // list. The policy number in the message tells which row it was.
    throw new Error(`payment bill without pay_type: ${text(row.policy_number)}`);
  }
  return payType as Row;
}

/**
 * A card without points excludes instalments. With credit_card alone, the plain card and the three
 * instalment flags are on; with credit_card_no_point also set, just credit_kbank remains.
 */
function formatPaymentPayType(payTypeValue: unknown): PayTypeFlags {
  const payType = fieldsOf(payTypeValue);
  const banking = fieldsOf(payType.mobile_banking);
  const credit = flag(payType.credit_card);
  const creditNoPoint = flag(payType.credit_card_no_point);
  return {
    thai_qr: flag(payType.qr_code_mobile_banking),
    mobile_banking_kbank: flag(payType.kplus),
    mobile_banking_lh: flag(payType.m_choice),
    mobile_banking_scb: flag(banking.scb),
    mobile_banking_krungsri: flag(banking.bay),
    mobile_banking_bangkok: flag(banking.bbl),
    mobile_banking_krungthai: flag(banking.ktb),
    mobile_banking_ttb: flag(banking.ttb),
    credit_kbank: credit || creditNoPoint,
    credit_installment_kbank: credit && !creditNoPoint,
    credit_installment_krungsri: credit && !creditNoPoint,
    credit_installment_uob: credit && !creditNoPoint,
    debit: flag(payType.debit_card),
    debit_scb: flag(payType.debit_card_scb),
    counter_service: flag(payType.counter),
  };
}

/** Card with points is the back end's `credit_card`, without points its `credit_card_no_point`. */
function formatPaymentPayTypeParams(payTypeValue: unknown): PayTypeParams {
  // Kept apart from the flags above because those merge the two card kinds into credit_kbank,
  // while a payment request has to state them separately.
  const payType = fieldsOf(payTypeValue);
  return {
    credit_has_point: flag(payType.credit_card),
    credit_no_point: flag(payType.credit_card_no_point),
  };
}

/**
 * The first matching rule wins, so the order of these checks is itself the rule. An automatic
 * payment for a loan is filed as automatic, and a row flagged both loan and APL as a loan.
 */
function formatPaymentType(row: Row): PaymentBillType {
  if (flag(row.auto_payment)) return 'automatic_payment';
  if (flag(row.loan)) return 'owed_type_loan';
  if (flag(row.apl)) return 'owed_type_apl';
  // The first character of the plan code is looked up in the configured list with its letter case
  // intact: "U10" is found through the entry "U". An empty code skips the lookup. This stands
  // before the PA check, so a PA row with such a code is filed as unit-linked.
  const planCode = text(row.plan_code);
  if (
    planCode !== '' &&
    configTexts('payment_plan_code_product_ilp_start_with').includes(planCode[0])
  )
    return 'premium_ilp';
  if (flag(row.pa)) return 'premium_pa';
  return 'premium_ordinary';
}

function formatNextPayment(rowValue: unknown): NextPaymentItem {
  const row = fieldsOf(rowValue);
  // The type comes first because it decides which of the remaining fields are read at all.
  const type = formatPaymentType(row);
  const item: NextPaymentItem = {
    user: { clientId: text(row.client_id), name: text(row.client_name) },
    policy: { no: text(row.policy_number), title: text(row.title), planCode: text(row.plan_code) },
    type,
    billDate: formatPaymentBillDate(row.bill_to_date),
    amount: amountOf(row.amount),
  };
  // Returns before payTypeRecord, which would throw: an automatic payment need not name its
  // channels. Its item therefore has no payType and no billDueDays.
  if (type === 'automatic_payment') {
    item.billFrequency = text(row.payment_frequency);
    item.autoPaymentBy = text(row.auto_payment_value);
    return item;
  }
  const payType = payTypeRecord(row);
  item.payTowards = text(row.pay_towards);
  item.payType = formatPaymentPayType(payType);
  item.payTypeParams = formatPaymentPayTypeParams(payType);
  // Owed items never get billDueDays, so they carry no due notice and cannot become
  // pay-at-branch-only.
  if (isPremiumType(type)) {
    item.billDueDays = wholeNumber(row.due_days);
    item.billFrequency = text(row.payment_frequency);
    item.isWaitingBankConfirm = flag(row.is_pending_transaction);
  }
  return item;
}

function checkIsPayOnBranchOnly(item: NextPaymentItem): boolean {
  const days = item.billDueDays;
  // A premium whose due days could not be read is not sent to the branch.
  if (days === null || days === undefined) return false;
  switch (item.type) {
    case 'premium_ordinary':
    case 'premium_pa':
      // Overdue days are negative and so is a limit like -60. The test is strict: -61 is below it
      // and must be paid at a branch, while -60 can still be paid in the app.
      return days < configNumber('payment_max_due_day_for_pay_on_app');
    case 'premium_ilp':
      // Unit-linked premiums have a limit of their own, so changing one setting leaves the other
      // kind alone.
      return days < configNumber('payment_max_due_day_for_pay_on_app_type_ilp');
    default:
      return false;
  }
}

/** The bills of each policy together; a policy's several bills as one list, oldest first. */
function groupBillTypePremium(items: readonly NextPaymentItem[]): NextPaymentEntry[] {
  // A Map keeps the policies in order of arrival and, unlike a plain object, does not move numeric
  // policy numbers to the front.
  const byPolicy = new Map<string, NextPaymentItem[]>();
  for (const item of items) {
    const list = byPolicy.get(item.policy.no);
    if (list) list.push(item);
    else byPolicy.set(item.policy.no, [item]);
  }
  return [...byPolicy.values()].map((bills) => {
    // A lone bill is returned bare, not as a list of one, so users of an entry must test for an
    // array, as firstOf does. The spread makes a copy and leaves the given item unchanged.
    if (bills.length === 1) {
      const [only] = bills;
      return { ...only, isHasPreviousBill: false, isPayOnBranchOnly: checkIsPayOnBranchOnly(only) };
    }
    // Sorting has to precede the map, because the index decides isHasPreviousBill: of three bills
    // the first gets false and the other two true. Plain text comparison works on the padded
    // "YYYY/MM/DD" form. A bill with an empty date sorts first and so counts as the oldest.
    return [...bills]
      .sort((a, b) => (a.billDate < b.billDate ? -1 : a.billDate > b.billDate ? 1 : 0))
      .map((bill, index) => ({
        ...bill,
        isHasPreviousBill: index > 0,
        isPayOnBranchOnly: checkIsPayOnBranchOnly(bill),
      }));
  });
}

/**
 * A pile is represented by its first bill, which is the oldest once groupBillTypePremium has
 * sorted it. Lists made there hold at least two bills.
 */
const firstOf = (entry: NextPaymentEntry): NextPaymentItem =>
  Array.isArray(entry) ? entry[0] : entry;

/** Older bill dates first; on the same date, by policy number. */
function sortPremium(a: NextPaymentEntry, b: NextPaymentEntry): number {
  const left = firstOf(a);
  const right = firstOf(b);
  // localeCompare gives 0 for equal dates, and that lets the || fall through to the policy number.
  return (
    left.billDate.localeCompare(right.billDate) || left.policy.no.localeCompare(right.policy.no)
  );
}

/**
 * Orders owed and automatic bills, where the date plays no part.
 */
const byPolicyNo = (a: NextPaymentEntry, b: NextPaymentEntry): number => {
  const left = firstOf(a).policy.no;
  const right = firstOf(b).policy.no;
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * Just the premium types have a visibility limit, hence the Partial: an owed or automatic type has
 * no key here.
 */
const CAN_SEE_KEY: Partial<Record<PaymentBillType, string>> = {
  premium_ordinary: 'payment_max_due_day_premium_ordinary_can_see',
  premium_ilp: 'payment_max_due_day_premium_ilp_can_see',
  premium_pa: 'payment_max_due_day_premium_pa_can_see',
};

function formatNextPaymentForRender(rows: unknown): NextPaymentSections {
  // Anything but an array gives six empty sections. All rows are read before any filtering, so
  // even a bill that would be hidden must be readable.
  const items = (Array.isArray(rows) ? rows : []).map(formatNextPayment);
  const visible = (type: PaymentBillType) =>
    items.filter((item) => {
      if (item.type !== type) return false;
      const days = item.billDueDays;
      // The limit is inclusive and there is no lower bound, so overdue premiums stay visible
      // however old they are. Unknown due days hide the bill. Filtering happens before grouping,
      // so isHasPreviousBill considers visible bills alone.
      return days !== null && days !== undefined && days <= configNumber(CAN_SEE_KEY[type] ?? '');
    });
  // Owed and automatic bills are shown whatever their dates. The filter returns a new array, so
  // sorting it in place does not disturb items.
  const ofType = (type: PaymentBillType) => items.filter((item) => item.type === type);
  return {
    premiumOrdinary: groupBillTypePremium(visible('premium_ordinary')).sort(sortPremium),
    premiumIlp: groupBillTypePremium(visible('premium_ilp')).sort(sortPremium),
    premiumPa: groupBillTypePremium(visible('premium_pa')).sort(sortPremium),
    owedLoan: ofType('owed_type_loan').sort(byPolicyNo),
    owedApl: ofType('owed_type_apl').sort(byPolicyNo),
    automaticPayment: ofType('automatic_payment').sort(byPolicyNo),
  };
}

/**
 * Compared with the whole lower-cased channel, not a part of it, so new names must be added in
 * lower case and in full.
 */
const EXACT_CHANNEL: readonly [string, PayByCode][] = [
  ['m choice', 'mobile_banking_lh'],
  ['mchoice', 'mobile_banking_lh'],
  ['uchoose', 'mobile_banking_krungsri'],
  ['bualuangm', 'mobile_banking_bangkok'],
  ['next', 'mobile_banking_krungthai'],
  ['scbeasy', 'mobile_banking_scb'],
  ['ttb', 'mobile_banking_ttb'],
];

/** The channel of a past payment from the back end's two channel descriptions. */
function payByCode(row: Row): PayByCode {
  // A missing or non-text description becomes "", which matches none of the names below.
  const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');
  const channel = lower(row.channel);
  const paymentChannel = lower(row.payment_channel);
  const installment = flag(row.installment);
  // The payment channel is tested for QR and KPLUS before the other description gets a say, so a
  // QR payment with channel "SCBEASY" is still thai_qr.
  if (paymentChannel.includes('qr code')) return 'thai_qr';
  if (paymentChannel === 'kplus') return 'mobile_banking_kbank';
  const exact = EXACT_CHANNEL.find(([name]) => name === channel);
  if (exact) return exact[1];
  if (paymentChannel === 'scb : debit card') return 'debit_scb';
  // "scb" in the payment channel alone is not enough; both descriptions must agree.
  if (paymentChannel === 'scb' && channel === 'scb') return 'debit_scb';
  // The named banks come before the general test because their texts contain "credit card" too and
  // would otherwise all end as credit_installment. An instalment row that names no credit card
  // falls through to the lines below.
  if (installment) {
    if (paymentChannel === 'kbank : credit card') return 'credit_installment_kbank';
    if (paymentChannel === 'bay : credit card') return 'credit_installment_krungsri';
    if (paymentChannel === 'uob : credit card') return 'credit_installment_uob';
    if (paymentChannel.includes('credit card')) return 'credit_installment';
  }
  // Without instalments the bank makes no difference: "UOB : Credit Card" also becomes
  // credit_kbank, which is shown with a generic card icon.
  if (paymentChannel.includes('credit card')) return 'credit_kbank';
  return '';
}

function formatPastPayment(rowValue: unknown): PastPaymentItem {
  const row = fieldsOf(rowValue);
  // The two numeric instalment fields use || 0, so a missing or unreadable term or rate becomes 0
  // and not NaN. The status is kept as it came, for statusOf to interpret.
  return {
    refNo: text(row.id),
    status: text(row.payment_status),
    user: { clientId: text(row.client_id), name: text(row.client_name), shared: flag(row.shared) },
    policy: { no: text(row.policy_number), name: text(row.title) },
    amount: amountOf(row.amount),
    installment: flag(row.installment),
    payTerm: Number(row.pay_term_2) || 0,
    intRate: Number(row.int_rate) || 0,
    submitDate: text(row.payed_date),
    submitTime: text(row.payed_time),
    payBy: payByCode(row),
    payTowards: text(row.pay_towards),
  };
}

// The order of a plain record's keys: canonical array indices first, ascending, then the rest.
const MAX_INDEX = 2 ** 32 - 1;
/**
 * Leading zeros are not canonical, so "007" is no index and keeps its place among the other
 * references. The same goes for numbers from 4294967295 upwards.
 */
const isArrayIndex = (key: string): boolean =>
  /^(0|[1-9]\d*)$/.test(key) && Number(key) < MAX_INDEX;

/** Payments by reference: one record alone, several of one order as a list in arrival order. */
function groupBillPastPayment(items: readonly PastPaymentItem[]): PastPaymentEntry[] {
  // Records are joined by reference alone, so payments that all lack one would share the key ""
  // and end up in one group.
  const byRef = new Map<string, PastPaymentItem[]>();
  for (const item of items) {
    const list = byRef.get(item.refNo);
    if (list) list.push(item);
    else byRef.set(item.refNo, [item]);
  }
  const keys = [...byRef.keys()];
  // Indices are compared as numbers, giving "3" before "20". The second filter leaves the
  // remaining keys in the order they first arrived.
  const ordered = [
    ...keys.filter(isArrayIndex).sort((a, b) => Number(a) - Number(b)),
    ...keys.filter((key) => !isArrayIndex(key)),
  ];
  return ordered.map((key) => {
    const list = byRef.get(key) ?? [];
    // As with premiums, one record is returned bare and several as a list, so callers choose the
    // single or the multi card by testing for an array.
    return list.length === 1 ? list[0] : list;
  });
}

// ---- Reading the store --------------------------------------------------------------------------

type PaymentStateLike = {
  /**
   * Every level is optional because pictures may be asked for before the history or the shared
   * policies have loaded; the lookups then end in a default picture.
   */
  dashboard?: {
    data?: { getHistory?: { data?: { avatar_list?: Record<string, string> } | null } };
  };
  mySharedPolicies?: { users?: readonly SharedPolicyUser[] };
};

const paymentStateOf = (state: RootState): PaymentStateLike =>
  ((state as { payment?: PaymentStateLike }).payment ?? {}) as PaymentStateLike;

/**
 * Expects bare base64 text, as the prefix is added here.
 */
const jpeg = (base64: string): ImageSourcePropType => ({
  uri: `data:image/jpeg;base64,${base64}`,
});

function mappingImgProfile(
  kind: 'next_pay' | 'past_pay' | 'past_pay_share',
  clientId?: string,
): ImageSourcePropType {
  const state = store.getState();
  const payment = paymentStateOf(state);
  // For a payment of a shared client the picture comes from the avatars of the loaded history. A
  // missing id or picture gives the default for shared clients, never the user's own photo.
  if (kind === 'past_pay_share') {
    const picture = clientId
      ? payment.dashboard?.data?.getHistory?.data?.avatar_list?.[clientId]
      : undefined;
    return picture ? jpeg(picture) : imageSet.defaultProfileShare();
  }
  // Without a client id the card belongs to the user, so the user's own picture is used. Callers
  // rely on this by leaving the id out.
  if (!clientId) return userPicture(userSelect.profileImage(state));
  // The client id is used twice: to find the shared user and then to pick that client's picture
  // from the avatars loaded for them.
  const user = payment.mySharedPolicies?.users?.find((entry) => entry.client_id === clientId);
  const picture = user?.data?.avatar_list?.[clientId];
  return picture ? jpeg(picture) : imageSet.defaultProfileShare();
}

// ---- Card mappings ------------------------------------------------------------------------------

const FREQUENCY_KEYS: Readonly<Record<string, string>> = {
  onetime: 'billFrequency.onetime',
  monthly: 'billFrequency.1monthly',
  '3months': 'billFrequency.3monthly',
  '6months': 'billFrequency.6monthly',
  annually: 'billFrequency.12monthly',
  anual: 'billFrequency.12monthly',
};

/**
 * A frequency missing from the table gives an empty text, so the card shows the amount without a
 * period and no raw code appears.
 */
const frequencyText = (texts: CardTexts, frequency: string | undefined): string => {
  const key = FREQUENCY_KEYS[frequency ?? ''];
  return key ? t(texts, key) : '';
};

/**
 * A bank flag added to formatPaymentPayType must be listed here as well, or bills payable only
 * through that bank show no mobile banking entry. The satisfies clause rejects names that are not
 * payment flags.
 */
const MOBILE_BANKING_FLAGS = [
  'mobile_banking_kbank',
  'mobile_banking_lh',
  'mobile_banking_scb',
  'mobile_banking_krungsri',
  'mobile_banking_bangkok',
  'mobile_banking_krungthai',
  'mobile_banking_ttb',
] as const satisfies readonly (keyof PayTypeFlags)[];

/**
 * debit and counter_service belong to neither list, so on their own they add no channel to a card.
 */
const CREDIT_FLAGS = [
  'credit_kbank',
  'credit_installment_kbank',
  'credit_installment_krungsri',
  'credit_installment_uob',
] as const satisfies readonly (keyof PayTypeFlags)[];

/** Thai QR, mobile banking and one card entry, each only when the bill allows it. */
function channelsOf(texts: CardTexts, payType: PayTypeFlags | undefined): PaymentChannel[] {
  // Automatic payments have no payType and end here with no channels.
  if (!payType) return [];
  const channels: PaymentChannel[] = [];
  if (payType.thai_qr) {
    channels.push({
      id: 'thaiQr',
      icon: 'iconThaiQr',
      name: t(texts, 'exampleChannelForPay.thaiQr'),
    });
  }
  // One entry stands for all the banks, however many of them are allowed.
  if (MOBILE_BANKING_FLAGS.some((name) => payType[name])) {
    channels.push({
      id: 'mobileBanking',
      icon: 'iconMobileBankingPink',
      name: t(texts, 'exampleChannelForPay.mobileBanking'),
    });
  }
  const hasCredit = CREDIT_FLAGS.some((name) => payType[name]);
  if (hasCredit || payType.debit_scb) {
    // Credit and SCB debit share a single card entry whose wording names what is allowed: both,
    // credit alone or debit alone.
    const key =
      hasCredit && payType.debit_scb
        ? 'cardCreditAndDebit'
        : hasCredit
          ? 'cardCredit'
          : 'cardDebit';
    channels.push({
      id: 'card',
      icon: 'iconCardPink',
      name: t(texts, `exampleChannelForPay.${key}`),
    });
  }
  return channels;
}

/** Today as the back end counts it: the figures owed are its figures of its day. */
const todayText = (): string => {
  // Takes the server's day, so a wrong device clock does not change the date shown beside the
  // amount owed. getMonth counts from 0, hence the + 1.
  const now = serverToday();
  return formatDateForRender(
    `${pad2(now.getDate())}/${pad2(now.getMonth() + 1)}/${now.getFullYear()}`,
    currentLang(),
  );
};

/**
 * The format has to be named because items hold "YYYY/MM/DD", whereas todayText passes its date
 * day first and names none.
 */
const billDateText = (billDate: string): string =>
  formatDateForRender(billDate, currentLang(), { initFormat: 'YYYY/MM/DD' });

/** The due notice of a premium: its text by the days left, its colour by how near that is. */
function noticePayOf(days: number | null | undefined): { color: string; desc: string } {
  const texts = PAYMENT_CARD_TEXTS.premium;
  // Unknown days get an empty text in the neutral colour. Falling through would compare null as 0
  // and announce the bill as due today.
  if (days === null || days === undefined) return { color: NOTICE_PAY_COLORS.later, desc: '' };
  const color =
    days < 0
      ? NOTICE_PAY_COLORS.overdue
      : days <= NOTICE_PAY_SOON_DAYS
        ? NOTICE_PAY_COLORS.soon
        : NOTICE_PAY_COLORS.later;
  // 1, 0 and -1 have texts of their own for singular and "today"; the other counts share one text
  // on each side.
  const key =
    days > 1
      ? 'noticePay.moreThan1'
      : days === 1
        ? 'noticePay.equal1'
        : days === 0
          ? 'noticePay.equal0'
          : days === -1
            ? 'noticePay.equal-1'
            : 'noticePay.lessThan-1';
  // The wording already says whether the bill is due or overdue, so the count is passed without
  // its sign: -2 reads "Overdue: 2 days".
  return { color, desc: t(texts, key, { day: Math.abs(days) }) };
}

/**
 * Gives the card models a callable onPress that does nothing until a caller sets its own.
 */
const noop = (): void => {};

function mappingNextPaymentCardTypePremium(
  bill: NextPaymentItem,
  clientId?: string,
): PaymentCardModel {
  const texts = PAYMENT_CARD_TEXTS.premium;
  const left = bill.type === 'premium_ilp' ? 'dataLeftIlp' : 'dataLeft';
  // Branch-only replaces all the channels that payType would allow. The flag is set by
  // groupBillTypePremium, so an item straight from formatNextPayment is treated as payable in the
  // app.
  const channels: PaymentChannel[] = bill.isPayOnBranchOnly
    ? [{ id: 'branch', icon: 'iconBranchPink', name: t(texts, 'exampleChannelForPay.branch') }]
    : channelsOf(texts, bill.payType);
  return {
    id: 'CardPaymentTypePremium',
    type: 'Premium',
    profileImg: mappingImgProfile('next_pay', clientId),
    policy: { no: bill.policy.no, name: bill.policy.title },
    dataLeft: {
      title: t(texts, `${left}.title`),
      desc: t(texts, `${left}.data`, {
        bath: toCurrency(bill.amount, 2),
        frequency: frequencyText(texts, bill.billFrequency),
      }),
    },
    dataRight: { title: t(texts, 'dataRight.title'), desc: billDateText(bill.billDate) },
    noticePay: noticePayOf(bill.billDueDays),
    exampleChannelForPay: channels,
    isPayOnBranchOnly: bill.isPayOnBranchOnly === true,
    isWaitingBankConfirm: bill.isWaitingBankConfirm === true,
    selected: false,
    onPress: noop,
  };
}

function mappingNextPaymentCardTypeOwed(
  bill: NextPaymentItem,
  clientId?: string,
): PaymentCardModel {
  const texts = PAYMENT_CARD_TEXTS.owed;
  // Any type other than APL gets the loan texts, so this mapper should be given owed bills only.
  const left = bill.type === 'owed_type_apl' ? 'dataLeftApl' : 'dataLeftLoan';
  // The right-hand side shows today's date instead of the bill date, because the amount is what is
  // owed as of today.
  return {
    id: 'CardPaymentTypeLoan',
    type: 'Loan',
    profileImg: mappingImgProfile('next_pay', clientId),
    policy: { no: bill.policy.no, name: bill.policy.title },
    dataLeft: {
      title: t(texts, `${left}.title`),
      desc: t(texts, `${left}.data`, { bath: toCurrency(bill.amount, 2) }),
    },
    dataRight: { title: t(texts, 'dataRight.title'), desc: todayText() },
    exampleChannelForPay: channelsOf(texts, bill.payType),
    selected: false,
    onPress: noop,
  };
}

function mappingNextPaymentCardTypeAutomatic(
  bill: NextPaymentItem,
  clientId?: string,
): PaymentCardModel {
  const texts = PAYMENT_CARD_TEXTS.automatic;
  // "CCP" means the credit card text; any other value, an empty one included, is shown as a bank
  // account.
  return {
    id: 'CardPaymentTypeAutoPayment',
    type: 'AutoPayment',
    profileImg: mappingImgProfile('next_pay', clientId),
    policy: { no: bill.policy.no, name: bill.policy.title },
    dataLeft: {
      title: t(texts, 'dataLeft.title'),
      desc: t(texts, 'dataLeft.data', {
        bath: toCurrency(bill.amount, 2),
        frequency: frequencyText(texts, bill.billFrequency),
      }),
    },
    autoPaymentBy: t(
      texts,
      bill.autoPaymentBy === 'CCP' ? 'autoPaymentBy.creditCard' : 'autoPaymentBy.bankAccount',
    ),
    onPress: noop,
  };
}

/**
 * The Record type covers each code except "", so adding a PayByCode without an icon fails type
 * checking.
 */
const CHANNEL_ICONS: Readonly<Record<Exclude<PayByCode, ''>, PaymentIconName>> = {
  thai_qr: 'iconThaiQr',
  mobile_banking_kbank: 'LogoKplus',
  mobile_banking_lh: 'LogoMchoice',
  mobile_banking_scb: 'LogoSCB',
  mobile_banking_krungsri: 'LogoKrungsri',
  mobile_banking_bangkok: 'LogoKrungthep',
  mobile_banking_krungthai: 'LogoKrungthai',
  mobile_banking_ttb: 'LogoTTb',
  credit_installment_kbank: 'LogoKbank',
  credit_installment_krungsri: 'LogoKrungsri',
  credit_installment_uob: 'LogoUob',
  credit_installment: 'iconCardPink',
  credit_kbank: 'iconCardPink',
  debit_scb: 'LogoSCB',
};

function chanelPayOf(texts: CardTexts, payBy: PayByCode): PastPaymentChannel {
  // An unrecognised channel has neither icon nor text, and the nulls let the screen leave that
  // part out. For the rest, the text key is built from the code, so a new code also needs a payBy
  // text in both history text sets.
  if (payBy === '') return { id: payBy, icon: null, name: null };
  return { id: payBy, icon: CHANNEL_ICONS[payBy], name: t(texts, `payBy.${payBy}`) };
}

/**
 * The match is exact and in capitals; whatever is neither "LOAN" nor "APL" is titled as a premium.
 */
const amountTitleOf = (texts: CardTexts, payTowards: string): string =>
  t(
    texts,
    payTowards === 'LOAN'
      ? 'amount.owedLoan'
      : payTowards === 'APL'
        ? 'amount.owedApl'
        : 'amount.premium',
  );

const installmentRateOf = (texts: CardTexts, item: PastPaymentItem): string =>
  item.installment ? t(texts, 'installmentRate', { rate: item.intRate, term: item.payTerm }) : '';

function statusOf(texts: CardTexts, status: string): { text: string; color: string } {
  // Statuses are compared in lower case without converting them, so "SUCCESS" would be shown as it
  // came, in grey.
  if (status === 'success') {
    return { text: t(texts, 'status.success'), color: PAST_PAYMENT_STATUS_COLORS.success };
  }
  if (status === 'fail') {
    return { text: t(texts, 'status.fail'), color: PAST_PAYMENT_STATUS_COLORS.fail };
  }
  if (status === 'pending') {
    return { text: t(texts, 'status.pending'), color: PAST_PAYMENT_STATUS_COLORS.other };
  }
  return { text: status, color: PAST_PAYMENT_STATUS_COLORS.other };
}

const submitDateText = (submitDate: string): string =>
  formatDateForRender(submitDate, currentLang());

/**
 * For the user's own payments the client id is deliberately not passed on, although the item holds
 * one, because its absence is what selects the user's own picture.
 */
const pastProfileImg = (item: PastPaymentItem): ImageSourcePropType =>
  item.user.shared
    ? mappingImgProfile('past_pay_share', item.user.clientId)
    : mappingImgProfile('past_pay');

function mappingPastPaymentCard(item: PastPaymentItem): PastPaymentCardModel {
  // A text key used by the helpers below must exist in these history texts and in the multi-card
  // set, as both past-payment mappers share those helpers.
  const texts = PAYMENT_CARD_TEXTS.history;
  return {
    profileImg: pastProfileImg(item),
    policyNo: item.policy.no,
    policyName: item.policy.name,
    refNo: item.refNo,
    submitDate: submitDateText(item.submitDate),
    chanelPay: chanelPayOf(texts, item.payBy),
    amountTitle: amountTitleOf(texts, item.payTowards),
    amount: toCurrency(item.amount, 2),
    installmentRate: installmentRateOf(texts, item),
    status: statusOf(texts, item.status),
  };
}

function mappingPastPaymentMultiCard(items: readonly PastPaymentItem[]): PastPaymentMultiCardModel {
  const texts = PAYMENT_CARD_TEXTS.historyMulti;
  // Reference, date, channel and status are taken from the first record, which relies on the list
  // being one group of groupBillPastPayment. An empty list gives a blank header instead of an
  // error.
  const [first] = items;
  // Amounts stay numbers here, while the single card carries them already formatted, so whoever
  // shows this model must format the total and the lines.
  return {
    invoiceNo: first?.refNo ?? '',
    submitDate: submitDateText(first?.submitDate ?? ''),
    chanelPay: chanelPayOf(texts, first?.payBy ?? ''),
    status: statusOf(texts, first?.status ?? ''),
    totalAmount: sum(items, (item) => item.amount),
    cardPolicyDetail: items.map((item) => ({
      policyNo: item.policy.no,
      policyName: item.policy.name,
      amountTitle: amountTitleOf(texts, item.payTowards),
      amount: item.amount,
      installmentRate: installmentRateOf(texts, item),
      profileImg: pastProfileImg(item),
    })),
  };
}

// ---- Who may pay --------------------------------------------------------------------------------

/** Whether a next-payment result holds a bill the user is asked to pay (a premium or money owed). */
const hasBillToPay = (sections: NextPaymentSections): boolean =>
  sections.premiumOrdinary.length > 0 ||
  sections.premiumIlp.length > 0 ||
  sections.premiumPa.length > 0 ||
  sections.owedLoan.length > 0 ||
  sections.owedApl.length > 0;

/**
 * Automatic payments are no bills to pay but do count as content: a result holding nothing else is
 * not empty, yet hasBillToPay is false for it.
 */
const isEmptySections = (sections: NextPaymentSections): boolean =>
  !hasBillToPay(sections) && sections.automaticPayment.length === 0;

/**
 * The members are plain functions that do not use "this", so they can be handed over detached, as
 * in payments.map(paymentService.formatPastPayment).
 */
export const paymentService = {
  checkEnable,
  formatNextPaymentForRender,
  groupBillTypePremium,
  groupBillPastPayment,
  checkIsPayOnBranchOnly,
  formatNextPayment,
  formatPastPayment,
  formatPaymentType,
  formatPaymentPayType,
  formatPaymentBillDate,
  formatPaymentPayTypeParams,
  mappingNextPaymentCardTypePremium,
  mappingNextPaymentCardTypeOwed,
  mappingNextPaymentCardTypeAutomatic,
  mappingPastPaymentCard,
  mappingPastPaymentMultiCard,
  mappingImgProfile,
  sortPremium,
  billDateForRequest,
  hasBillToPay,
  isEmptySections,
  isOwedType,
  isPremiumType,
};
