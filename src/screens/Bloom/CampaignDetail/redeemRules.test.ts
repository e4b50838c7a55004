/*
 * Checks how an offer's redeem button is labelled, when its redemption window is closed, what a
 * press decides and where a permitted redemption goes next. The label and the press decision are
 * both chains in which the first matching rule wins, so many rows satisfy two rules at once to pin
 * down their order. Results are flattened to short strings where a table compares them. User facts
 * start from a blank user and each row overrides only what it needs.
 */
import type { BloomOffer } from '@/slices/bloomClub/bloomClubSlice';

import {
  checkCustomerStatus,
  doRedeemPlan,
  getPolicyStatus,
  onRedeemClick,
  type RedeemUserFacts,
  redeemLabel,
} from './redeemRules';

/**
 * Builds one group with two products. The unreadable stock "x" counts as 0, so the offer's total
 * equals the number passed in: withStock(3) gives 3 + 0 = 3.
 */
const withStock = (stock: number): BloomOffer['productGroup'] => [
  {
    product: [
      { id: 'P1', stock },
      { id: 'P2', stock: 'x' },
    ],
  },
];

describe('the redeem label, first matching row', () => {
  const open = { isOutsideWindow: false };
  // Each row gives the case, the offer, whether the user is outside the window, the expected label
  // and whether the button takes presses. The first two rows are charity offers that still come
  // out closed, because expiry and the window are tested before the charity amount. The Bloom Plus
  // and partner points rows have a total stock of 0 and stay enabled, since those rules come after
  // the stock test but before the final refusal.
  it.each<[string, BloomOffer, boolean, string, boolean]>([
    [
      'an expired charity offer is expired',
      { charityTargetAmount: 5000, periodValue: { daysleft: -1 } },
      false,
      'redeemExpiryDate',
      false,
    ],
    [
      'a charity offer outside the window is closed',
      { charityTargetAmount: 5000 },
      true,
      'This user cannot redeem now',
      false,
    ],
    ['a charity offer', { charityTargetAmount: 5000 }, false, 'helpAndDonateNow', true],
    [
      'a transfer offer without stock',
      { earnPrivilegeMethod: 'transfer', productGroup: withStock(0) },
      false,
      'Insufficient stock left',
      false,
    ],
    [
      'a transfer offer with stock',
      { earnPrivilegeMethod: 'transfer', productGroup: withStock(3) },
      false,
      'transferPoints',
      true,
    ],
    ['an offer with stock', { productGroup: withStock(2) }, false, 'default', true],
    [
      'a Bloom Plus offer without stock',
      { targetCustomer: 'bloom_plus', productGroup: withStock(0) },
      false,
      'default',
      true,
    ],
    [
      'an offer naming partner points',
      { offerDetail: { partnerPointsName: 'The1' } },
      false,
      'default',
      true,
    ],
    ['anything else', { productGroup: withStock(0) }, false, 'Insufficient stock left', false],
    [
      'an offer without a period is not expired',
      { productGroup: withStock(1) },
      false,
      'default',
      true,
    ],
  ])('%s', (_case, offer, isOutsideWindow, label, enabled) => {
    const result = redeemLabel(offer, { ...open, isOutsideWindow });
    // A label is either a translation key or a fixed English text, so the row's string is compared
    // with whichever of the two is present.
    expect('fixed' in result.label ? result.label.fixed : result.label.key).toBe(label);
    expect(result.enabled).toBe(enabled);
  });
});

