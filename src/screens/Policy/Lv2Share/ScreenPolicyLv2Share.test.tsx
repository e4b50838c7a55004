/*
 * Renders the screen of shared policies against a real store whose service call is mocked. Each
 * test fills the store through the share action, before or after opening the screen, then looks up
 * cards and tabs by test id. The cases cover the choice of tab, the filter on individual policies,
 * the footer and the height of the tab band.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { makeStore } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import type { ServiceResult } from '@/services/serviceClient';
import { policyAction } from '@/slices/policy/policySlice';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { ScreenPolicyLv2Share } from './ScreenPolicyLv2Share';

/**
 * Snake-case fields imitate the service's payload, so the store's own conversion is exercised too.
 * `extra` is spread last and overrides the defaults.
 */
const shared = (policy_no: string, holder: string, extra: Record<string, unknown> = {}) => ({
  policy_no,
  policy_category: 'individual',
  shared_holder_name: holder,
  image_url: '',
  plan_name_th: `แผน ${policy_no}`,
  plan_name_en: `Plan ${policy_no}`,
  next_due_amount: 0,
  next_due_date: '',
  ...extra,
});

/**
 * The order matters: the holder of the first entry gets the tab chosen at the start. Amounts come
 * as strings as well as numbers, and "0.00" has to count as paid up.
 */
const LIST = [
  shared('P2', 'Somying', { next_due_amount: '1200.50', next_due_date: '2026-09-15' }),
  shared('GP1', 'Nida', { policy_category: 'group' }),
  shared('P10', 'Somying', { next_due_amount: '0.00' }),
  shared('P3', 'Nida'),
];

// Undoes the spy on the shared service object, so that no mocked reply carries over into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * The spy must be in place before the dispatch. `act` lets an already mounted screen take in the
 * new list before the test goes on.
 */
async function loadShares(store: ReturnType<typeof makeStore>, list: unknown[]) {
  jest.spyOn(dataService, 'call').mockResolvedValue({
    status: 'success',
    payload: { data: { shared_policy_list: list }, error: null },
  } as ServiceResult);
  await act(async () => {
    await store.dispatch(policyAction.getShare({ ignoreAlert: true }));
  });
}

/**
 * `addListener` has to return a function, since callers use the result to unsubscribe.
 */
const open = (store: ReturnType<typeof makeStore>) =>
  renderWithProviders(
    <ScreenPolicyLv2Share
      route={{ key: 'share', name: 'PolicyLv2Share' as const, params: undefined }}
      navigation={
        { navigate: jest.fn(), setOptions: jest.fn(), addListener: () => () => undefined } as never
      }
    />,
    { store },
  );

describe('the policies shared with the user', () => {
  it('shows the first family member’s individual policies, and another member’s on their tab', async () => {
    const store = makeStore();
    await loadShares(store, LIST);
    await open(store);
    expect(screen.getByText('My Shared Policies')).toBeTruthy();
    expect(screen.getByTestId('list_card_share_policy_type_individual_P10')).toBeTruthy();
    expect(screen.getByTestId('list_card_share_policy_type_individual_P2')).toBeTruthy();
    expect(screen.queryByTestId('list_card_share_policy_type_individual_P3')).toBeNull();
    // A paid-up policy has one footer row; a due one its amount and date.
    expect(screen.getAllByText('Paid up')).toHaveLength(1);
    // The pattern leaves room for decimals and spacing between the amount and the currency.
    expect(screen.getByText(/1,200.*THB/)).toBeTruthy();

    await fireEvent.press(screen.getByTestId('tab_Nida'));
    expect(screen.getByTestId('list_card_share_policy_type_individual_P3')).toBeTruthy();
    // This group policy belongs to the member whose tab is now open, so its absence proves the
    // category filter and not the tab's.
    expect(screen.queryByTestId('list_card_share_policy_type_individual_GP1')).toBeNull();
    expect(screen.queryByTestId('list_card_share_policy_type_individual_P2')).toBeNull();
  });

  it('holds the family tabs in a band no higher than their 32-high strip', async () => {
    const store = makeStore();
    await loadShares(store, LIST);
    await open(store);
    const band = screen.getByTestId('tab_family');
    const strip = band.children[0] as typeof band;
    const padded = StyleSheet.flatten(band.props.style as StyleProp<ViewStyle>) ?? {};
    // Each padding must be undefined, as any would make the band taller than the strip inside it.
    expect([padded.padding, padded.paddingVertical, padded.paddingTop]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(
      StyleSheet.flatten(strip.props.contentContainerStyle as StyleProp<ViewStyle>),
    ).toMatchObject({ height: 32 });
  });

  it('chooses the first tab of a list that arrives after the screen opened', async () => {
    const store = makeStore();
    await open(store);
    // With no shares loaded there is no tab to choose yet.
    expect(screen.queryByTestId('tab_Somying')).toBeNull();
    await loadShares(store, LIST);
    // No tab was pressed, so the card can show only if the first tab is chosen once the list
    // arrives.
    expect(screen.getByTestId('list_card_share_policy_type_individual_P2')).toBeTruthy();
  });
});
