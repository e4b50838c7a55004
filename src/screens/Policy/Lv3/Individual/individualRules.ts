import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type {
  CopayRemark,
  CurrentProtectionItem,
  Fields,
  PolicyShareConnections,
} from '@/slices/policy/policySlice';
import { numberLike, v } from '@/services/replyShape';
import { formatDateForRender } from '@/utils/date';
import { toCurrency } from '@/utils/formatUtils';

import type {
  BenefitData,
  FrameState,
  IndividualData,
  IndividualPlan,
  PolicyLv3Tab,
} from './individualTypes';

dayjs.extend(customParseFormat);

/** What an individual policy's level 3 shows, as pure functions of what it loaded. */

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const numberOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
};

const isFlagSet = (value: unknown): boolean => value === true || value === 'true';

const hasItems = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** Thai when the language is Thai; otherwise English, or Thai when the English text is empty. */
export const byLanguage = (th: string, en: string, lang: string): string =>
  lang === 'th' ? th : en || th;

/** A date of the back end ("DD/MM/YYYY" unless said) as "DD MMM YYYY"; empty when unreadable. */
export const displayDate = (value: string, lang: string, initFormat = 'DD/MM/YYYY'): string =>
  formatDateForRender(value, lang === 'th' ? 'th' : 'en', {
    initFormat,
    resultFormat: 'DD MMM YYYY',
  });

// ---- Tabs ------------------------------------------------------------------------------------

export const genTab = ({
  type,
  index,
  plan,
}: {
  type: PolicyLv3Tab['type'];
  index: number;
  plan: Pick<IndividualPlan, 'planCode' | 'policyType'>;
}): PolicyLv3Tab => ({ type, index, planCode: plan.planCode, planType: plan.policyType });

/** The tab's key: its type, index, plan code and plan type joined by "_". */
export const tabKey = (tab: PolicyLv3Tab): string =>
  [tab.type, tab.index, tab.planCode, tab.planType].join('_');

export const isSameTab = (a: PolicyLv3Tab | null, b: PolicyLv3Tab | null): boolean =>
  a !== null &&
  b !== null &&
  a.type === b.type &&
  a.index === b.index &&
  a.planCode === b.planCode &&
  a.planType === b.planType;

/**
 * One tab per plan of the reply, the base plan first, and the tab to open on: the first whose
 * plan code is the focus, else the first tab.
 */
export function buildTabs(
  data: IndividualData | null | undefined,
  focusPlanCode: string | undefined,
): { list: PolicyLv3Tab[]; active: PolicyLv3Tab | null } {
  const list: PolicyLv3Tab[] = [];
  if (data?.base) list.push(genTab({ type: 'base', index: 0, plan: data.base }));
  (data?.riderList ?? []).forEach((plan, index) =>
    list.push(genTab({ type: 'rider', index, plan })),
  );
  if (list.length === 0) return { list, active: null };
  const focused = focusPlanCode ? list.find((tab) => tab.planCode === focusPlanCode) : undefined;
  return { list, active: focused ?? list[0] };
}

/** The label key of a tab in the level-3 namespace. */
export const tabLabelKey = (tab: PolicyLv3Tab): string =>
  tab.type === 'base' ? 'basePolicy' : `rider ${tab.planType}`;

/** The plan a tab stands for. */
export const planOfTab = (
  data: IndividualData | null,
  tab: PolicyLv3Tab,
): IndividualPlan | undefined => (tab.type === 'base' ? data?.base : data?.riderList[tab.index]);

// ---- Sections --------------------------------------------------------------------------------

const riderBenefitOf = (benefit: BenefitData | null, planCode: string) =>
  benefit?.riderList.find((rider) => text(rider.planCode) === planCode);

const isBase = (tab: PolicyLv3Tab): boolean => tab.type === 'base';

