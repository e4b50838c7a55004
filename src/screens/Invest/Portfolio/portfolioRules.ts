/*
 * Turns the investment back end's portfolio data into what the screens draw: ring slices, table
 * rows and the list of selectable assets. A screen would take a key from assetKeys, pass it to
 * groupsOfAsset and hand the resulting groups to ringSlices and modelRows; both colour a group
 * through the same mapping of its fundPolicy, so a ring entry and its table row match. The
 * functions keep no state, and missing models, keys or items become empty lists.
 */
import type { ChartSlice } from '@/components/Chart';
import {
  type InvestModelGroup,
  type InvestModelSuggestion,
  investmentService,
  type NumericValue,
} from '@/slices/investment/investmentSlice';
import { toCurrency } from '@/utils/formatUtils';

import type { CardInfoRow } from '../_components/cardInfo/cardInfoTypes';
import { groupLabel, type LabelText } from '../Asset/assetDetailRules';

export type PortfolioModel = 'unit_link' | 'mutual';

/**
 * Accepts 0 and 12 but not 01, -1 or 1.5; keys of the latter kind stay among the others.
 */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** The asset choice: whole-number keys first in numeric order, then the others as received. */
export function assetKeys(model: InvestModelSuggestion | null | undefined): string[] {
  const keys = Object.keys(model?.unitLinkAssetModelSuggestions ?? {});
  // Comparing as numbers matters: the keys P1, 10 and 2 give 2, 10, P1, whereas a text sort would
  // put 10 before 2.
  const numbers = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...keys.filter((key) => !WHOLE_NUMBER.test(key))];
}

/**
 * An undefined key, an unknown key and a model not yet loaded each give an empty list, which
 * ringSlices in turn answers with null.
 */
export const groupsOfAsset = (
  model: InvestModelSuggestion | null | undefined,
  key: string | undefined,
): InvestModelGroup[] =>
  (key === undefined ? undefined : model?.unitLinkAssetModelSuggestions?.[key]?.groups) ?? [];

const numberOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  // A text such as n/a converts to NaN and a missing value does too; both end as 0, so a sum over
  // the slices stays finite.
  return Number.isFinite(number) ? number : 0;
};

/**
 * One ring's entries, a value that is not a number counting 0; null when there is nothing to
 * draw (no groups, or every value 0), so the ring and its label are left out.
 */
export function ringSlices(
  groups: readonly InvestModelGroup[],
  field: 'mePercent' | 'suggestionPercent',
): ChartSlice[] | null {
  const slices = groups.map((group) => ({
    color: investmentService.mappingColor(group.fundPolicy ?? '').color,
    value: numberOf(group[field]),
  }));
  // Zero entries stay in the list as long as one value is above 0: n/a, 60 and 40 become 0, 60 and
  // 40.
  return slices.some((slice) => slice.value > 0) ? slices : null;
}

export const wholePercent = (value: NumericValue | null | undefined): string =>
  `${toCurrency(value, 0, 0)}%`;

type Texts = { label: LabelText; thb: string; units: string; estimate: string };

/** The table rows of a model: one per group, one item per fund, by the model's kind. */
export function modelRows(
  groups: readonly InvestModelGroup[],
  model: PortfolioModel,
  { label, thb, units, estimate }: Texts,
): CardInfoRow[] {
  // The held share in the left heading is printed as received, while the suggested share on the
  // right goes through wholePercent.
  return groups.map((group) => ({
    hColor: investmentService.mappingColor(group.fundPolicy ?? '').color,
    hLeft: `${groupLabel(group.fundPolicy ?? '', label)} (${group.mePercent ?? ''}%)`,
    hRight: wholePercent(group.suggestionPercent),
    data: (group.items ?? []).map((item) => {
      const nav = `${item.nav || 0} NAV ${thb} / ${units}`;
      const main = { left: item.fundCode ?? '', right: wholePercent(item.suggestionPercent) };
      // A mutual-fund item shows only the holding, with the right side blank; the unit_link form
      // below sets the suggested units and amount beside the held ones.
      if (model === 'mutual') {
        return {
          main,
          sup: [
            { left: nav, right: '' },
            { left: `${toCurrency(item.totalUnit, 4, 4)} ${units}`, right: '' },
            { left: `${toCurrency(item.totalAmount, 2, 2)} ${thb}`, right: '' },
          ],
        };
      }
      return {
        main,
        sup: [
          { left: nav, right: '' },
          {
            left: {
              text: `${toCurrency(item.totalUnit, 4, 4)} ${units}`,
              fontWeight: 'bold' as const,
              style: { marginLeft: 16, marginTop: 8 },
            },
            right: {
              text: `+${toCurrency(item.suggestionUnits, 4, 4)} ${units}`,
              fontWeight: 'bold' as const,
              style: { marginTop: 8 },
            },
          },
          {
            left: {
              text: `${toCurrency(item.totalAmount, 2, 2)} ${thb}`,
              fontSize: 10,
              style: { marginLeft: 16 },
            },
            right: { text: `${toCurrency(item.suggestionAmount, 2, 2)} ${thb}`, fontSize: 10 },
          },
          { left: '', right: { text: estimate, fontSize: 10 } },
        ],
      };
    }),
  }));
}

/** The slices of the overview's ring: each group's value in its colour. */
export const valueSlices = (
  groups: readonly { code: string; total_amount?: NumericValue | null }[],
): ChartSlice[] =>
  groups.map((group) => ({
    color: investmentService.mappingColor(group.code).color,
    value: numberOf(group.total_amount),
  }));
