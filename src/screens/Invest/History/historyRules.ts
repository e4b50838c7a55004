import type { HistoryFilter, HistoryTransactionItem } from '@/slices/investment/investmentRequests';
import { investmentService } from '@/slices/investment/investmentSlice';
import { sum } from '@/utils/formatUtils';

/** The three status groups of the saved filter, always in this order. */
export const HISTORY_STATUS_IDS = ['PENDING', 'FAILED', 'SUCCESS'] as const;
export type HistoryStatusId = (typeof HISTORY_STATUS_IDS)[number];

export const HISTORY_DURATION_MIN = 1;
export const HISTORY_DURATION_MAX = 3;

/** Every status group wanted, over the longest period. */
export const DEFAULT_HISTORY_FILTER: HistoryFilter = {
  transactionStatus: HISTORY_STATUS_IDS.map((id) => ({ id, checked: true })),
  duration: HISTORY_DURATION_MAX,
};

/** The filter screen's switches and period. */
export type HistoryFilterChoice = {
  pending: boolean;
  failed: boolean;
  submitted: boolean;
  duration: number;
};

const isDuration = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  value >= HISTORY_DURATION_MIN &&
  value <= HISTORY_DURATION_MAX;

/**
 * What the filter screen opens with. Without a filter it opens with the default one (every
 * group on, 3 months); with one, a group is on only when its entry says so.
 */
export function choiceOfFilter(
  params: Partial<Pick<HistoryFilter, 'transactionStatus' | 'duration'>> | undefined,
): HistoryFilterChoice {
  const statuses = params?.transactionStatus;
  const duration = isDuration(params?.duration) ? params.duration : HISTORY_DURATION_MAX;
  if (!Array.isArray(statuses)) {
    return { pending: true, failed: true, submitted: true, duration };
  }
  const on = (id: HistoryStatusId) =>
    statuses.some((entry) => entry?.id === id && entry.checked === true);
  return { pending: on('PENDING'), failed: on('FAILED'), submitted: on('SUCCESS'), duration };
}

/** The filter that Apply saves. */
export const filterOfChoice = (choice: HistoryFilterChoice): HistoryFilter => ({
  transactionStatus: [
    { id: 'PENDING', checked: choice.pending },
    { id: 'FAILED', checked: choice.failed },
    { id: 'SUCCESS', checked: choice.submitted },
  ],
  duration: choice.duration,
});

/** A saved filter as the list keeps it; null when the back end has none (or an unreadable one). */
export function savedHistoryFilter(saved: unknown): HistoryFilter | null {
  if (typeof saved !== 'object' || saved === null) return null;
  const { transactionStatus, duration } = saved as Partial<HistoryFilter>;
  if (!Array.isArray(transactionStatus)) return null;
  return filterOfChoice(choiceOfFilter({ transactionStatus, duration }));
}

/** A page ends the paging when it holds nothing or the back end says no more follow. */
export const isLastHistoryPage = (page: {
  transactionItems: readonly unknown[];
  needCallUpdatePending: boolean;
}): boolean => page.transactionItems.length === 0 || page.needCallUpdatePending;

// ---- Reading an order -------------------------------------------------------------------------

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The list of records under a key of the order's content; empty when missing. */
export const rowsOf = (value: unknown): Fields[] =>
  Array.isArray(value) ? value.map(fieldsOf) : [];

/** The parsed order content and its `data`, each an empty record when missing. */
export function contentOf(item: HistoryTransactionItem): { content: Fields; data: Fields } {
  const content = fieldsOf(item.dataJsonFormatted);
  return { content, data: fieldsOf(content.data) };
}

export const hasContent = (item: HistoryTransactionItem): boolean =>
  typeof item.dataJsonFormatted === 'object' && item.dataJsonFormatted !== null;

const TYPE_KEYS: Readonly<Record<string, string>> = {
  TOPUP: 'investmentTopup',
  SWITCH: 'investmentSwitch',
  WITHDRAW: 'investmentWithdraw',
  REDIRECT: 'investmentRedirect',
  BUY: 'investmentBuy',
  SELL: 'investmentSell',
  AFR: 'afr',
  PORTFOLIO_TOPUP_REGIS_PACK: 'portfolio_topup_regis_pack',
  PORTFOLIO_REGIS_PACK: 'portfolio_regis_pack',
  PORTFOLIO_SWITCH_PACK: 'portfolio_switching_pack',
  PORTFOLIO_DEREGIS_PACK: 'portfolio_deregis_pack',
};

