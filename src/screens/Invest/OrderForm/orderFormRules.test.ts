/*
 * Checks the order form's rules as plain functions, with no screen, store or back end: values go
 * in and the returned page, error, draft or verdict is compared. The cases follow the order of the
 * form, from choosing a type through amount and split to owner photos, health answers and the
 * consent log text. Drafts come from `freshSubmitTransaction` and are changed in place by the
 * tests, so one is made anew wherever it will be altered.
 */
import { freshSubmitTransaction } from '@/slices/investment/investmentState';
import type { InvestFundRecord } from '@/slices/investment/investmentSlice';

import {
  afterCheck,
  arePhotosComplete,
  checkQuestion,
  consentDescriptionOf,
  healthQuestionsOf,
  mappingPage,
  NO_PAGE,
  pickerRowState,
  stepOf,
  submittedDraft,
  tabsOf,
  tapAnswer,
  topupChecks,
  type TopupRow,
  typedPercent,
  withOwner,
} from './orderFormRules';

/**
 * Takes the flags in tab order. The second parameter is `switched` because `switch` is a reserved
 * word.
 */
const show = (topup: boolean, switched: boolean, redirect: boolean, afr: boolean) => ({
  topup,
  switch: switched,
  redirect,
  afr,
});

describe('the page table', () => {
  // A page number counts the shown types that come before the wanted one. With all four shown,
  // REDIRECT has top-up and switch ahead of it and is page 2; with only redirect and AFR shown it
  // is page 0. The type is matched regardless of case.
  it.each([
    ['REDIRECT', show(true, true, true, true), 2],
    ['AFR', show(false, false, true, true), 1],
    ['REDIRECT', show(false, false, true, true), 0],
    ['afr', show(false, false, false, true), 0],
    // A hidden type takes the index its page would have: the next shown page's.
    ['SWITCH', show(true, false, true, true), 1],
    ['AFR', show(true, false, false, false), 1],
    ['SOMETHING', show(true, true, true, true), NO_PAGE],
  ])('%s with %p is page %p', (type, flags, page) => {
    expect(mappingPage(type, flags)).toBe(page);
  });

  it('reads the step of the current type, and 0 of 0 for an unknown one', () => {
    const draft = freshSubmitTransaction();
    draft.typeTopup.step.current = 2;
    expect(stepOf(draft)).toEqual({ max: 4, current: 2 });
    // The cast gets past the union type to try a value that TypeScript would refuse.
    (draft as { updateType: string }).updateType = 'OTHER';
    expect(stepOf(draft)).toEqual({ max: 0, current: 0 });
  });

  // Each type covers one condition: redirect is allowed but not shown, AFR is shown but its menu
  // is off, and switch is shown with its menu on but not allowed. Only the last still gets a tab.
  it('draws a tab per shown type whose menu is on; a disallowed tab is inert', () => {
    const draft = freshSubmitTransaction();
    draft.show = show(true, true, false, true);
    draft.allow = {
      allowedTopup: true,
      allowedSwitch: false,
      allowedRedirect: true,
      allowedAfr: true,
    };
    const tabs = tabsOf(draft, (key) => key !== 'afr');
    expect(tabs.map((tab) => [tab.id, tab.isAllowed])).toEqual([
      ['select_type_topup', true],
      ['select_type_switch', false],
    ]);
  });
});

const row = (fundCode: string, allocationPercent: number): TopupRow => ({
  fundCode,
  allocationPercent,
  allocationAmount: 0,
  raw: null,
});
const LIMITS = { minimumAmount: 1000, maximumAmount: 1_000_000, minimumAllocationPercent: 5 };

