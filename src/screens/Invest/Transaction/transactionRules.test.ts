/*
 * Checks the pure rules around the order form: the draft a tutorial starts, the choice of policy,
 * and the terms and risk step. Small builders make funds, policies and entry parameters, and the
 * tests compare the returned values or the changed draft. Drafts begin as
 * `freshSubmitTransaction`, so the expected step maxima and starting steps rest on that function
 * as well as on the rules.
 */
import type {
  InvestFundRecord,
  InvestPolicyRecord,
  SubmitTransactionDraft,
} from '@/slices/investment/investmentSlice';
import { toCheckValidateData } from '@/slices/investment/investmentShapes';
import { freshSubmitTransaction } from '@/slices/investment/investmentState';

import type { InvestTransactionEntry } from './BtnTransaction';
import {
  riskLists,
  selectablePolicies,
  stepMaxOf,
  stepUp,
  termsFirstPage,
  topupNextRoute,
  tutorialDraft,
  tutorialParamsFor,
} from './transactionRules';

/**
 * The cast allows a partial record and a risk level of any type, which the tests use for numbers,
 * numeric strings and junk. The price of 12.5 returns as `offerAmountPerOneUnit` in a switch
 * draft.
 */
const fund = (fundCode: string, fundRiskLevel?: unknown): InvestFundRecord =>
  ({
    fundInformation: {
      investFundProfile: { fundCode, fundRiskLevel },
      investNAV: { offerNav: 12.5 },
    },
  }) as InvestFundRecord;

const policy = (policy_no: string, policy_invest_type = 'UN01'): InvestPolicyRecord => ({
  policy_no,
  policy_invest_type,
  plan_code: 'P1',
});

/**
 * All false, while `SHOW_ALL` is all true, so a flag that differs in a result must have come from
 * the chosen policy's own entry.
 */
const NONE = {
  allowedTopup: false,
  allowedSwitch: false,
  allowedRedirect: false,
  allowedAfr: false,
};
const SHOW_ALL = { topup: true, switch: true, redirect: true, afr: true };

const params = (
  transactionType: InvestTransactionEntry['transactionType'],
  select: InvestTransactionEntry['select'],
): InvestTransactionEntry => ({
  screenKey: transactionType,
  transactionType,
  allow: NONE,
  show: SHOW_ALL,
  select,
});

describe('the tutorial draft', () => {
  // The rule sets `current` alone; the maxima come from the fresh draft. All four types move to
  // step 2, not just the one ordered.
  it('sets every type to step 2 and keeps the maxima', () => {
    const draft = tutorialDraft(params('redirect', { byAsset: policy('P1') }));
    expect(draft.updateType).toBe('REDIRECT');
    expect(draft.policy?.policy_no).toBe('P1');
    expect(
      [draft.typeTopup, draft.typeSwitch, draft.typeRedirect, draft.typeAfr].map((t) => t.step),
    ).toEqual([
      { max: 4, current: 2 },
      { max: 5, current: 2 },
      { max: 4, current: 2 },
      { max: 4, current: 2 },
    ]);
  });

  it('starts a top-up from a fund with that fund alone at 0 %', () => {
    const draft = tutorialDraft(params('topup', { byAsset: policy('P1'), byFund: fund('F1') }));
    expect(draft.typeTopup.topupAllocations).toEqual([
      { fundCode: 'F1', allocationPercent: 0, allocationAmount: 0, raw: fund('F1') },
    ]);
    expect(draft.typeSwitch.switchFunds).toEqual([]);
  });

  it('starts a switch from a fund with it alone, not all units, unit amount empty', () => {
    const draft = tutorialDraft(params('switch', { byAsset: policy('P1'), byFund: fund('F1') }));
    expect(draft.typeSwitch.switchFunds).toEqual([
      {
        fundCode: 'F1',
        switchAllUnits: false,
        offerAmountPerOneUnit: 12.5,
        unitAmount: '',
        totalUnitAmount: 0,
        raw: fund('F1'),
      },
    ]);
  });

  // A fund is copied into the draft for a top-up or a switch; for the other two kinds both lists
  // stay as fresh.
  it('ignores the fund of a redirect or AFR order', () => {
    for (const kind of ['redirect', 'afr'] as const) {
      const draft = tutorialDraft(params(kind, { byAsset: policy('P1'), byFund: fund('F1') }));
      expect(draft.typeTopup.topupAllocations).toEqual([]);
      expect(draft.typeSwitch.switchFunds).toEqual([]);
    }
  });

  // When the health questions cannot be skipped, the plan flag makes no difference, hence the same
  // route in the last two rows.
  it.each([
    [true, true, 'InvestTransactionForm'],
    [true, false, 'InvestConfirmationDeclarationsAndConsent'],
    [false, true, 'InvestQuestionHealth'],
    [false, false, 'InvestQuestionHealth'],
  ])('routes a top-up with skip_hq %s and plan skipped %s to %s', (skip, planSkipped, route) => {
    expect(topupNextRoute(skip, planSkipped)).toBe(route);
  });
});