/** Whether each built-in section has anything to show on a tab. */
export const sectionShown = {
  currentProtection: ({ benefit }: FrameState, tab: PolicyLv3Tab): boolean =>
    isBase(tab) &&
    benefit.enableCurrentProtection &&
    benefit.status === 'success' &&
    hasItems(benefit.data?.currentProtectionList),
  protectionBenefits: ({ benefit }: FrameState, tab: PolicyLv3Tab): boolean => {
    if (!benefit.enableProtectionBenefits || benefit.status !== 'success') return false;
    if (isBase(tab)) return hasItems(benefit.data?.base.deathBenefitList);
    return hasItems(riderBenefitOf(benefit.data, tab.planCode)?.benefitList);
  },
  receivedCashBenefits: ({ disbursement }: FrameState, tab: PolicyLv3Tab): boolean => {
    const data = disbursement.data;
    if (!isBase(tab) || !disbursement.enableReceivedCashBenefits) return false;
    if (disbursement.status !== 'success' || !data || Object.keys(data).length === 0) return false;
    const upcoming = data.upComingPayout;
    return (
      hasItems(data.cashBonus?.paidOutHistoryList) ||
      (upcoming !== null && upcoming !== undefined && numberOf(upcoming.amount) !== 0)
    );
  },
  claimHistory: ({ disbursement }: FrameState, tab: PolicyLv3Tab): boolean =>
    isBase(tab) &&
    disbursement.enableClaimHistory &&
    disbursement.status === 'success' &&
    hasItems(disbursement.data?.claimHistoryList),
  copayment: (frame: FrameState, tab: PolicyLv3Tab): boolean =>
    isBase(tab) && frame.status === 'success' && copayRiders(frame.data).length > 0,
  documents: ({ document }: FrameState, tab: PolicyLv3Tab): boolean =>
    isBase(tab) &&
    document.enable &&
    document.status === 'success' &&
    hasItems(document.data.individual?.docs),
  sharedPolicy: ({ share }: FrameState, tab: PolicyLv3Tab): boolean =>
    isBase(tab) &&
    share.enable &&
    share.status === 'success' &&
    hasItems(share.data?.shared_connection_list),
};

// ---- Notes -----------------------------------------------------------------------------------

/**
 * The co-payment remark of a tab: the first record, in key order, named with the plan's Thai
 * name (in both languages), in the display language or the other when that one is empty.
 */
export function copayRemark(
  tab: PolicyLv3Tab,
  data: IndividualData | null,
  copay: Record<string, CopayRemark> | null | undefined,
  lang: string,
): string {
  const planNameTh =
    tab.type === 'base'
      ? data?.base.planNameTh
      : data?.riderList.find((rider) => rider.planCode === tab.planCode)?.planNameTh;
  if (planNameTh === undefined) return '';
  const record = Object.values(copay ?? {}).find((entry) => entry.planName === planNameTh);
  if (!record) return '';
  return lang === 'th' ? record.remarkTH || record.remarkEN : record.remarkEN || record.remarkTH;
}

const HEALTH = 'health';
const REMARK_TYPES = new Set([HEALTH, 'accident']);

/**
 * Whether a rider tab shows the policy-detail remark: a health or accident rider whose benefit
 * entry asks for remarks, a health rider only without a positive benefit or with the diamond flag.
 */
export function showsPolicyDetailRemark(
  tab: PolicyLv3Tab,
  data: IndividualData | null,
  benefit: BenefitData | null | undefined,
): boolean {
  if (tab.type !== 'rider') return false;
  const rider = data?.riderList[tab.index];
  if (!rider || !REMARK_TYPES.has(rider.policyType)) return false;
  const entry = riderBenefitOf(benefit ?? null, tab.planCode);
  if (!entry || !isFlagSet(entry.isShowRemark)) return false;
  const amounts = entry.benefitList.map((item) => numberOf(item.amount));
  const highest = amounts.length > 0 ? Math.max(...amounts) : 0;
  return (
    rider.policyType !== HEALTH ||
    entry.benefitList.length === 0 ||
    highest === 0 ||
    isFlagSet(entry.diamondFlag)
  );
}

// ---- Current protection ----------------------------------------------------------------------

/**
 * The value line of a current-protection row. A word stands as it is; a number is an amount in
 * the currency, marked "*" when it depends on the claim, and a marked 0 is "actual pay".
 */