/** The order type's label: a key of the history namespaces, or the code itself when unknown. */
export function typeLabelOf(code: unknown): { key: string } | { text: string } {
  const type = textOf(code);
  return Object.hasOwn(TYPE_KEYS, type) ? { key: TYPE_KEYS[type] } : { text: type };
}

/** The shared order-status rule of the investment pages (codes compared in upper case). */
export const statusLabelOf = (code: unknown): { key: string } | { text: string } =>
  investmentService.orderStatusLabel(textOf(code));

export type StatusTone = 'pending' | 'failed' | 'submitted' | 'other';

const STATUS_TONES: Readonly<Record<string, StatusTone>> = {
  PENDING: 'pending',
  FAILED: 'failed',
  REJECTED: 'failed',
  CANCELLED: 'failed',
  EXPIRED: 'failed',
  SUCCESS: 'submitted',
  PROCESSING: 'submitted',
  SUBMITTED: 'submitted',
  APPROVED: 'submitted',
  ACTIVE: 'submitted',
  ALLOTTED: 'submitted',
};

/** Which colour the status dot of a row takes. */
export const statusToneOf = (code: unknown): StatusTone =>
  STATUS_TONES[textOf(code).toUpperCase()] ?? 'other';

export const isUnitLinked = (item: HistoryTransactionItem): boolean =>
  item.productType === 'UNITLINK';

export const isPackageOrder = (item: HistoryTransactionItem): boolean =>
  item.dataType === 'UPDATE_PORTFOLIO_FUND';

/** A unit-linked order is named by its policy; any other fund order by its fund. */
export function orderTitleOf(item: HistoryTransactionItem): string {
  if (!isUnitLinked(item)) return textOf(item.fundCode);
  const { content } = contentOf(item);
  return (
    [content.policyName, content.portfolioPolicyName, item.policyName]
      .map(textOf)
      .find((name) => name !== '') ?? ''
  );
}

/** The reference cell: the order number of a unit-linked order, else the fund order's reference. */
export function referenceOf(item: HistoryTransactionItem): {
  key: 'spNo' | 'refNo';
  value: string;
} {
  if (isUnitLinked(item)) return { key: 'spNo', value: textOf(item.spNo) };
  const refNo = textOf(item.refNo);
  return { key: 'refNo', value: refNo !== '' ? refNo : textOf(item.saOrderReferenceNo) };
}

/** Unit-linked, universal-life or mutual-fund order: a key of the list namespace. */
export function productKeyOf(item: HistoryTransactionItem): string {
  if (!isUnitLinked(item)) return 'investmentMutualFunds';
  return textOf(item.policyInvestType).startsWith('UL')
    ? 'investmentUniversalLife'
    : 'investmentUnitLinkFunds';
}

const PAYMENT_KEYS: Readonly<Record<string, string>> = {
  credit: 'detailTypeTopUp.creditCard',
  cheque: 'detailTypeTopUp.investmentCheque',
  'direct debit': 'detailTypeTopUp.investmentDirectDebit',
  bankTransfer: 'detailTypeTopUp.investmentBankTransfer',
};

/** A top-up's payment method: a key of the detail namespace, or the value as received. */
export function paymentLabelOf(value: unknown): { key: string } | { text: string } {
  const method = textOf(value);
  return Object.hasOwn(PAYMENT_KEYS, method) ? { key: PAYMENT_KEYS[method] } : { text: method };
}

/** The months of a rebalancing order's frequency line: its code's period for "myself", else 12. */
export function afrMonthsOf(afrType: string, frequencyCode: unknown): string {
  if (afrType !== investmentService.afrType.MYSELF) return '12';
  const months = investmentService.afrFrequencyToMonth(textOf(frequencyCode));
  return months === 0 ? '' : String(months);
}

/** The figure a row of the list shows: a top-up's amount, or the units a switch moves out. */
export function rowFigureOf(
  item: HistoryTransactionItem,
): { kind: 'amount' | 'units'; value: string } | null {
  const { data } = contentOf(item);
  if (data.topupAmount !== undefined && data.topupAmount !== null && data.topupAmount !== '') {
    return { kind: 'amount', value: textOf(data.topupAmount) };
  }
  const switched = rowsOf(data.switchFunds);
  if (item.fundConnextType === 'SWITCH' && switched.length > 0) {
    return {
      kind: 'units',
      value: String(sum(switched, (row) => textOf(row.unitAmount))),
    };
  }
  return null;
}
