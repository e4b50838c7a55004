import type { BloomOffer, BloomOfferProduct } from '@/slices/bloomClub/bloomClubSlice';
import { sum } from '@/utils/formatUtils';

/** One day: the redemption window's last day counts whole. */
const ONE_DAY_MS = 86_400_000;

const TIER_OF_KIND: Readonly<Record<string, string>> = {
  CUS: 'field_redemption_date_customer',
  EP: 'field_redemption_date_employee',
  AG: 'field_redemption_date_agent',
};

type WindowEntry = { tier?: string; value?: string; endValue?: string };

const windowEntries = (offer: BloomOffer): WindowEntry[] | null => {
  const entries = offer.offerDetail?.redemptionDate;
  return Array.isArray(entries) ? (entries as WindowEntry[]) : null;
};

const readTime = (value: unknown): number =>
  typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;

/**
 * Whether the user is outside the offer's redemption window: the entry of the customer kind, or
 * the one for everybody. An offer without a window, or a user of no known kind, is never blocked;
 * a date that cannot be read blocks.
 */
export function checkCustomerStatus(
  offer: BloomOffer,
  customerKind: string,
  now: number = Date.now(),
): boolean {
  const entries = windowEntries(offer);
  if (!entries || customerKind === '') return false;
  const tier = TIER_OF_KIND[customerKind];
  let matching = entries.filter((entry) => entry.tier === tier);
  if (matching.length === 0) {
    matching = entries.filter((entry) => entry.tier === 'field_redemption_date_all');
  }
  const first = matching[0];
  if (!first) return false;
  const start = readTime(first.value);
  const end = readTime(first.endValue);
  if (Number.isNaN(start) || Number.isNaN(end)) return true;
  return !(now >= start && now <= end + ONE_DAY_MS);
}

const stockOf = (product: BloomOfferProduct): number => {
  const value = Number(product.stock);
  return Number.isFinite(value) ? value : 0;
};

/** Every product's stock over every group; a missing or unreadable stock counts 0. */
export const totalStock = (offer: BloomOffer): number =>
  sum((offer.productGroup ?? []).map((group) => sum(group.product ?? [], stockOf)));

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const daysLeftOf = (offer: BloomOffer): number | null => {
  const value = offer.periodValue?.daysleft;
  if (value === undefined || value === null || value === '') return null;
  const days = Number(value);
  return Number.isFinite(days) ? days : null;
};

/** A label the button shows: a key of "bloomComponent", or a fixed English text. */
export type RedeemLabel =
  | { key: 'helpAndDonateNow' | 'redeemExpiryDate' | 'transferPoints' | 'default' }
  | { fixed: 'This user cannot redeem now' | 'Insufficient stock left' };

export type RedeemLabelFacts = { isOutsideWindow: boolean };

/**
 * The button's label and whether it takes presses. An expired offer, or one outside the user's
 * window, is closed before anything else, charity offers included: a donation is a redemption.
 */
export function redeemLabel(
  offer: BloomOffer,
  facts: RedeemLabelFacts,
): { label: RedeemLabel; enabled: boolean } {
  const days = daysLeftOf(offer);
  if (days !== null && days < 0) return { label: { key: 'redeemExpiryDate' }, enabled: false };
  if (facts.isOutsideWindow) {
    return { label: { fixed: 'This user cannot redeem now' }, enabled: false };
  }
  if (isSet(offer.charityTargetAmount)) {
    return { label: { key: 'helpAndDonateNow' }, enabled: true };
  }
  const stock = totalStock(offer);
  const isTransfer = offer.earnPrivilegeMethod === 'transfer';
  if (isTransfer && stock === 0) {
    return { label: { fixed: 'Insufficient stock left' }, enabled: false };
  }
  if (isTransfer) return { label: { key: 'transferPoints' }, enabled: true };
  if (stock !== 0) return { label: { key: 'default' }, enabled: true };
  if (offer.targetCustomer === 'bloom_plus') return { label: { key: 'default' }, enabled: true };
  if (isSet(offer.offerDetail?.partnerPointsName)) {
    return { label: { key: 'default' }, enabled: true };
  }
  return { label: { fixed: 'Insufficient stock left' }, enabled: false };
}

export type PolicyKind = 'both' | 'individual' | 'group' | null;