export function currentProtectionValue(
  { value, asteriskFlag }: CurrentProtectionItem,
  currency: string,
  actualPay: string,
): string {
  const trimmed = value.trim();
  const amount = (shown: string) =>
    [shown, currency, asteriskFlag ? '*' : ''].filter((part) => part !== '').join(' ');
  if (Number.isNaN(Number.parseInt(value, 10)))
    return trimmed === '' ? amount(toCurrency(0)) : trimmed;
  if (asteriskFlag && Number(trimmed) === 0) return actualPay;
  return amount(toCurrency(trimmed));
}

// ---- Co-payment riders -----------------------------------------------------------------------

/** The riders that carry co-payment, each with its tab, in list order. */
export function copayRiders(
  data: IndividualData | null,
): { tab: PolicyLv3Tab; rider: IndividualPlan }[] {
  return (data?.riderList ?? [])
    .map((rider, index) => ({ tab: genTab({ type: 'rider', index, plan: rider }), rider }))
    .filter(({ rider }) => isFlagSet(rider.calculationFlag));
}

// ---- Documents -------------------------------------------------------------------------------

const E_POLICY = 'E-Policy';
const E_POLICY_NAME = { en: 'Digital copy of policy', th: 'สำเนากรมธรรม์ประกันภัยอิเล็กทรอนิกส์' };

export function documentTitle(name: string, lang: string): string {
  const trimmed = name.trim();
  if (trimmed !== E_POLICY) return trimmed;
  return lang === 'th' ? E_POLICY_NAME.th : E_POLICY_NAME.en;
}

export type DocumentOpening =
  { kind: 'outside'; url: string } | { kind: 'viewer'; url: string } | { kind: 'refused' };

const PDF_DATA = /^data:application\/pdf;base64,[A-Za-z0-9+/=\s]+$/i;

/**
 * How a document's address may be opened: a secure page outside the app, a PDF carried in the
 * address in the app's viewer; anything else (other schemes, app links, scripts) is refused.
 */
export function documentOpening(val: string): DocumentOpening {
  const url = val.trim();
  if (PDF_DATA.test(url)) return { kind: 'viewer', url };
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:' && parsed.hostname !== '') return { kind: 'outside', url };
  } catch {
    // Not an address at all.
  }
  return { kind: 'refused' };
}

// ---- Protection benefits ---------------------------------------------------------------------

export type DeathCoverageRow = { name: string; key: string; value: string };

export function deathCoverageRows(list: readonly Fields[], lang: string): DeathCoverageRow[] {
  return list.map((item) => ({
    name: byLanguage(text(item.nameTh), text(item.nameEn), lang),
    key: text(item.nameEn),
    value: toCurrency(text(item.value)),
  }));
}

/** Whether a formatted amount is zero: an empty text counts as zero. */
export const isZeroAmount = (value: string): boolean => {
  const plain = value.replace(/,/g, '').trim();
  return plain === '' || Number(plain) === 0;
};

export const SUM_ASSURED = 'Sum Assured';

/** The remark under the death coverage: unit-linked plans have their own. */
export const deathRemarkKey = (policyType: string): 'benefitDisclaimer' | 'savingDisclaimer' =>
  policyType === 'invest' ? 'benefitDisclaimer' : 'savingDisclaimer';

export type RiderBenefitRow = {
  key: string;
  iconUrl: string;
  name: string;
  data: string;
  desc: string;
  remark: string;
};

const CORE_BENEFIT = { en: 'Core Benefit', th: 'ผลประโยชน์หลัก' };

export function riderBenefitRows(
  benefit: BenefitData | null,
  planCode: string,
  lang: string,
  currency: string,
): RiderBenefitRow[] {
  return (riderBenefitOf(benefit, planCode)?.benefitList ?? []).map((item, index) => ({
    key: `rider_benefit_index_${index}`,
    iconUrl: text(item.icon),
    name: byLanguage(text(item.nameTh), text(item.nameEn), lang),
    data: `${toCurrency(text(item.amount), 0)} ${currency}`,
    desc: lang === 'th' ? CORE_BENEFIT.th : CORE_BENEFIT.en,
    remark: byLanguage(text(item.remarkTh), text(item.remarkEn), lang),
  }));
}

/** "name = amount" of one other coverage, the amount without decimals. */
export const otherCoverageLine = (item: Fields): string =>
  `${text(item.name)} = ${toCurrency(text(item.amount), 0, 0)}`;

