import type { BenefitSummary } from '@/slices/policy/policySlice';

/*
 * The explanations of death, special-death and net-asset-value benefits read these fields of a
 * benefit's `detail` (camel case, as the slice keeps them); anything else is left alone.
 */
type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const amount = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const list = (detail: unknown, key: string): Fields[] => {
  const value = isFields(detail) ? detail[key] : undefined;
  return Array.isArray(value) ? value.filter(isFields) : [];
};

const fieldText = (detail: unknown, key: string): string =>
  isFields(detail) ? text(detail[key]) : '';

export type DeathPolicy = {
  policyNo: string;
  nameTh: string;
  nameEn: string;
  amount: number | null;
  sumAssured: number | null;
  baseInvest: number | null;
};

const toDeathPolicy = (item: Fields): DeathPolicy => ({
  policyNo: text(item.policyNo) || text(item.ga),
  nameTh: text(item.nameTh),
  nameEn: text(item.nameEn),
  amount: amount(item.amount),
  sumAssured: amount(item.sumAssured),
  baseInvest: amount(item.baseInvest),
});

/** The policies paying a death benefit, individual and group apart. */
export const deathDetail = (benefit: BenefitSummary | undefined) => ({
  individualList: list(benefit?.detail, 'individualList').map(toDeathPolicy),
  groupList: list(benefit?.detail, 'groupList').map(toDeathPolicy),
});

/** The policies paying a special death benefit. */
export const specialDeathDetail = (benefit: BenefitSummary | undefined) =>
  list(benefit?.detail, 'policyList').map(toDeathPolicy);

export type AssetItem = { nameTh: string; nameEn: string; value: number | null; color: string };

/** The assets of the investment policies, with the date their values hold for. */
export const netAssetDetail = (benefit: BenefitSummary | undefined) => ({
  asOfDate: fieldText(benefit?.detail, 'asOfDate'),
  assetList: list(benefit?.detail, 'assetList').map((item): AssetItem => ({
    nameTh: text(item.nameTh),
    nameEn: text(item.nameEn),
    value: amount(item.value),
    color: text(item.color),
  })),
});