describe('the top-up checks', () => {
  // Universal life and automatic rebalancing are off unless a case turns them on, so most cases
  // run under the strictest rules.
  const checks = (amount: string, rows: TopupRow[], isUl = false, auto = false) =>
    topupChecks({ topupAmount: amount, topupAutoRebalance: auto, rows }, LIMITS, isUl);

  // The limits themselves are accepted and one hundredth beyond is not: 1,000.00 passes, 999.99
  // and 1,000,000.01 fail. Zero counts as not filled in, the same as an empty field.
  it.each([
    ['0', 'inputWarning:required'],
    ['', 'inputWarning:required'],
    ['999.99', 'topup.amount.remark.amountMoneyMin'],
    ['1,000.00', undefined],
    ['1,000,000.01', 'topup.amount.remark.amountMoneyMax'],
  ])('amount %p gives %p', (amount, key) => {
    expect(checks(amount, [row('A', 100)]).topupAmount?.key).toBe(key);
  });

  it('shows the minimum as a whole number and applies no maximum to universal life', () => {
    expect(checks('999.99', [row('A', 100)]).topupAmount?.values).toEqual({ amount: '1,000' });
    expect(checks('5,000,000', [row('A', 100)], true).topupAmount).toBeUndefined();
  });

  it('checks each row: a fund, a share, the minimum share with two decimals', () => {
    // The shares add up to 100 (0 + 0 + 3 + 97), so the total is not what fails here. Error keys
    // end in the row's index, which is how a warning finds its own field.
    const errors = checks('5000', [row('', 0), row('B', 0), row('C', 3), row('D', 97)]);
    expect(errors.fundCode0?.key).toBe('inputWarning:required');
    expect(errors.allocationPercent1?.key).toBe('inputWarning:required');
    expect(errors.allocationPercent2).toEqual({
      key: 'inputWarning:notReachMinAllocationPercent3',
      values: { minAllocationPercent: '5.00' },
    });
    expect(errors.allocationPercent3).toBeUndefined();
  });

  it('needs the split to total 100 %, except with automatic rebalancing', () => {
    expect(checks('5000', [row('A', 60), row('B', 30)]).total).toBeDefined();
    expect(checks('5000', [row('A', 60), row('B', 40)]).total).toBeUndefined();
    // An empty result shows that rebalancing lifts the total check altogether: a lone 60 % row
    // raises nothing.
    expect(checks('5000', [row('A', 60)], false, true)).toEqual({});
  });

  // The second row holds 40, which leaves 60 for the first, so 70 is cut to 60. The refused
  // entries also give 60, but for another reason: the row keeps the share it had.
  it.each([
    ['70, beyond what is left', '70', 60],
    ['50', '50', 50],
    ['50.75, read as a whole number', '50.75', 51],
    ['an emptied field', '', 0],
    ['a stray letter, which the field refuses', '50x', 60],
    ['a second point, which the field refuses', '5.0.1', 60],
  ])('reads %s, typed as %p in the first of 60/40, as %p', (_, typed, percent) => {
    expect(typedPercent([row('A', 60), row('B', 40)], 0, typed)).toBe(percent);
  });

  it('stores amounts per row and drops the photos, keeping the loaded owners', () => {
    const draft = freshSubmitTransaction();
    draft.ownerPolicyVerify.data.citizenCard.base64 = 'OLD';
    draft.ownerPolicyVerify.ownerChoice.data = [{ owner_id_card: '1', selected: true }];
    const initial = freshSubmitTransaction().ownerPolicyVerify;
    const copy = submittedDraft(
      draft,
      { topupAmount: '1,234.50', topupAutoRebalance: false, rows: [row('A', 60), row('B', 40)] },
      initial,
    );
    expect(copy.typeTopup.topupAmountDecimal).toBe(1234.5);
    // 60 % of 1,234.50 is 740.70 and 40 % is 493.80, which add up to the full amount again.
    expect(copy.typeTopup.topupAllocations.map((r) => r.allocationAmount)).toEqual([740.7, 493.8]);
    expect(copy.ownerPolicyVerify.data.citizenCard.base64).toBe('');
    expect(copy.ownerPolicyVerify.ownerChoice.data).toHaveLength(1);
    // The function must work on a copy: the draft passed in still has its photo after the copy's
    // was emptied.
    expect(draft.ownerPolicyVerify.data.citizenCard.base64).toBe('OLD');
  });

  // The consent page needs three things together: already answered, automatic rebalancing and
  // universal life. Without universal life the same status simply moves on. Answers given on the
  // form lead to a new health check even with both flags set.
  it.each([
    ['idle', false, false, 'healthCheck'],
    ['answered_on_form', true, true, 'healthCheck'],
    ['skip', false, false, 'termsRisk'],
    ['answered', true, false, 'nextStep'],
    ['answered', true, true, 'consentUl'],
  ] as const)('status %s, auto %p, universal life %p goes to %s', (status, auto, isUl, kind) => {
    expect(afterCheck(status, auto, isUl).kind).toBe(kind);
  });
});

describe('the fund picker', () => {
  const fund = (code: string, active: boolean) =>
    ({
      fundInformation: { activeFund: active, investFundProfile: { fundCode: code } },
    }) as unknown as InvestFundRecord;
  const item = (code: string, active = true) => ({
    id: code,
    label: code,
    raw: fund(code, active),
  });

  // The item and the chosen list hold separate objects for fund A, so a match has to go by fund
  // code and not by identity.
  it('refuses a fund already chosen and one closed to new money', () => {
    const chosen = [fund('A', true)];
    expect(pickerRowState(item('A'), chosen, false)).toEqual({ isActive: true, isTaken: true });
    expect(pickerRowState(item('B', false), chosen, false)).toEqual({
      isActive: false,
      isTaken: false,
    });
    // The last argument lifts the closed-fund rule: B is refused with false and selectable with
    // true.
    expect(pickerRowState(item('B', false), chosen, true).isActive).toBe(true);
  });
});