// ---- Received cash benefits ------------------------------------------------------------------

/** A cheque number the back end fills in for a payout that had no cheque. */
export const isRealChequeNo = (chequeNo: string): boolean =>
  chequeNo !== '' && chequeNo !== '0' && chequeNo !== '0000000000';

export type CashCard = {
  id: string;
  paidOutDate: string;
  amountPaidReturn: number;
  /** The type text: `type`, or its description when the type is empty. */
  paymentType: string;
  payment: string;
  bankName: string;
  accountNo: string;
  /** Shown only for a real cheque. */
  chequeName: string;
  /** Shown, with its caption, only for a real cheque whose type is not black-listed. */
  chequeNo: string;
};

const stampOf = (date: string): string => {
  const parsed = dayjs(date, 'DD/MM/YYYY', true);
  return parsed.isValid() ? parsed.format('YYYYMMDD') : '';
};

/**
 * The payout cards. Each id carries the payout's date and its position, so two payouts of one
 * day stay apart. The black list hides a cheque's number (not its name) for the listed types.
 */
export function cashCards(
  history: readonly Fields[],
  chequeNoBlackList: readonly string[],
  lang: string,
): CashCard[] {
  return history.map((payout, index) => {
    const paymentType = text(payout.type) || text(payout.paymentTypeDesc);
    const chequeNo = text(payout.chequeNo);
    const isReal = isRealChequeNo(chequeNo);
    const showsNumber = isReal && !chequeNoBlackList.includes(paymentType);
    return {
      id: `received_cash_date${stampOf(text(payout.paidOutDate))}_${index}`,
      paidOutDate: displayDate(text(payout.paidOutDate), lang),
      amountPaidReturn: numberOf(payout.amount),
      paymentType,
      payment: text(payout.paymentType),
      bankName: text(payout.bankName),
      accountNo: text(payout.accountNo),
      chequeName: isReal ? text(payout.chequeName) : '',
      chequeNo: showsNumber ? chequeNo : '',
    };
  });
}

/** The texts of a remote list setting that may come as a list or as its JSON text. */
export function textList(value: unknown): string[] {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return Array.isArray(list)
    ? list.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

// ---- Shared connection -----------------------------------------------------------------------

/** The share record without the member whose sharing has this id. */
export const withoutConnection = (
  record: PolicyShareConnections,
  id: string,
): PolicyShareConnections => ({
  ...record,
  shared_connection_list: record.shared_connection_list.filter((entry) => entry.id !== id),
});

// ---- General information ---------------------------------------------------------------------

export type ExplanationType =
  'description_deductible' | 'description_copayment' | 'description_deductible_and_copayment';

export type DeductibleInfo = { amount: number; usedAmount: number | null; year: string };

/** A figure of the deductible reply: a number, or a text that is wholly one ("20,000.00"). */
const figureOf = (value: unknown): number | null => {
  const read = v.safeParse(numberLike, value);
  return read.success ? read.output : null;
};

/**
 * The deductible of a plan in the deductible reply, when it has one above zero. An amount sent
 * as a numeric text is read as its figure; one that is no figure leaves the deductible out, and a
 * used amount that is none leaves out only the line that tells it.
 */
export function deductibleOf(list: readonly Fields[], planCode: string): DeductibleInfo | null {
  const entry = list.find((item) => text(item.planCode) === planCode);
  const amount = figureOf(entry?.deductibleAmount);
  if (!entry || amount === null || amount <= 0) return null;
  return {
    amount,
    usedAmount: entry.usedAmount === undefined ? null : figureOf(entry.usedAmount),
    year: text(entry.year),
  };
}

/** The explanation the info icon opens, by which of the two values the plan shows. */
export function explanationOf(hasDeductible: boolean, hasCopay: boolean): ExplanationType | null {
  if (hasDeductible && hasCopay) return 'description_deductible_and_copayment';
  if (hasDeductible) return 'description_deductible';
  if (hasCopay) return 'description_copayment';
  return null;
}

export const hasCopayment = (plan: IndividualPlan | undefined): boolean =>
  isFlagSet(plan?.calculationFlag);
