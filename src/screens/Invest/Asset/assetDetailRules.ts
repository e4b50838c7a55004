import { languageName } from '@/i18n';
import {
  type AfrInfo,
  type InvestAssetFundRecord,
  type InvestFundGroupRecord,
  investmentService,
  type InvestPolicyRecord,
  type NumericValue,
  type RequestStatus,
} from '@/slices/investment/investmentSlice';
import { ParseFloat, toCurrency } from '@/utils/formatUtils';

import type { CardInfoRow } from '../_components/cardInfo/cardInfoTypes';

/** Looks a key up in the group-label texts. */
export type LabelText = (key: string) => string;

const isThai = (lang: string): boolean => lang === languageName.thai;
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A group's name: the translated title of its type or product, a fund house's title as it is,
 * or the code itself when the code has no title.
 */
export function groupLabel(code: string | null | undefined, label: LabelText): string {
  const { title } = investmentService.mappingColor(code);
  if (title === '') return String(code ?? '');
  return title.startsWith('investment') ? label(title) : title;
}

export const percentInBrackets = (name: string, percent: NumericValue | null | undefined) =>
  `${name} (${percent ?? ''}%)`;

/** A group's or a fund's value with its currency word, in the places the back end sent. */
export const amountWithCurrency = (amount: NumericValue | null | undefined, currency: string) =>
  `${toCurrency(amount)} ${currency}`;

/** A fund's name: its code, else its name in the app language (English falls back to Thai). */
export function fundNameOf(fund: InvestAssetFundRecord, lang: string): string {
  if (filled(fund.code)) return fund.code;
  if (isThai(lang)) return String(fund.name_th ?? '');
  return filled(fund.name_en) ? fund.name_en : String(fund.name_th ?? '');
}

const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The gain or loss of a table line: signed above 0, green, red or grey. */
export function gainLossCell(gl: NumericValue | null | undefined): {
  text: string;
  style: { color: string };
} {
  const value = numberOf(gl);
  const text = `${value > 0 ? '+' : ''}${toCurrency(gl, 2)}%`;
  const color = value > 0 ? 'green' : value < 0 ? 'red' : 'gray';
  return { text, style: { color } };
}

const isAbsent = (value: unknown): boolean => value === undefined || value === null || value === '';
const isZeroOrAbsent = (value: unknown): boolean => isAbsent(value) || numberOf(value) === 0;

type RowTexts = {
  label: LabelText;
  currency: string;
  units: string;
  lang: string;
  /** The package asset detail writes a balance of 0 units out; elsewhere its line is empty. */
  isZeroUnitShown?: boolean;
};

/** The group rows of the info table: one per group, one item per fund. */
export function fundGroupRows(
  groups: readonly InvestFundGroupRecord[] | null | undefined,
  { label, currency, units, lang, isZeroUnitShown = false }: RowTexts,
): CardInfoRow[] {
  return (groups ?? []).map((group) => ({
    hColor: investmentService.mappingColor(group.code).color,
    hLeft: percentInBrackets(groupLabel(group.code, label), group.percent_allocate),
    hRight: amountWithCurrency(group.total_amount, currency),
    data: (group.fund_list ?? []).map((fund) => {
      const name = fundNameOf(fund, lang);
      return {
        warning: { left: fund.topup_flag ? 'T*' : undefined, right: '' },
        main: {
          left: `${name} (${toCurrency(fund.percent, 2)}%)`,
          right: amountWithCurrency(fund.amount, currency),
        },
        sup: [
          {
            left: (isZeroUnitShown ? isAbsent(fund.unit) : isZeroOrAbsent(fund.unit))
              ? ''
              : `${toCurrency(fund.unit, 4)} ${units}`,
            right: gainLossCell(fund.gl_percent),
          },
        ],
        factSheetName: name,
        factSheetLink: fund.fact_sheet_link,
      };
    }),
  }));
}

export type NavDirection = 'down' | 'up' | 'zero';

/** A signed percentage: numbers rounded to 3 places half up, other values as they are. */
export function navChange(number: unknown): { text: string; direction: NavDirection } {
  const value = typeof number === 'number' ? ParseFloat(number, 3) : number;
  const compared = Number(value);
  const direction: NavDirection = compared < 0 ? 'down' : compared > 0 ? 'up' : 'zero';
  return { text: `${String(value ?? '')} %`, direction };
}

/** The boxes of a fund card, by which values it has. */
export function fundCardBoxes(fund: InvestAssetFundRecord) {
  return {
    unit: !isZeroOrAbsent(fund.unit),
    amount: !isZeroOrAbsent(fund.amount),
    nav: !isZeroOrAbsent(fund.nav),
    navDate: filled(fund.nav_date),
    avgCost: !isZeroOrAbsent(fund.avg_cost),
    gainLoss: fund.gl_percent !== undefined && fund.gl_percent !== null,
  };
}

export const cardFundHoldingId = (group: string, fund: InvestAssetFundRecord) =>
  `card_fund_group_${group}_code_${fund.code ?? ''}`;

/** The AFR record of the shown policy, as the screen holds it. */
export type AfrRecord = { status: RequestStatus; data: AfrInfo | null };

export type AfrKindKey = 'afrTypeMySelf' | 'afrTypeMyEducation' | 'afrTypeMyRetirement';

/** The text key of a rebalancing kind; empty when the policy has none. */
export function afrKindKey(data: AfrInfo | null | undefined): AfrKindKey | '' {
  if (!data?.afr_flag) return '';
  const type = investmentService.mappingAfrType(data.afr_option ?? '', data.afr_option_mode ?? '');
  switch (type) {
    case 'myself':
      return 'afrTypeMySelf';
    case 'study':
      return 'afrTypeMyEducation';
    case 'retire':
      return 'afrTypeMyRetirement';
    case '':
      return '';
  }
}

/**
 * The AFR remark: the state part, and whether an indicator, a live link or an inert one follows.
 * Only a loaded record with a kind leads to the detail.
 */
export function afrRemark(record: AfrRecord): {
  state: 'kind' | 'empty' | 'error' | 'none';
  kindKey: AfrKindKey | '';
  tail: 'indicator' | 'link' | 'inertLink' | 'none';
} {
  switch (record.status) {
    case 'pending':
      return { state: 'none', kindKey: '', tail: 'indicator' };
    case 'failed':
      return { state: 'error', kindKey: '', tail: 'none' };
    case 'idle':
      return { state: 'none', kindKey: '', tail: 'none' };
    case 'succeeded': {
      const kindKey = afrKindKey(record.data);
      return kindKey === ''
        ? { state: 'empty', kindKey, tail: 'inertLink' }
        : { state: 'kind', kindKey, tail: 'link' };
    }
  }
}

/** The policy name the AFR detail shows, in the app language with the other as fallback. */
export function policyNameOf(policy: InvestPolicyRecord | undefined, lang: string): string {
  const [first, second] = isThai(lang)
    ? [policy?.policy_name, policy?.policy_name_e_n]
    : [policy?.policy_name_e_n, policy?.policy_name];
  return filled(first) ? first : filled(second) ? second : '';
}
