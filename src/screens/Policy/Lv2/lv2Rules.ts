import type { IconEntry } from '@/assets/iconSet';
import { iconSet } from '@/assets/iconSet';
import { nameByLanguage } from '@/components/cardLv1CoverageRules';
import type { BenefitCode, BenefitSummary } from '@/slices/policy/policySlice';

/** The header key of each coverage type; any other type shows the literal "header". */
const HEADER_KEYS: Readonly<Record<string, string>> = {
  health: 'headerCoverageHealth',
  accident: 'headerCoverageAccident',
  invest: 'headerInvestments',
  life: 'headerCoverageLife',
  credit_protection: 'headerCreditProtections',
};

export const lv2HeaderKey = (coverageType: string): string | null =>
  Object.hasOwn(HEADER_KEYS, coverageType) ? HEADER_KEYS[coverageType] : null;

/** The icon of a benefit row by coverage type; money stands for every other type. */
export function lv2BenefitIcon(coverageType: string): IconEntry {
  switch (coverageType) {
    case 'health':
      return iconSet.policy.iconOPD;
    case 'life':
      return iconSet.policy.iconDeath;
    case 'accident':
      return iconSet.policy.iconDisability;
    default:
      return iconSet.policy.iconCash;
  }
}

/** "benefits_" and the English name's words in lower case joined by underscores. */
export const benefitRowId = (nameEn: string): string =>
  `benefits_${nameEn.trim().toLowerCase().split(/\s+/).filter(Boolean).join('_')}`;

export type BenefitRow = { id: string; code: BenefitCode; title: string; totalAmount: number };

/**
 * The rows of the benefit band: totals of 0 or none are left out, the rest keep their order.
 * A later item whose English name repeats an earlier one's gets its position appended, so every
 * row keeps an id of its own.
 */
export function benefitRows(
  list: readonly BenefitSummary[] | undefined,
  lang: string,
): BenefitRow[] {
  const seen = new Set<string>();
  return (list ?? [])
    .filter(
      (item): item is BenefitSummary & { totalAmount: number } =>
        typeof item.totalAmount === 'number' && item.totalAmount !== 0,
    )
    .map((item, index) => {
      const base = benefitRowId(item.nameEn);
      const id = seen.has(base) ? `${base}_${index}` : base;
      seen.add(base);
      return {
        id,
        code: item.code,
        title: nameByLanguage(item.nameTh, item.nameEn, lang),
        totalAmount: item.totalAmount,
      };
    });
}

/** What the band shows for a record: a skeleton, nothing, or its rows (maybe none). */
export function benefitBand(
  status: 'idle' | 'pending' | 'succeeded' | 'failed',
  list: readonly BenefitSummary[] | undefined,
  lang: string,
): { kind: 'loading' } | { kind: 'none' } | { kind: 'rows'; rows: BenefitRow[] } {
  if (status === 'pending') return { kind: 'loading' };
  if (status === 'failed' || !list || list.length === 0) return { kind: 'none' };
  return { kind: 'rows', rows: benefitRows(list, lang) };
}

/** Which level-2a screen explains a benefit code; the code is compared exactly. */
export type Lv2aScreenKind =
  | 'totalNetAssetValue'
  | 'specialDeathCoverage'
  | 'opdGroupPerVisit'
  | 'opdGroupPerDay'
  | 'opdGroupPerYear'
  | 'deathCoverage';

const LV2A_SCREENS: Readonly<Record<string, Lv2aScreenKind>> = {
  INV: 'totalNetAssetValue',
  SDB: 'specialDeathCoverage',
  OPV: 'opdGroupPerVisit',
  OPD: 'opdGroupPerDay',
  OPY: 'opdGroupPerYear',
};

export const lv2aScreenOf = (code: string): Lv2aScreenKind =>
  Object.hasOwn(LV2A_SCREENS, code) ? LV2A_SCREENS[code] : 'deathCoverage';

/** The tapped benefit: the first of the list with the code. */
export const findBenefit = (
  list: readonly BenefitSummary[] | undefined,
  code: string,
): BenefitSummary | undefined => (list ?? []).find((item) => item.code === code);