describe('the redemption window', () => {
  // The end is midnight at the start of 31 March, and the rule adds one day to it, so the window
  // really closes 24 hours later. That is why 23 hours after the end is inside and 25 hours is
  // outside.
  const end = Date.parse('2026-03-31T00:00:00Z');
  const offer = (tier: string): BloomOffer => ({
    offerDetail: {
      redemptionDate: [{ tier, value: '2026-03-01T00:00:00Z', endValue: '2026-03-31T00:00:00Z' }],
    },
  });
  // The second column is the tier of the offer's only window entry and the third is the user's
  // kind. An entry for the user's own kind is looked for first, then the one for all, which is how
  // EP is blocked by the shared entry. If neither exists, or the kind is empty, the dates are
  // never read and even 99 days late does not block. Forty days before the end is 19 February,
  // ahead of the 1 March start.
  it.each([
    ['23 h after the end', 'field_redemption_date_customer', 'CUS', end + 23 * 3600_000, false],
    ['25 h after the end', 'field_redemption_date_customer', 'CUS', end + 25 * 3600_000, true],
    ['before the start', 'field_redemption_date_customer', 'CUS', end - 40 * 86_400_000, true],
    [
      'the entry for all decides for an employee',
      'field_redemption_date_all',
      'EP',
      end + 25 * 3600_000,
      true,
    ],
    [
      'no customer kind never blocks',
      'field_redemption_date_customer',
      '',
      end + 99 * 86_400_000,
      false,
    ],
    [
      'an entry of another kind only',
      'field_redemption_date_agent',
      'CUS',
      end + 99 * 86_400_000,
      false,
    ],
  ])('%s', (_case, tier, kind, now, outside) => {
    expect(checkCustomerStatus(offer(tier), kind, now)).toBe(outside);
  });

  it('blocks on dates it cannot read', () => {
    // "soon" parses to NaN and endValue is absent, so neither bound is usable. The entry is
    // reached through the fallback for all, as there is none for CUS.
    const unreadable: BloomOffer = {
      offerDetail: { redemptionDate: [{ tier: 'field_redemption_date_all', value: 'soon' }] },
    };
    expect(checkCustomerStatus(unreadable, 'CUS', end)).toBe(true);
  });
});

