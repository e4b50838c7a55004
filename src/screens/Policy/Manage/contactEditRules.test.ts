/*
 * Checks the rules behind the e-mail and mobile number edits as plain functions, with no store and
 * no rendering. The groups follow the course of an edit: which policies are chosen, whether the
 * typed value passes or changes anything, and where a change for all policies goes. Choices are
 * compared as lists of policy numbers, so their order is tested along with their content.
 */
import type { ManagedPolicy } from '@/slices/policyManage/policyManageTypes';

import {
  applyAllRoad,
  choosablePolicies,
  chosenOwnership,
  contactWarning,
  isNothingChanged,
  isSelectAllTicked,
  pressPolicy,
  pressSelectAll,
} from './contactEditRules';
import { managedPolicy } from './policyManageTesting';

/**
 * Takes the status before the ownership, the reverse of `managedPolicy`, so a pending policy needs
 * no owner argument.
 */
const policy = (policyNo: string, policyStatus = '', isOwner = true): ManagedPolicy =>
  managedPolicy(policyNo, isOwner, policyStatus);

// The route's order is not the policy numbers' order.
const listed = [policy('P3'), policy('P1'), policy('P2', 'pending')];
const nos = (policies: readonly ManagedPolicy[]) => policies.map((p) => p.policyNo);

describe('the policy choice of an all-policy edit', () => {
  it('starts with every policy without a pending change, by number, and select-all ticked', () => {
    // P2 is pending and drops out, and P3 and P1 come back sorted as P1, P3.
    const selected = choosablePolicies(listed);
    expect(nos(selected)).toEqual(['P1', 'P3']);
    expect(isSelectAllTicked(selected, listed)).toBe(true);
  });

  it('unticks select-all with a row, and ticks it again when the row comes back at the end', () => {
    const without = pressPolicy(choosablePolicies(listed), listed[1] as ManagedPolicy);
    expect(nos(without)).toEqual(['P3']);
    expect(isSelectAllTicked(without, listed)).toBe(false);
    // The row joins at the end, giving P3, P1. Select-all is still ticked because both sides are
    // sorted before they are compared.
    const again = pressPolicy(without, listed[1] as ManagedPolicy);
    expect(nos(again)).toEqual(['P3', 'P1']);
    expect(isSelectAllTicked(again, listed)).toBe(true);
  });

  // In the last two cases nothing is choosable, so the press returns the choice as it was instead
  // of treating an empty choice as complete.
  it.each([
    ['ticked: leaves nothing chosen', choosablePolicies(listed), listed, []],
    ['unticked: chooses all choosable by number', [], listed, ['P1', 'P3']],
    ['every policy pending: does nothing', [], [policy('P9', 'pending')], []],
    ['an empty list: does nothing', [], [], []],
  ])('select-all %s', (_case, selected, policies, expected) => {
    expect(nos(pressSelectAll(selected, policies))).toEqual(expected);
  });

  it('works out the ownership of what is chosen, all owned included', () => {
    expect(chosenOwnership([policy('P1'), policy('P3')])).toBe('AllPolicyOwnerIsEqualUser');
    expect(chosenOwnership([policy('P1'), policy('P4', '', false)])).toBe(
      'SomePolicyOwnerIsEqualUser',
    );
  });
});

describe('the typed contact value', () => {
  // The value is trimmed first, so three blanks count as 'required' just like an empty field. Thai
  // letters get the character warning, not the format one.
  it.each([
    ['email', '', 'required'],
    ['email', '   ', 'required'],
    ['email', 'สมหญิง', 'pleaseUseOnlyEnglishCharacters'],
    ['email', 'somying.example.com', 'emailFormatIsIncorrect'],
    ['email', 'somying@example.com', undefined],
    ['email', ' somying@example.com ', undefined],
    ['phone', '', 'required'],
    ['phone', '08123', 'phoneFormatIsIncorrect'],
    ['phone', '0812345678', undefined],
  ] as const)('%s %j: %s', (kind, value, warning) => {
    expect(contactWarning(kind, value)).toBe(warning);
  });

  // The rule takes no kind; the first column only labels the row. Only the typed side is trimmed,
  // so the same blank counts as a change when it is in the held value.
  it.each([
    ['email', 'a@example.com', 'a@example.com', true],
    // What is sent is trimmed, so blanks typed around the held value change nothing.
    ['email', 'a@example.com', ' a@example.com ', true],
    // The held address in another letter case or with blanks is corrected by the change.
    ['email', 'Somying@Example.com', 'somying@example.com', false],
    ['email', ' a@example.com', 'a@example.com', false],
    ['email', 'a@example.com', 'b@example.com', false],
    ['email', '', 'a@example.com', false],
    ['phone', '0812345678', '0812345678', true],
    ['phone', '0812345678', '0812345679', false],
    ['phone', '', '0812345678', false],
  ] as const)('%s held %j, typed %j: unchanged %s', (_kind, held, typed, unchanged) => {
    expect(isNothingChanged(held, typed)).toBe(unchanged);
  });
});

describe('a one-policy change for all policies', () => {
  // Whether the edited policy is owned matters only when some of the listed ones are: owned gives
  // 'someOwned', not owned gives 'thisPolicyOnly'.
  it.each([
    ['AllPolicyOwnerIsEqualUser', true, 'sendAll'],
    ['SomePolicyOwnerIsEqualUser', true, 'someOwned'],
    ['SomePolicyOwnerIsEqualUser', false, 'thisPolicyOnly'],
    ['AllPolicyOwnerIsNotEqualUser', false, 'thisPolicyOnly'],
  ] as const)('%s, edited policy owned %s: %s', (ownership, owned, road) => {
    expect(applyAllRoad(ownership, owned)).toBe(road);
  });
});
