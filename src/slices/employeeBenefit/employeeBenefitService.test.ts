/*
 * Checks the helpers behind the employee benefit screens: what an amount field keeps of each edit,
 * how wallet points and settings are read, and when a plan choice may be submitted or counts as
 * unchanged. The helpers get plain values and return a result, so no store is needed. Missing data
 * is covered throughout and must give a zero, an empty list or a switched-off setting.
 */
import {
  amountInput,
  canSubmitPlan,
  claimConfigOf,
  contactsOf,
  EMPTY_PLAN,
  type EmployeePlanList,
  type EmployeePlanOption,
  isPlanUnchanged,
  LEAVE_CHOICE,
  shownCovers,
  walletBalance,
} from './employeeBenefitSlice';

/**
 * Passed to `amountInput` as its formatter. It strips the old commas, then puts one before each
 * group of three digits counted from the end: "1000" becomes "1,000". `\B` prevents a leading
 * comma, so "100" stays as it is.
 */
const regroup = (typed: string) => typed.replace(/,/g, '').replace(/\B(?=(\d{3})+(?!\d))/g, ',');

describe('the amount field', () => {
  it.each([
    ['a first digit', '', '5', '5'],
    ['grouping', '100', '1000', '1,000'],
    ['a first "0"', '', '0', ''],
    ['an emptied field', '12', '', ''],
    ['a letter', '12', '12a', '12'],
    ['a minus sign', '12', '-12', '12'],
    ['a decimal point', '12', '12.', '12'],
  ])('%s', (_, previous, typed, kept) => {
    // A refused edit gives back the previous text, so "12a" after "12" leaves "12", whereas
    // clearing the field is accepted.
    expect(amountInput(previous, typed, regroup)).toBe(kept);
  });
});

describe('the wallet', () => {
  it('adds the points of every card', () => {
    const card = (point: number) => ({ point }) as never;
    expect(walletBalance([card(300), card(200)])).toBe(500);
    expect(walletBalance([])).toBe(0);
    expect(walletBalance(undefined)).toBe(0);
  });

  it.each([
    ['missing', undefined, false],
    ['not JSON', '{enable', false],
    ['a JSON list', '[true]', false],
    ['switched on', '{"enable":true,"enable_history":true}', true],
  ])('reads a claim setting that is %s', (_, value, on) => {
    const config = claimConfigOf(value);
    // `enable_conditions` is absent from the last setting too, so it stays false even when the
    // other two are on.
    expect([config.enable, config.enable_history, config.enable_conditions]).toEqual([
      on,
      on,
      false,
    ]);
  });

  it('reads the contacts of the display language, none without them', () => {
    const setting = { en: [{ text_01: 'Call ', text_phone: '02', phoneCall: '02', email: 'a@b' }] };
    expect(contactsOf(setting, 'en')).toEqual([
      { text_01: 'Call ', text_phone: '02', phoneCall: '02', text_02: '', email: 'a@b' },
    ]);
    // A language without contacts gives none; the English ones are not used in its place.
    expect(contactsOf(setting, 'th')).toEqual([]);
    expect(contactsOf(undefined, 'en')).toEqual([]);
  });
});

describe('the plan choice', () => {
  const option = (desc: string, sell_leave = false): EmployeePlanOption => ({
    ...EMPTY_PLAN,
    base_plan: 'GP1',
    plan: desc,
    option_desc: desc,
    sell_leave,
  });
  const list = (plans: EmployeePlanOption[], leave_flag: boolean): EmployeePlanList => ({
    plan_list: plans,
    leave_flag,
  });

  it('shows only the covers with an amount', () => {
    // One zero among five amounts: four covers remain, in their original order.
    const covers = [100, 0, 50, 20, 10].map((amount, at) => ({ name: `c${at}`, amount }));
    expect(shownCovers({ ...EMPTY_PLAN, benefit_list: covers }).map((c) => c.amount)).toEqual([
      100, 50, 20, 10,
    ]);
  });

  it.each([
    ['no plan data yet', null, EMPTY_PLAN, '', false],
    ['nothing to choose at all', list([], false), EMPTY_PLAN, '', false],
    ['only the leave question, unanswered', list([], true), EMPTY_PLAN, '', false],
    ['only the leave question, answered', list([], true), EMPTY_PLAN, LEAVE_CHOICE.none, true],
    ['options, none chosen', list([option('A')], false), EMPTY_PLAN, '', false],
    ['options, one chosen', list([option('A')], false), option('A'), '', true],
    ['options and leave, leave unanswered', list([option('A')], true), option('A'), '', false],
  ] as const)('%s: may submit %s', (_, plans, chosen, leave, may) => {
    // Each question that is asked needs its answer: a plan when there are options, a leave choice
    // when the flag is set. With neither asked there is nothing to submit.
    expect(canSubmitPlan(plans, chosen, leave)).toBe(may);
  });

  it.each([
    ['the same plan without a leave question', false, 'A', '', true],
    ['another plan', false, 'B', '', false],
    ['the same plan and leave', true, 'A', LEAVE_CHOICE.exchange, true],
    ['the same plan, other leave', true, 'A', LEAVE_CHOICE.none, false],
  ] as const)('sees %s as unchanged: %s', (_, leaveFlag, chosen, leave, same) => {
    const plans = list([option('A'), option('B')], leaveFlag);
    // The current plan is A with `sell_leave` on, which corresponds to the exchange choice.
    // Without the leave question that flag is ignored, so A with an empty leave answer is still
    // unchanged.
    expect(isPlanUnchanged(plans, option('A', true), option(chosen), leave)).toBe(same);
  });
});
