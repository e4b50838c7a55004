import { progressFraction } from '@/components/Chart';
import type { CardInfoCollapseRow } from '@/components/CardInfoCollapse';
import type { BenefitSummary } from '@/slices/policy/policySlice';
import { toCurrency } from '@/utils/formatUtils';

export type OpdKind = 'perDay' | 'perVisit' | 'perYear';

/** The words the usage screens put together, in the display language. */
export type OpdTexts = {
  /** The first label line: "You have used", "You have had" or "You have remaining". */
  lead: string;
  one: string;
  many: string;
  currency: string;
  headerLeft: string;
  headerRight: string;
};

/** The group detail with every missing figure as 0, unit as "" and list as []. */
export function opdGroupOf(benefit: BenefitSummary | undefined) {
  const group = benefit?.detail?.group;
  if (!group) return null;
  const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return {
    totalUsedAmount: num(group.totalUsedAmount),
    totalLeftAmount: num(group.totalLeftAmount),
    unit: typeof group.unit === 'string' ? group.unit : '',
    totalAmount: num(group.totalAmount),
    groupPolicyList: (group.groupPolicyList ?? []).map((item) => ({
      compName: typeof item.compName === 'string' ? item.compName : '',
      amount: num(item.amount),
      ga: typeof item.ga === 'string' ? item.ga : '',
    })),
  };
}

/** The singular only for exactly one: 0 reads as a plural ("0 visits"). */
const unitWord = (figure: number, texts: OpdTexts) => (figure === 1 ? texts.one : texts.many);

export type OpdUsage = {
  fraction: number;
  label: [string, string, string];
  card: { headerLeft: string; headerRight: string; data: CardInfoCollapseRow[] };
};

/** The ring's share, its three-line label and the card's one row for a benefit's group detail. */
export function opdUsage(
  kind: OpdKind,
  group: NonNullable<ReturnType<typeof opdGroupOf>>,
  texts: OpdTexts,
): OpdUsage {
  const isYear = kind === 'perYear';
  const figure = isYear ? group.totalLeftAmount : group.totalUsedAmount;
  const label: [string, string, string] = isYear
    ? [texts.lead, toCurrency(figure), texts.currency]
    : [texts.lead, String(figure), unitWord(figure, texts)];
  const itemText = (amount: number) =>
    isYear ? `${toCurrency(amount)} ${texts.currency}` : `${amount} ${unitWord(amount, texts)}`;
  return {
    fraction: progressFraction(figure, group.totalAmount),
    label,
    card: {
      headerLeft: texts.headerLeft,
      headerRight: texts.headerRight,
      data: [
        {
          hLeft: group.unit,
          hRight: `${toCurrency(group.totalAmount)} ${texts.currency}`,
          data: group.groupPolicyList.map((item) => ({
            main: { left: item.compName, right: itemText(item.amount) },
            sup: [{ left: item.ga, right: '' }],
          })),
        },
      ],
    },
  };
}
