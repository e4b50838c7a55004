import type { DropdownChoice } from '@/components/DropdownChoice';
import type { PastPaymentFilter, PaymentHistoryQuery } from '@/slices/payment/paymentTypes';
import { ParseFloat } from '@/utils/formatUtils';
import { serverToday } from '@/utils/serverClock';

/** A switch as the form holds it: "true" is on. */
export type SwitchText = 'true' | 'false';

export const STATUSES = ['success', 'pending', 'fail'] as const;
export type PaymentStatus = (typeof STATUSES)[number];

export const MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;
export type MonthNumber = (typeof MONTHS)[number];

/** The month labels' keys, January first. */
export const MONTH_KEYS = [
  'Jan',
  'Feb',
  'Mar',
  'April',
  'May',
  'June',
  'July',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

type MonthFields = { [M in MonthNumber as `month${M}`]: SwitchText };

export type PastPaymentFilterForm = MonthFields & {
  /** The chosen year: its id is the Gregorian year as text. */
  year: DropdownChoice;
  statusSuccess: SwitchText;
  statusPending: SwitchText;
  statusFail: SwitchText;
};

export const STATUS_FIELD = {
  success: 'statusSuccess',
  pending: 'statusPending',
  fail: 'statusFail',
} as const satisfies Record<PaymentStatus, keyof PastPaymentFilterForm>;

export const monthField = (month: MonthNumber) => `month${month}` as const;

const asText = (on: boolean): SwitchText => (on ? 'true' : 'false');
export const isOn = (value: unknown): boolean => value === 'true';

/** How many years back the filter offers, the current one included. */
export const YEARS_OFFERED = 5;

/** A year as it is chosen: shown in the Buddhist era in Thai, always sent as Gregorian. */
export const yearChoice = (year: number, lang: 'en' | 'th'): DropdownChoice => ({
  id: String(year),
  label: String(lang === 'th' ? year + 543 : year),
});

/** The years offered, newest first, from the back end's year (the phone's clock may be off). */
export const yearChoices = (lang: 'en' | 'th', today: Date = serverToday()): DropdownChoice[] =>
  Array.from({ length: YEARS_OFFERED }, (_, back) => yearChoice(today.getFullYear() - back, lang));

/**
 * The form's first values: the stored filter when there is one, else the current year with
 * every status and month on.
 */
export function filterFormOf(
  stored: PastPaymentFilter | null,
  lang: 'en' | 'th',
  today: Date = serverToday(),
): PastPaymentFilterForm {
  const status = (name: PaymentStatus) => asText(stored ? stored.status[name] === true : true);
  const months = Object.fromEntries(
    MONTHS.map((month) => [
      monthField(month),
      asText(stored ? stored.month[month] === true : true),
    ]),
  ) as MonthFields;
  return {
    year: yearChoice(stored?.year ?? today.getFullYear(), lang),
    statusSuccess: status('success'),
    statusPending: status('pending'),
    statusFail: status('fail'),
    ...months,
  };
}

/** The history request of the form's values: lists in their fixed order, an empty one when none. */
export function historyQueryOf(form: PastPaymentFilterForm): PaymentHistoryQuery {
  return {
    year: [ParseFloat(form.year.id, 0)],
    status: STATUSES.filter((name) => isOn(form[STATUS_FIELD[name]])),
    month: MONTHS.filter((month) => isOn(form[monthField(month)])),
  };
}

/** The filter the dashboard keeps once the filtered history has loaded. */
export function storedFilterOf(form: PastPaymentFilterForm): PastPaymentFilter {
  return {
    year: ParseFloat(form.year.id, 0),
    status: {
      success: isOn(form.statusSuccess),
      pending: isOn(form.statusPending),
      fail: isOn(form.statusFail),
    },
    month: Object.fromEntries(MONTHS.map((month) => [month, isOn(form[monthField(month)])])),
  };
}

/** The fields an "All" switch turns on or off together. */
export const STATUS_FIELDS = STATUSES.map((name) => STATUS_FIELD[name]);
export const MONTH_FIELDS = MONTHS.map(monthField);

/** An "All" switch shows on while every one of its switches is on. */
export const allOn = (
  form: PastPaymentFilterForm,
  fields: readonly (keyof PastPaymentFilterForm)[],
) => fields.every((field) => isOn(form[field]));
