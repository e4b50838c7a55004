/*
 * Drives the top-up step's hook without its screen. The store gets a draft with three funds at 0
 * %, the hook is rendered over it, and each case calls the returned functions inside one act
 * before reading the state of the next drawing. The first table follows which fields count as left
 * when rows or funds change; the second shows that several row changes made from one drawing build
 * on each other.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/core/store/store';
import { initTranslations } from '@/i18n';
import { investmentAction } from '@/slices/investment/investmentSlice';
import type { InvestFundRecord } from '@/slices/investment/investmentSlice';
import { freshSubmitTransaction } from '@/slices/investment/investmentState';

import type { FormPageProps } from './formPageProps';
import type { PickerItem } from './orderFormRules';
import { type StepTopupFundForm, useStepTopupFund } from './useStepTopupFund';

/**
 * Only the active flag and the nested fund code are filled in, hence the cast through unknown.
 */
const fund = (code: string): InvestFundRecord =>
  ({
    fundInformation: { activeFund: true, investFundProfile: { fundCode: code } },
  }) as unknown as InvestFundRecord;
const item = (code: string): PickerItem => ({ id: code, label: code, raw: fund(code) });

/**
 * The order is fundCode0, allocationPercent0, fundCode1 and so on. Filtering keeps it, so a case
 * that expects several warnings must list them in this order.
 */
const KEYS = [0, 1, 2].flatMap((index) => [`fundCode${index}`, `allocationPercent${index}`]);

/** Three funds chosen at 0 %: each percent warns once its field was left. */
async function renderForm() {
  await act(async () => {
    await initTranslations('en');
  });
  const store = makeStore();
  const draft = freshSubmitTransaction();
  draft.policy = {
    policy_no: 'P2000002',
    policy_invest_type: 'UN_REGULAR',
    topup_limit: { minimum_amount: 1000, maximum_amount: 0, minimum_allocation_percent: 5 },
  };
  draft.typeTopup.topupAllocations = ['A', 'B', 'C'].map((code) => ({
    fundCode: code,
    allocationPercent: 0,
    allocationAmount: 0,
    raw: fund(code),
  }));
  // This has to come before renderHook: the hook copies the draft into its own state on its first
  // drawing and does not copy it again.
  store.dispatch(investmentAction.setSubmitTransaction(draft));
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
  } as unknown as FormPageProps['navigation'];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useStepTopupFund(navigation), { wrapper });
}

describe('the warnings of the top-up split', () => {
  it.each<[string, (form: StepTopupFundForm) => void, string[]]>([
    ['none before a field is left', () => undefined, []],
    ['a left percent warns', (form) => form.touch('allocationPercent1'), ['allocationPercent1']],
    [
      'choosing another fund forgets that its percent was left',
      (form) => {
        form.touch('allocationPercent1');
        form.chooseFund(1, item('D'));
      },
      [],
    ],
    [
      'removing a row forgets its marks; the rows after it keep the marks of their old places',
      (form) => {
        // All three percents are marked, then row 1 goes. Marks 0 and 2 stay, but only A and C are
        // left, at places 0 and 1: place 1 has lost its mark and place 2 has no row to warn about,
        // so just allocationPercent0 remains.
        form.touch('allocationPercent0');
        form.touch('allocationPercent1');
        form.touch('allocationPercent2');
        form.removeRow(1);
      },
      ['allocationPercent0'],
    ],
  ])('%s', async (_, step, warned) => {
    const { result } = await renderForm();
    await act(async () => step(result.current));
    expect(KEYS.filter((key) => result.current.warningOf(key) !== '')).toEqual(warned);
  });
});

describe('changes to the fund rows made before the next drawing', () => {
  it.each<[string, (form: StepTopupFundForm) => void, [string, number][]]>([
    [
      'a share typed, then a fund added',
      (form) => {
        form.typePercent(0, '60');
        form.addRow();
      },
      [
        ['A', 60],
        ['B', 0],
        ['C', 0],
        ['', 0],
      ],
    ],
    [
      'a fund chosen, then its share typed',
      (form) => {
        // The new fund takes over the row's 0 %, and the 40 typed next must land on D, not bring
        // back B from the older drawing.
        form.chooseFund(1, item('D'));
        form.typePercent(1, '40');
      },
      [
        ['A', 0],
        ['D', 40],
        ['C', 0],
      ],
    ],
    [
      'a row removed, then a share typed in the row that took its place',
      (form) => {
        // With A gone, B stands at index 0, so the 30 belongs to B.
        form.removeRow(0);
        form.typePercent(0, '30');
      },
      [
        ['B', 30],
        ['C', 0],
      ],
    ],
  ])('both kept: %s', async (_, steps, rows) => {
    const { result } = await renderForm();
    // One handler's worth of changes, as two presses that land before the form draws again.
    await act(async () => steps(result.current));
    expect(result.current.values.rows.map((row) => [row.fundCode, row.allocationPercent])).toEqual(
      rows,
    );
  });
});
