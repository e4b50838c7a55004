/*
 * Checks that the per-day and per-visit pages each use their own unit, both in the ring's label
 * and in the card's left column head. The store is filled by dispatching the thunk's actions
 * directly, so no request is needed before the page renders.
 */
import { screen } from '@testing-library/react-native';

import { makeStore } from '@/core/store/store';
import { policyAction } from '@/slices/policy/policySlice';
import type { BenefitSummary } from '@/slices/policy/policyTypes';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  ScreenPolicyLv2aTypeOPDGroupPerDay,
  ScreenPolicyLv2aTypeOPDGroupPerVisit,
} from './ScreenPolicyLv2aOPDGroup';

/**
 * The figures agree with each other: 2 used and 8 left make 10. The code is the one part that
 * varies, as the page finds its benefit by it.
 */
const benefit = (code: string): BenefitSummary => ({
  code,
  nameTh: '',
  nameEn: '',
  totalAmount: 10,
  detail: {
    group: {
      totalUsedAmount: 2,
      totalLeftAmount: 8,
      unit: 'unit',
      totalAmount: 10,
      groupPolicyList: [{ compName: 'Example Co.', amount: 2, ga: 'G-1' }],
    },
  },
});

async function renderUsage(code: string, Screen: typeof ScreenPolicyLv2aTypeOPDGroupPerDay) {
  const store = makeStore();
  // Level 2 has fetched the benefit list before level 2a opens.
  const arg = { policyType: 'health' as const, ignoreAlert: true };
  // The pending action comes first under the same request id, in the order a real fetch would
  // dispatch the two.
  store.dispatch(policyAction.getLv2a.pending('lv2a', arg));
  store.dispatch(policyAction.getLv2a.fulfilled([benefit(code)], 'lv2a', arg));
  await renderWithProviders(
    <Screen
      navigation={{} as never}
      route={{ key: 'a', name: 'Lv2a', params: { code } } as never}
    />,
    { store },
  );
}

describe('the out-patient usage card', () => {
  // With 2 used, both labels take the plural unit. Each label has three lines: the lead, the
  // number and the unit.
  it.each([
    ['per day', 'OPD', ScreenPolicyLv2aTypeOPDGroupPerDay, 'days', 'You have used\n2\ndays'],
    ['per visit', 'OPV', ScreenPolicyLv2aTypeOPDGroupPerVisit, 'visits', 'You have had\n2\nvisits'],
  ])('%s heads its left column with the unit it counts', async (_, code, Screen, head, label) => {
    await renderUsage(code, Screen);
    expect(screen.getByTestId('usage_label')).toHaveTextContent(label);
    expect(screen.getByText(head)).toBeTruthy();
  });
});