describe('the policy choice', () => {
  // Switch is allowed but not displayed and redirect is displayed but not allowed, so each has one
  // flag of the two it needs. The argument drives top-up and AFR.
  const flags = (on: boolean) => ({
    allowed_topup: on,
    display_topup: on,
    allowed_switch: true,
    display_switch: false,
    allowed_redirect: false,
    display_redirect: true,
    allowed_afr: on,
    display_afr: on,
  });
  // For a top-up each policy but P1 fails one test: P2 is not displayed, P3 is universal-life, P4
  // is missing from the user's policies, and P5 has its flags off.
  const select = {
    byFund: fund('F1'),
    valid: toCheckValidateData({
      policies: {
        P1: flags(true),
        P2: { ...flags(true), display_topup: false },
        P3: flags(true),
        P4: flags(true),
        P5: flags(false),
      },
    }),
    policies: [policy('P1'), policy('P2'), policy('P3', 'UL01'), policy('P5')],
  };

  it('lists only unit-linked policies with both flags of the type, among the user’s', () => {
    expect(selectablePolicies(params('topup', select)).map((p) => p.policy_no)).toEqual(['P1']);
    expect(selectablePolicies(params('switch', select))).toEqual([]);
  });

  it('passes the chosen policy’s own flags and drops the eligibility map', () => {
    const next = tutorialParamsFor(params('topup', select), policy('P1'));
    expect(next).toMatchObject({
      screenKey: 'topup',
      allow: { allowedTopup: true, allowedSwitch: true, allowedRedirect: false, allowedAfr: true },
      show: { topup: true, switch: false, redirect: true, afr: true },
      select: { byAsset: policy('P1'), byFund: fund('F1') },
    });
    // The tutorial's selection is built anew from the policy and the fund, so the eligibility map
    // does not travel on. P9 has no entry in that map and gives null.
    expect(next?.select).not.toHaveProperty('valid');
    expect(tutorialParamsFor(params('topup', select), policy('P9'))).toBeNull();
  });

  // A type outside the known four falls back to 10.
  it.each([
    ['afr', 4],
    ['redirect', 4],
    ['switch', 5],
    ['topup', 4],
    ['other', 10],
  ])('shows the progress of %s out of %i', (kind, max) => {
    expect(stepMaxOf(kind)).toBe(max);
  });
});

describe('terms and risk', () => {
  // Leaves `updateType` as the fresh draft has it, and `riskLists` picks its rows by that field,
  // so the default must be the top-up. Row codes such as F0 differ from the fund's own code, which
  // is what `codes` reads.
  const topup = (...funds: (InvestFundRecord | null)[]): SubmitTransactionDraft => {
    const draft = freshSubmitTransaction();
    draft.typeTopup.topupAllocations = funds.map((raw, index) => ({
      fundCode: `F${index}`,
      allocationPercent: 50,
      raw,
    }));
    return draft;
  };
  const codes = (list: InvestFundRecord[]) =>
    list.map((f) => f.fundInformation.investFundProfile.fundCode);

  // Against level 4, '5' and '8.5' are read as numbers and lie above. Level 4 itself is within,
  // 'high' counts as 0, and the row without a fund is dropped from all three lists.
  it('lists the funds strictly above the user’s level', () => {
    const lists = riskLists(
      topup(fund('L5', '5'), fund('L4', 4), fund('X', 'high'), fund('L85', '8.5'), null),
      4,
    );
    expect(codes(lists.fundsRiskThanUser)).toEqual(['L5', 'L85']);
    expect(codes(lists.fundsRiskOnUser)).toEqual(['L4', 'X']);
    expect(codes(lists.funds)).toEqual(['L5', 'L4', 'X', 'L85']);
  });

  // A missing level counts as 0 on either side: 1 is above 0, but 0 is not above 0.
  it('without a profile lists every fund of positive level', () => {
    const lists = riskLists(topup(fund('L1', 1), fund('L0', undefined)), undefined);
    expect(codes(lists.fundsRiskThanUser)).toEqual(['L1']);
  });

  // The fund switched out of has level 8 and would show up as too risky if the wrong list were
  // read.
  it('for a switch sets only the funds switched into', () => {
    const draft = freshSubmitTransaction();
    draft.updateType = 'SWITCH';
    draft.typeSwitch.switchFunds = [{ fundCode: 'OUT', raw: fund('OUT', 8) }];
    draft.typeSwitch.switchAllocations = [
      { fundCode: 'IN', allocationPercent: 100, raw: fund('IN', 2) },
    ];
    expect(codes(riskLists(draft, 4).funds)).toEqual(['IN']);
  });

  // The cancel flag alone moves the first page from risk to terms. `stepUp` changes the draft in
  // place: AFR goes from 2 to 3 while the top-up stays at its fresh 1.
  it('opens an AFR cancellation on the terms, and raises the step of the order’s own type', () => {
    const draft = freshSubmitTransaction();
    draft.updateType = 'AFR';
    expect(termsFirstPage(draft)).toBe('risk');
    draft.typeAfr.afrCancelFlag = true;
    expect(termsFirstPage(draft)).toBe('terms');
    draft.typeAfr.step.current = 2;
    stepUp(draft);
    expect([draft.typeAfr.step.current, draft.typeTopup.step.current]).toEqual([3, 1]);
  });
});
