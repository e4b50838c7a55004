import type { BloomOffer, BloomOfferProduct } from '@/slices/bloomClub/bloomClubSlice';
import { ParseFloat } from '@/utils/formatUtils';

import { TIER_PRICE_FIELD } from '../CampaignDetail/detailRules';

type Lang = 'en' | 'th';

/** One product of the ticket: the offer's record, how many are taken and the price of one. */
export type RedemptionProduct = BloomOfferProduct & { quantity: number; totalPoint: number };

const numberOf = (value: unknown): number => {
  const read = ParseFloat(value as string | number | undefined, 0);
  return Number.isFinite(read) ? read : 0;
};

/** A product's price of one at the member's tier: the price for all when set, else the tier's. */
export function unitPrice(product: BloomOfferProduct, tier: string): number {
  const all = numberOf(product.pointsAll);
  if (all !== 0) return all;
  const field = TIER_PRICE_FIELD[tier];
  return field ? numberOf(product[field]) : 0;
}

/** The ticket list of a group's products, nothing taken yet. */
export const ticketsOf = (
  products: readonly BloomOfferProduct[],
  tier: string,
): RedemptionProduct[] =>
  products.map((product) => ({ ...product, quantity: 0, totalPoint: unitPrice(product, tier) }));

/** The points the taken products cost. */
export const chosenTotal = (tickets: readonly RedemptionProduct[]): number =>
  tickets.reduce((total, ticket) => total + ticket.totalPoint * ticket.quantity, 0);

/**
 * A quantity step: the product takes the quantity; in a category-exclusive offer taking one puts
 * every other product back to 0. The points left may go below zero: Continue tests them.
 */
export function changeQuantity(
  tickets: readonly RedemptionProduct[],
  change: { id: BloomOfferProduct['id']; quantity: number; cost: number },
  balance: string,
  categoryExclusive: boolean,
): { tickets: RedemptionProduct[]; pointsLeft: number } {
  const next = tickets.map((ticket) =>
    ticket.id === change.id
      ? { ...ticket, quantity: change.quantity, totalPoint: change.cost }
      : categoryExclusive && change.quantity > 0
        ? { ...ticket, quantity: 0 }
        : ticket,
  );
  return { tickets: next, pointsLeft: numberOf(balance) - chosenTotal(next) };
}

/** The operator column of one ticket. */
export function ticketControls(quantity: number, max: number) {
  return {
    showPlus: max === 0 || quantity !== max,
    canAdd: max > 0 && quantity < max,
    showMinus: quantity !== 0,
    isFaded: max === 0,
  };
}

export type TicketContinue =
  | { kind: 'alert'; id: 'redeem_point_not_enough' | 'please_select_1_item' }
  | { kind: 'proceed'; chosen: RedemptionProduct[] };

/** Continue: points first (even with nothing taken), then at least one product. */
export function ticketContinue(
  tickets: readonly RedemptionProduct[],
  pointsLeft: number,
): TicketContinue {
  const chosen = tickets.filter((ticket) => ticket.quantity > 0);
  if (pointsLeft < 0) return { kind: 'alert', id: 'redeem_point_not_enough' };
  if (chosen.length === 0) return { kind: 'alert', id: 'please_select_1_item' };
  return { kind: 'proceed', chosen };
}

type ProductGroup = NonNullable<BloomOffer['productGroup']>[number];
type AttrExtra = {
  type?: string;
  label?: string;
  labelEn?: string;
  value?: string;
  valueEn?: string;
};

const extraOf = (group: ProductGroup): AttrExtra | undefined =>
  typeof group.attrExtra === 'object' && group.attrExtra !== null
    ? (group.attrExtra as AttrExtra)
    : undefined;

const TYPE_TITLE_KEYS = ['date', 'color', 'size', 'zone'] as const;

/**
 * The drop-down's title key or text: the event date, the attribute's own name for free text, the
 * key of a known attribute type, else nothing.
 */
export function findTitleDropDown(
  group: ProductGroup | undefined,
  lang: Lang,
): { key: 'eventDate' | (typeof TYPE_TITLE_KEYS)[number] } | { text: string } {
  if (!group) return { text: '' };
  if (group.attrDate) return { key: 'eventDate' };
  const extra = extraOf(group);
  if (extra) {
    if (extra.type === 'free_text')
      return { text: (lang === 'en' ? extra.labelEn : extra.label) ?? '' };
    const key = (extra.type ?? '').toLowerCase();
    return (TYPE_TITLE_KEYS as readonly string[]).includes(key)
      ? { key: key as (typeof TYPE_TITLE_KEYS)[number] }
      : { text: '' };
  }
  return { text: '' };
}

/** The drop-down's options: one per group, named by its date or attribute value. */
export function groupOptions(offer: BloomOffer | undefined, lang: Lang) {
  return (offer?.productGroup ?? []).map((group, index) => {
    const extra = extraOf(group);
    const label =
      typeof group.attrDate === 'string' && group.attrDate !== ''
        ? group.attrDate
        : ((lang === 'en' ? extra?.valueEn || extra?.value : extra?.value) ?? '');
    return { id: String(index), label: label || String(index + 1) };
  });
}

/** Whether the offer's groups are told apart by a date or an attribute (the drop-down shows). */
export const hasGroupChoice = (offer: BloomOffer | undefined): boolean =>
  (offer?.productGroup ?? []).some((group) => !!group.attrDate || !!extraOf(group));
