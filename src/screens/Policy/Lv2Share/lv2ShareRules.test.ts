/*
 * Checks the tab, choice and card rules as plain functions on one small mixed list, without
 * rendering the screen.
 */
import type { SharedPolicyItem } from '@/slices/policy/policyTypes';

import { chosenHolder, holderPolicies, holderTabs } from './lv2ShareRules';

/**
 * Fills in only what the rules read; the other fields are empty values that complete the type.
 */
const item = (policy_no: string, holder: string, category = 'individual'): SharedPolicyItem => ({
  policy_no,
  policy_category: category,
  shared_holder_name: holder,
  image_url: '',
  plan_name_th: '',
  plan_name_en: '',
  next_due_amount: 0,
  next_due_date: '',
});

/**
 * The order matters: Somying comes first to fix the tab order, P20 stands before P100 so that
 * sorting shows, and GP1 must drop out of Nida's cards.
 */
const LIST = [
  item('P20', 'Somying'),
  item('GP1', 'Nida', 'group'),
  item('P100', 'Somying'),
  item('P3', 'Nida'),
];

describe('the shared policies', () => {
  it('give one tab per family member, in the order they first appear', () => {
    expect(holderTabs(LIST)).toEqual([
      { id: 'Somying', name: 'Somying' },
      { id: 'Nida', name: 'Nida' },
    ]);
  });

  it('list a holder’s individual policies by number as text', () => {
    // Compared as text, the 1 of P100 comes before the 2 of P20; comparing the numbers would turn
    // the order round.
    expect(holderPolicies(LIST, 'Somying').map((p) => p.policy_no)).toEqual(['P100', 'P20']);
    expect(holderPolicies(LIST, 'Nida').map((p) => p.policy_no)).toEqual(['P3']);
  });

  it.each([
    ['nothing chosen yet', '', LIST, 'Somying'],
    ['a list that arrived after the first show', '', [], ''],
    ['the user’s choice', 'Nida', LIST, 'Nida'],
    ['a choice whose holder is gone', 'Gone', LIST, 'Somying'],
  ])('choose the tab for %s', (_name, chosen, list, holder) => {
    expect(chosenHolder(chosen, holderTabs(list))).toBe(holder);
  });
});
