import { expiringAmount } from '@/slices/bloomClub/bloomClubService';
import type { BloomOffer, BloomRedemptionHistoryItem } from '@/slices/bloomClub/bloomClubSlice';
import { toCurrency } from '@/utils/formatUtils';

export type ManagementTab = 'balance' | 'history' | 'transfer';

const TABS: readonly ManagementTab[] = ['balance', 'history', 'transfer'];

export type BloomManagementParams = { tabActive?: string; transferPointId?: string } | undefined;

/** The tab shown first: the history alone for a user without a member id. */
export function initialTab(memberId: string, tabActive: unknown): ManagementTab {
  if (memberId === '') return 'history';
  return TABS.includes(tabActive as ManagementTab) ? (tabActive as ManagementTab) : 'balance';
}

/** The tabs a user sees. */
export const tabsFor = (memberId: string): ManagementTab[] =>
  memberId === '' ? ['history'] : [...TABS];

/** The leading digits of a points text, as a whole number (0 without any). */
const wholePoints = (value: unknown): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const digits = /^\s*(\d+)/.exec(typeof value === 'string' ? value : '');
  return digits ? Number(digits[1]) : 0;
};

const isSeparate = (item: BloomRedemptionHistoryItem): boolean => {
  const method = item.campaign?.earnPrivilegeMethod;
  return method !== 'charity' && method !== 'transfer';
};

/**
 * The history as cards: entries of one redemption are told once. A donation or a transfer shows
 * as its first entry with whole points; a redemption with ordinary entries shows those alone.
 * Entries that belong to no redemption are not shown.
 */
export function redemptionHistoryItems(history: unknown): BloomRedemptionHistoryItem[] {
  if (!Array.isArray(history)) return [];
  const groups = new Map<
    string,
    { opening: BloomRedemptionHistoryItem; separate: BloomRedemptionHistoryItem[] }
  >();
  for (const entry of history as BloomRedemptionHistoryItem[]) {
    const reference = entry?.referenceId;
    if (reference === undefined || reference === null || reference === '') continue;
    let group = groups.get(reference);
    if (!group) {
      group = { opening: { ...entry, points: wholePoints(entry.points) }, separate: [] };
      groups.set(reference, group);
    }
    if (isSeparate(entry)) group.separate.push(entry);
  }
  return [...groups.values()].flatMap((group) =>
    group.separate.length === 0 ? [group.opening] : group.separate,
  );
}

/**
 * A points figure as the club's dashboard writes it: a whole number with thousands separators;
 * a text that is not a number is shown as it came, and nothing stays empty.
 */
export function pointsFigure(value: unknown): string {
  const plain = expiringAmount(value);
  return /^\d+$/.test(plain) ? toCurrency(plain, 0) : plain;
}

/** An expiring amount as the balance shows it, 0 when nothing remains. */
export const expiryAmountText = (value: unknown): string =>
  `${pointsFigure(value) || '0'} Bloom Points`;

/** "YYYY-MM-DD…" turned into "DD/MM/YYYY". */
export function historyDate(redeemedDate: unknown): string {
  const head = (typeof redeemedDate === 'string' ? redeemedDate : '').slice(0, 10);
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(head);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

export function historyTitle(item: BloomRedemptionHistoryItem, lang: 'en' | 'th'): string {
  const campaign = item.campaign ?? {};
  if (lang === 'th') return campaign.title ?? '';
  return campaign.titleEn ? campaign.titleEn : (campaign.title ?? '');
}

/** A transfer offer's period: the days left, or its dates. */
export type TransferPeriod =
  { kind: 'daysLeft'; days: number } | { kind: 'dates'; start: string; end: string };

export function transferPeriod(offer: BloomOffer): TransferPeriod {
  const period = offer.periodValue ?? {};
  const days = Number(period.daysleft);
  if (period.daysleft !== undefined && period.daysleft !== '' && Number.isFinite(days) && days) {
    return { kind: 'daysLeft', days };
  }
  return { kind: 'dates', start: period.startDate ?? '', end: period.endDate ?? '' };
}

/** The transfer offer a link asked for, among those the reply held. */
export const transferOfferById = (
  offers: readonly BloomOffer[],
  transferPointId: string | undefined,
): BloomOffer | undefined =>
  transferPointId ? offers.find((offer) => offer.offerId === transferPointId) : undefined;
