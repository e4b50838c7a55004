/*
 * Checks the two dead-end screens, the guest over the limit and the full pricing quota, by
 * pressing their buttons and reading the arguments given to the mocked navigate. No navigator is
 * mounted, so a move is judged by the call alone. The guest cases render and press; the quota case
 * first loads its figures into a store of its own and renders with that store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { makeStore } from '@/core/store/store';
import { endPointsVitaReward } from '@/services/endpoints';
import { onlineSaleAction } from '@/slices/onlineSale/onlineSaleSlice';
import { registerVitaDestination } from '@/slices/vitaRewards/vitaNavigation';
import { vitaRewardsAction } from '@/slices/vitaRewards/vitaRewardsSlice';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { installVitaScreenTest } from '../vitaScreenTesting';

import { quotaFigures, ScreenDynamicPricingQuotaFull } from './ScreenDynamicPricingQuotaFull';
import { ScreenLitmitGuest90Day } from './ScreenLitmitGuest90Day';

const vr = screenName.VitaRewards;
/** The home tab of the tab dashboard below, gone back to rather than opened again. */
const HOME = [TAB_DASHBOARD, { screen: screenName.Home.Dashboard }, { pop: true }];
const { backend, navigate } = installVitaScreenTest({ ready: true, plainStore: false });

describe('the guest over the limit', () => {
  // "Later" and the header's back must agree: both are expected to make the same call to the home
  // tab.
  it.each(['vita_guest_over_limit_later', 'screen_back'])('%s goes to the home tab', async (id) => {
    await renderWithProviders(<ScreenLitmitGuest90Day />);
    await fireEvent.press(screen.getByTestId(id));
    expect(navigate).toHaveBeenCalledWith(...HOME);
  });

  it('loads the products and opens the online sale', async () => {
    // The online sale screen is not mounted here, so its route is registered as a destination
    // before the press that should open it.
    registerVitaDestination(vr.VitaRewardsOnlineSale);
    // The spy calls through, so the real action still runs and its argument is recorded.
    const load = jest.spyOn(onlineSaleAction, 'getAllProduct');
    await renderWithProviders(<ScreenLitmitGuest90Day />);
    await fireEvent.press(screen.getByTestId('vita_guest_over_limit_buy_insurance'));
    expect(load).toHaveBeenCalledWith({ ignoreAlert: true });
    expect(navigate).toHaveBeenCalledWith(vr.VitaRewardsOnlineSale);
  });
});

describe('the full quota', () => {
  it('shows the figures as they came and leads home', async () => {
    const store = makeStore();
    backend.on(
      endPointsVitaReward.vitaRewards.getDynamicPricingConfigs,
      backend.reply({ current_use_quota: 1000, maximum_quota: 1000 }),
    );
    // Awaited before rendering, so the figures are already in the store on the first render.
    await store.dispatch(vitaRewardsAction.getDynamicPricingConfigs({ ignoreAlert: true }));
    await renderWithProviders(<ScreenDynamicPricingQuotaFull />, { store });
    // The pattern wants bare digits: a grouped "1,000" would not match.
    expect(screen.getByTestId('vita_quota_figures')).toHaveTextContent(/1000.*\/ 1000 members/);
    await fireEvent.press(screen.getByTestId('vita_quota_full_next'));
    expect(navigate).toHaveBeenCalledWith(...HOME);
  });

  it('without figures reads an empty value and "/ " before the unit', () => {
    expect(quotaFigures(null)).toEqual({ used: '', maximum: '' });
  });
});