describe('the press decision, first matching row', () => {
  // Every field is empty, so this user has no policy kind at all. Rows are spread over it, which
  // keeps each one down to the facts that decide its outcome.
  const nobody: RedeemUserFacts = {
    memberStatus: '',
    bloomClubClientId: '',
    bloomClubMemberId: '',
    policyPendingStatus: '',
    appliedBlc: '',
    policyStatusCode: '',
    eligibleForBLCReg: false,
    clientId: '',
    groupPolicies: [],
  };
  const individual = { ...nobody, clientId: 'C1' };
  const member = { ...individual, bloomClubMemberId: 'BC1', memberStatus: 'Y' };
  const club: BloomOffer = { targetCustomer: 'bloom_club' };
  // A time limit that is set and not 0 turns a permitted press into the timeLimit modal.
  const timed: BloomOffer = { targetCustomer: 'bloom_club', useCodeTimeLimit: 900 };

  // Order matters in several rows. The group row with a Bloom Plus offer carries a time limit of
  // 900 yet proceeds, because group users are settled before the limit is looked at. A user with
  // both kinds and no member id is stopped for a club offer, but with a Bloom Plus offer falls
  // through to the status rules, where "W" refuses. In the last row C1 makes the user an
  // individual, yet with no status, group policy or policy status code every earlier rule passes
  // it by.
  it.each<[string, Partial<RedeemUserFacts>, BloomOffer, string]>([
    ['no policy', {}, club, 'alert onlyBloomClub/toBecome'],
    [
      'group with a Bloom Plus offer',
      { groupPolicies: ['G1'] },
      { ...timed, targetCustomer: 'bloom_plus' },
      'proceed',
    ],
    [
      'group with a club offer',
      { groupPolicies: ['G1'] },
      club,
      'alert redeemCannotProceed/redeemOfferErrorDesc',
    ],
    [
      'individual, applied',
      { clientId: 'C1', appliedBlc: 'Y' },
      club,
      'alert requestMemberShip/requestMembershipAlready',
    ],
    [
      'individual, in force, pending',
      {
        clientId: 'C1',
        policyStatusCode: 'IF',
        eligibleForBLCReg: true,
        policyPendingStatus: 'pending',
      },
      club,
      'modal pending',
    ],
    [
      'individual, in force, not pending',
      { clientId: 'C1', policyStatusCode: 'IF', eligibleForBLCReg: true },
      club,
      'modal required',
    ],
    [
      'both without member id, club offer',
      { clientId: 'C1', groupPolicies: ['G1'] },
      club,
      'alert redeemCannotProceed/redeemOfferErrorDesc',
    ],
    ['member "Y" with a time limit', member, timed, 'modal timeLimit'],
    ['member "S" without a time limit', { ...member, memberStatus: 'S' }, club, 'proceed'],
    [
      'member through the club id alone',
      { bloomClubClientId: 'BCC', memberStatus: 'Y', bloomClubMemberId: 'BC1' },
      club,
      'proceed',
    ],
    [
      'status "N"',
      { clientId: 'C1', memberStatus: 'N' },
      club,
      'alert redeemCannotProceed/thisKorvaniCannotRedeem',
    ],
    [
      'status "H"',
      { clientId: 'C1', memberStatus: 'H' },
      club,
      'alert redeemCannotProceed/currentlyThisKorvaniCannotRedeem',
    ],
    [
      'both, Bloom Plus offer, status "W"',
      { clientId: 'C1', groupPolicies: ['G1'], memberStatus: 'W' },
      { targetCustomer: 'bloom_plus' },
      'alert redeemCannotProceed/currentlyThisKorvaniCannotRedeem',
    ],
    [
      'a policy status code',
      { clientId: 'C1', policyStatusCode: 'LA' },
      club,
      'alert redeemCannotProceed/currentlyThisKorvaniCannotRedeem',
    ],
    [
      'otherwise: an empty group list is no standing',
      { clientId: 'C1' },
      club,
      'alert onlyBloomClub/toBecome',
    ],
  ])('%s', (_case, facts, offer, expected) => {
    const decision = onRedeemClick(offer, { ...nobody, ...facts });
    // Folds the three decision shapes into one string, so a row can state its kind together with
    // the alert keys or the modal name.
    const shown =
      decision.kind === 'alert'
        ? `alert ${decision.title}/${decision.description}`
        : decision.kind === 'modal'
          ? `modal ${decision.modal}`
          : 'proceed';
    expect(shown).toBe(expected);
  });

  // The club's client id stands in for a missing individual one only while the member status is
  // "Y" or "S". With "N" the same id is ignored and, without group policies, the kind is null.
  it.each<[Partial<RedeemUserFacts>, string | null]>([
    [{ clientId: 'C1', groupPolicies: ['G'] }, 'both'],
    [{ bloomClubClientId: 'B', memberStatus: 'S' }, 'individual'],
    [{ bloomClubClientId: 'B', memberStatus: 'N' }, null],
    [{ groupPolicies: ['G'] }, 'group'],
  ])('policy kind of %p is %p', (facts, kind) => {
    expect(getPolicyStatus({ ...nobody, ...facts })).toBe(kind);
  });
});

describe('the hand-over of a permitted redemption', () => {
  // Product B arrives with quantity 5 and must leave with 1, so the set quantity has to override
  // the product's own. C sits in the second group and is left out.
  it('gives each product of the first group of a free offer quantity 1 and skips the choice', () => {
    const plan = doRedeemPlan({
      campaignType: 'free',
      productGroup: [
        { product: [{ id: 'A' }, { id: 'B', quantity: 5 }] },
        { product: [{ id: 'C' }] },
      ],
    });
    expect(plan).toEqual({
      kind: 'confirm',
      products: [
        { id: 'A', quantity: 1 },
        { id: 'B', quantity: 1 },
      ],
    });
  });

  // The first row is both a transfer and a free offer, which shows that transfer is tested first.
  // The Bloom Plus row has no product group and still reaches the confirm step.
  it.each<[BloomOffer, string]>([
    [{ earnPrivilegeMethod: 'transfer', campaignType: 'free' }, 'transfer'],
    [{ targetCustomer: 'bloom_plus' }, 'confirm'],
    [{ campaignType: 'points' }, 'ticket'],
  ])('%p goes to the %s step', (offer, kind) => {
    expect(doRedeemPlan(offer).kind).toBe(kind);
  });
});