describe('the owner verification', () => {
  const verify = () => {
    const record = freshSubmitTransaction().ownerPolicyVerify;
    record.ownerChoice.data = [
      { owner_id_card: '1', selected: true },
      { owner_id_card: '2', selected: false },
    ];
    record.data.citizenCard.base64 = 'ID';
    return record;
  };
  const empty = freshSubmitTransaction().ownerPolicyVerify.data;

  // Choosing the same owner again must not cost the photos already taken. Another owner's must go,
  // since they show the wrong person, and the selection moves from [true, false] to [false, true].
  it('empties the photos when another owner is chosen, not for the same one', () => {
    expect(withOwner(verify(), { owner_id_card: '1' }, empty).data.citizenCard.base64).toBe('ID');
    const other = withOwner(verify(), { owner_id_card: '2' }, empty);
    expect(other.data.citizenCard.base64).toBe('');
    expect(other.ownerChoice.data.map((owner) => owner.selected)).toEqual([false, true]);
  });

  // The mode decides which photos are needed. Face mode wants the card and the face with the card,
  // so the card alone is incomplete; signed mode takes one passport photo for a non-Thai owner;
  // video mode asks for none.
  it.each([
    ['face', 'thai', ['citizenCard'], false],
    ['face', 'thai', ['citizenCard', 'faceCitizenCard'], true],
    ['signed', 'other', ['passportCardAndSigned'], true],
    ['video', 'thai', [], true],
  ] as const)('mode %s, %s with %p is complete: %p', (mode, nationality, slots, complete) => {
    const record = freshSubmitTransaction().ownerPolicyVerify;
    record.mode = mode;
    record.modeFace.nationality = nationality;
    record.modeSigned.nationality = nationality;
    for (const slot of slots) record.data[slot].base64 = 'X';
    expect(arePhotosComplete(record)).toBe(complete);
  });
});

describe('the health questions', () => {
  // `is_block` is left out entirely when not given, so a case can imitate a reply that marks
  // nothing.
  const answer = (code: string, selected = 'N', block?: string) => ({
    answer_code: code,
    is_selected: selected,
    answer_msg_e_n: code,
    answer_msg_t_h: code,
    ...(block === undefined ? {} : { is_block: block }),
  });
  // `extra` is spread last, which lets a case override the mandatory flag or add a choice type.
  const question = (answers: unknown[], extra: Record<string, unknown> = {}) =>
    healthQuestionsOf([{ question_code: 'HQ', mandatory: 'Y', answer_list: answers, ...extra }])[0];

  it('passes a preselected answer without a tap', () => {
    expect(checkQuestion(question([answer('ANS1', 'Y'), answer('ANS2')]))).toBe('ok');
  });

  // A mark in the reply outranks the answer code: with ANS1 marked 'Y', ANS1 blocks and ANS2
  // passes. The code ANS2 counts as refusing only when no answer carries a mark.
  it('stops on the answer the reply marks, and on "ANS2" only when nothing is marked', () => {
    const marked = question([answer('ANS1', 'N', 'Y'), answer('ANS2', 'N', 'N')]);
    expect(checkQuestion(tapAnswer(marked, 'ANS1'))).toBe('blocked');
    expect(checkQuestion(tapAnswer(marked, 'ANS2'))).toBe('ok');
    const unmarked = question([answer('ANS1'), answer('ANS2')]);
    expect(checkQuestion(tapAnswer(unmarked, 'ANS2'))).toBe('blocked');
  });

  it('asks for an answer unless the question is optional', () => {
    expect(checkQuestion(question([answer('ANS1')]))).toBe('notAnswered');
    expect(checkQuestion(question([answer('ANS1')], { mandatory: 'N' }))).toBe('ok');
  });

  // A starts selected and B is tapped. A single choice moves the selection, giving N and Y; a
  // multiple choice leaves A alone and flips only B, giving Y and Y.
  it('takes one answer, or toggles several where the question allows', () => {
    const single = tapAnswer(question([answer('A', 'Y'), answer('B')]), 'B');
    expect(single.answerList.map((a) => a.isSelected)).toEqual(['N', 'Y']);
    const multiple = tapAnswer(
      question([answer('A', 'Y'), answer('B')], { choice_type: 'multiple' }),
      'B',
    );
    expect(multiple.answerList.map((a) => a.isSelected)).toEqual(['Y', 'Y']);
  });
});

// The policy number is lowered along with the fixed words, so UL2000008A is logged as ul2000008a.
it('writes the consent audit text wholly in lower case', () => {
  const draft = freshSubmitTransaction();
  draft.policy = { policy_no: 'UL2000008A' };
  expect(consentDescriptionOf(draft)).toBe('transaction_type_topup|policy_no_ul2000008a');
});