export type RedeemUserFacts = {
  memberStatus: string;
  bloomClubClientId: string;
  bloomClubMemberId: string;
  policyPendingStatus: string;
  appliedBlc: string;
  policyStatusCode: string;
  eligibleForBLCReg: boolean;
  /** The individual client id of the policy record; empty without individual policies. */
  clientId: string;
  groupPolicies: readonly string[];
};

const mayRedeemStatus = (status: string) => status === 'Y' || status === 'S';

/** The user's policy kind; a member without an individual client id counts through the club's. */
export function getPolicyStatus(facts: RedeemUserFacts): PolicyKind {
  const individualId =
    facts.clientId !== ''
      ? facts.clientId
      : mayRedeemStatus(facts.memberStatus)
        ? facts.bloomClubClientId
        : '';
  const hasGroup = facts.groupPolicies.length > 0;
  if (individualId !== '' && hasGroup) return 'both';
  if (individualId !== '') return 'individual';
  if (hasGroup) return 'group';
  return null;
}

type AlertKey =
  | 'onlyBloomClub'
  | 'redeemCannotProceed'
  | 'requestMemberShip'
  | 'toBecome'
  | 'redeemOfferErrorDesc'
  | 'requestMembershipAlready'
  | 'thisKorvaniCannotRedeem'
  | 'currentlyThisKorvaniCannotRedeem';

/** What a press does. */
export type RedeemPress =
  | { kind: 'alert'; title: AlertKey; description: AlertKey }
  | { kind: 'modal'; modal: 'required' | 'pending' | 'timeLimit' }
  | { kind: 'proceed' };

const alert = (title: AlertKey, description: AlertKey): RedeemPress => ({
  kind: 'alert',
  title,
  description,
});

/**
 * The press decision: the first matching rule acts. The last two rules tell a user with some
 * standing (group policies or a policy status) from one with none.
 */
export function onRedeemClick(offer: BloomOffer, facts: RedeemUserFacts): RedeemPress {
  const kind = getPolicyStatus(facts);
  const status = facts.memberStatus;
  if (kind === null) return alert('onlyBloomClub', 'toBecome');
  if (kind === 'group' && offer.targetCustomer === 'bloom_plus') return { kind: 'proceed' };
  if (kind === 'group') return alert('redeemCannotProceed', 'redeemOfferErrorDesc');
  if (kind === 'individual' && facts.appliedBlc === 'Y') {
    return alert('requestMemberShip', 'requestMembershipAlready');
  }
  if (kind === 'individual' && facts.policyStatusCode === 'IF' && facts.eligibleForBLCReg) {
    return {
      kind: 'modal',
      modal: facts.policyPendingStatus === 'pending' ? 'pending' : 'required',
    };
  }
  if (kind === 'both' && facts.bloomClubMemberId === '' && offer.targetCustomer === 'bloom_club') {
    return alert('redeemCannotProceed', 'redeemOfferErrorDesc');
  }
  if (mayRedeemStatus(status)) {
    return isSet(offer.useCodeTimeLimit) && Number(offer.useCodeTimeLimit) !== 0
      ? { kind: 'modal', modal: 'timeLimit' }
      : { kind: 'proceed' };
  }
  if (status === 'N') return alert('redeemCannotProceed', 'thisKorvaniCannotRedeem');
  if (['H', 'W', 'F', 'blank'].includes(status)) {
    return alert('redeemCannotProceed', 'currentlyThisKorvaniCannotRedeem');
  }
  if (facts.groupPolicies.length > 0 || facts.policyStatusCode !== '') {
    return alert('redeemCannotProceed', 'currentlyThisKorvaniCannotRedeem');
  }
  return alert('onlyBloomClub', 'toBecome');
}

/** Where a permitted redemption goes next, and what it stores first. */
export type RedeemHandOver =
  { kind: 'transfer' } | { kind: 'confirm'; products: BloomOfferProduct[] } | { kind: 'ticket' };

export function doRedeemPlan(offer: BloomOffer): RedeemHandOver {
  if (offer.earnPrivilegeMethod === 'transfer') return { kind: 'transfer' };
  if (offer.campaignType === 'free' || offer.targetCustomer === 'bloom_plus') {
    const products = offer.productGroup?.[0]?.product ?? [];
    return { kind: 'confirm', products: products.map((product) => ({ ...product, quantity: 1 })) };
  }
  return { kind: 'ticket' };
}
