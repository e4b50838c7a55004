/*
 * Checks the menu rules by what they return and by the alert they leave in the app's shared store.
 * Menu rules take no store argument, so each test steers them by dispatching a remote config into
 * that store and reads notices back from its alert state. The policy-type tests need neither,
 * since the holding is passed in directly.
 */
import { store } from '@/core/store/store';

import { menuService, toSnakeCase } from './menuService';

/**
 * Plays a finished config load without running one. The value is the raw JSON text, as the list is
 * parsed only on reading; undefined leaves the key out altogether.
 */
const setBlackList = (value: string | undefined) =>
  store.dispatch({
    type: 'config/init/fulfilled',
    payload: {
      status: 'test',
      configs: value === undefined ? {} : { menu_black_list: { value, source: 'remote' } },
    },
  });

// The store outlives each test, so a black list or a shown notice would otherwise leak into the
// next one.
beforeEach(() => {
  setBlackList(undefined);
  store.dispatch({ type: 'alert/hide' });
});

describe('the black list', () => {
  it.each([
    ['tabVitaRewards', 'tab_vita_rewards'],
    ['tabHome', 'tab_home'],
    ['payment', 'payment'],
    ['payment_wrong_condition', 'payment_wrong_condition'],
    ['myHealthOnlineDoctor', 'my_health_online_doctor'],
  ])('names %s as %s', (key, id) => {
    expect(toSnakeCase(key)).toBe(id);
  });

  it('hides a feature by its snake-case id only', () => {
    // Keys are converted before the lookup, entries are not: "editPolicyInfo" becomes
    // "edit_policy_info" and matches, while "tabHome" becomes "tab_home" and misses the entry
    // "tabHome".
    setBlackList('["payment","edit_policy_info","tabHome"]');
    expect(menuService.checkHasOnBlackList('payment')).toBe(true);
    expect(menuService.checkHasOnBlackList('editPolicyInfo')).toBe(true);
    // A camel-case entry matches nothing.
    expect(menuService.checkHasOnBlackList('tabHome')).toBe(false);
    expect(menuService.filterByBlackList(['claim', 'editPolicyInfo', 'payment', 'loan'])).toEqual([
      'claim',
      'loan',
    ]);
  });

  // The second value is valid JSON but no array; the third does not parse at all.
  it.each([
    ['not loaded', undefined],
    ['not a list', '{"payment":true}'],
    ['unreadable', '[payment'],
  ])('hides nothing when it is %s', (_, value) => {
    setBlackList(value);
    expect(menuService.checkHasOnBlackList('payment')).toBe(false);
    expect(menuService.filterByBlackList(['payment', 'claim'])).toEqual(['payment', 'claim']);
  });
});

describe('checkEnable', () => {
  it('opens a feature that is not black-listed, and shows nothing', () => {
    const onEnabled = jest.fn();
    menuService.checkEnable('tabPolicy', onEnabled);
    expect(onEnabled).toHaveBeenCalledTimes(1);
    expect(store.getState().alert.status).toBe('hide');
  });

  it('keeps a black-listed feature closed and says so', () => {
    setBlackList('["bloom"]');
    const onEnabled = jest.fn();
    menuService.checkEnable('bloom', onEnabled);
    expect(onEnabled).not.toHaveBeenCalled();
    expect(store.getState().alert).toMatchObject({
      status: 'show',
      id: 'menu_notice_close_bloom',
      type: 'warn',
    });
    // Only a non-empty title is required, because the text falls back to its key while i18n is not
    // initialized.
    expect(store.getState().alert.title).not.toBe('');
  });

  it('names the part of a feature that is not open to the user', () => {
    menuService.noticeCloseSubModule('payment_wrong_condition');
    expect(store.getState().alert.id).toBe('menu_notice_close_payment_wrong_condition');
  });
});

describe('filterByPolicyType', () => {
  // "onlineSale" and "x" have no entry among the tile needs, so they stay in every row.
  const ALL = ['payment', 'claim', 'invest', 'employeeBenefit', 'bloomPlus', 'onlineSale', 'x'];
  const holding = (individual: boolean, group: boolean, shared = false, eligible = false) => ({
    hasPolicyTypeIndividual: individual,
    hasPolicyTypeGroup: group,
    hasSharedPolicy: shared,
    isEligible: eligible,
  });

  it.each([
    ['no policy', holding(false, false), ['onlineSale', 'x']],
    ['a shared policy only', holding(false, false, true), ['payment', 'onlineSale', 'x']],
    ['individual only', holding(true, false), ['payment', 'claim', 'invest', 'onlineSale', 'x']],
    ['group only', holding(false, true), ['claim', 'bloomPlus', 'onlineSale', 'x']],
    [
      'group with employee benefits',
      holding(false, true, false, true),
      ['claim', 'employeeBenefit', 'bloomPlus', 'onlineSale', 'x'],
    ],
  ])('keeps, for %s, the tiles it allows in their order', (_, user, kept) => {
    expect(menuService.filterByPolicyType(ALL, user)).toEqual(kept);
  });
});
