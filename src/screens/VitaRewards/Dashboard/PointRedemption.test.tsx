/*
 * Checks the benefits tab for members of different status, and the arithmetic behind its arc
 * gauge. renderBenefits registers the replies, fills a store through the real actions and only
 * then renders, so a test picks its case through the status, the policy list and extra user
 * fields. A test that needs a different answer later registers it before the press that asks
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { endPointsVitaReward } from '@/services/endpoints';
import { onlineSaleAction } from '@/slices/onlineSale/onlineSaleSlice';
import { vitaRewardsAction } from '@/slices/vitaRewards/vitaRewardsSlice';
import { settle } from '@/slices/vitaRewards/vitaTesting';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { installVitaScreenTest } from '../vitaScreenTesting';

import { arcPath, filledSweep } from './CircularProgress';
import { dashboardStore } from './dashboardTesting';
import { PointRedemption } from './PointRedemption';

const ep = endPointsVitaReward.vitaRewards;

/**
 * One policy as the premium list returns it; only the number and the riders differ between tests.
 */
const item = (policy: string, riders: string[] = []) => ({
  policy_number: policy,
  discount_percentage: 8,
  maximum_discount_percentage: 15,
  progress_percentage: 53,
  rider_list: riders.map((rider_name) => ({ rider_name })),
  summary_discount_date: '2026-03-01',
});

const { backend } = installVitaScreenTest();

/**
 * The extra fields are spread last, so they can override the defaults as well as add to them.
 */
async function renderBenefits(
  status: string,
  list = [item('P1', ['Care Plus']), item('P2')],
  more: Record<string, unknown> = {},
) {
  backend.on(
    ep.getVitaUserInfo,
    backend.reply({
      dynamic_pricing_status: status,
      vita_points: 1850,
      premium_year: 2,
      multiplier: 1.5,
      ...more,
    }),
  );
  backend.on(ep.getDiscountInsurancePremiumList, backend.reply({ discount_premium_list: list }));
  const store = dashboardStore();
  // Both loads are awaited before rendering, so the first render already finds the user's status
  // and the list in the store.
  await store.dispatch(vitaRewardsAction.getVitaUserInfo({ ignoreAlert: true }));
  await store.dispatch(vitaRewardsAction.getDiscountInsurancePremiumList({ ignoreAlert: true }));
  const view = await renderWithProviders(<PointRedemption />, { store });
  await act(() => settle());
  return view;
}

describe('the benefits tab', () => {
  it('gives a health member one card per policy, a second opened card closing the first', async () => {
    await renderBenefits('HEALTH');
    expect(screen.getByTestId('vita_discount_card_P1')).toHaveTextContent(/Cut-Off Date/);
    expect(screen.getByTestId('vita_discount_card_P2')).toBeTruthy();
    expect(screen.queryByTestId('vita_benefits_gate')).toBeNull();
    await fireEvent.press(screen.getByTestId('vita_discount_card_P1_toggle'));
    expect(screen.getByText('Care Plus')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('vita_discount_card_P2_toggle'));
    // The P1 card itself stays; only its rider section folds away.
    expect(screen.queryByTestId('vita_discount_riders_P1')).toBeNull();
    expect(screen.getByTestId('vita_discount_riders_P2')).toBeTruthy();
  });

  it('dates the expiring points as the point history does', async () => {
    await renderBenefits('HEALTH', [], {
      expiring_vita_points: 120,
      vita_points_expire_date: '2027-01-31',
    });
    // Anchored at both ends: the text has to start with the points and end with the formatted
    // date.
    expect(screen.getByText(/^120 .*31 Jan 2027$/)).toBeTruthy();
  });

  it('shows a health member an error card with reload for a list it cannot read', async () => {
    // A default parameter replaces only undefined, so null gets through and the reply carries no
    // list at all.
    await renderBenefits('HEALTH', null as never);
    expect(screen.getByTestId('vita_discount_error')).toBeTruthy();
    // Has to be in place before the reload press, which sends the request again.
    backend.on(
      ep.getDiscountInsurancePremiumList,
      backend.reply({ discount_premium_list: [item('P1')] }),
    );
    await fireEvent.press(screen.getByTestId('vita_discount_error_reload'));
    await act(() => settle());
    expect(screen.getByTestId('vita_discount_card_P1')).toBeTruthy();
  });

  it('shows a health member with no eligible policy no card', async () => {
    // An empty list is a valid answer, unlike the null above.
    await renderBenefits('HEALTH', []);
    expect(screen.queryByTestId(/vita_discount_card_/)).toBeNull();
  });

  // The reply still contains P1, so the missing card is due to the status and not to missing data.
  it.each(['GUEST', 'INSURANCE'])('shows a %s member the gate and no card', async (status) => {
    await renderBenefits(status);
    expect(screen.getByText('Unlock Benefits')).toBeTruthy();
    expect(screen.getByText('Get up to a 15%* discount on renewal premiums.')).toBeTruthy();
    expect(screen.queryByTestId('vita_discount_card_P1')).toBeNull();
  });

  it("the gate's purchase button without navigation loads the products and stays", async () => {
    // The spy only records the call; the real action still runs.
    const load = jest.spyOn(onlineSaleAction, 'getAllProduct');
    await renderBenefits('GUEST');
    await fireEvent.press(screen.getByTestId('vita_go_to_buy_policy_list'));
    expect(load).toHaveBeenCalledWith({ ignoreAlert: true });
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });
});

describe('the arc gauge', () => {
  // Half of 230 degrees is 115. Values outside 0 to 100 are clamped, so 140 fills the whole arc
  // and -5 none of it.
  it.each([
    [0, 0],
    [50, 115],
    [100, 230],
    [140, 230],
    [-5, 0],
  ])('fills %s per cent as %s degrees of 230', (fill, sweep) => {
    expect(filledSweep(fill, 230)).toBe(sweep);
  });

  it('draws nothing for no sweep, and a large arc past 180 degrees', () => {
    expect(arcPath(120, 10, 245, 0)).toBe('');
    // These are the SVG arc's rotation, large-arc flag and sweep flag. Without the large-arc flag,
    // 230 degrees would be drawn as the shorter arc of 130.
    expect(arcPath(120, 10, 245, 230)).toContain(' 0 1 1 ');
    expect(arcPath(120, 10, 245, 90)).toContain(' 0 0 1 ');
  });
});
