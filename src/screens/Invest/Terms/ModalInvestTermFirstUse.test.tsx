/*
 * Presses each way out of the first-use terms modal and checks three effects: the recorded answer,
 * the closed modal and the navigation. Each case renders the modal over a fresh store, with the
 * navigation container replaced by spies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { modalQueueAction, modalQueueSelect } from '@/core/slices/modalQueueSlice';
import { makeStore } from '@/core/store/store';
import { registerTranslations } from '@/i18n';
import { screenInvestDashboard } from '@/i18n/screenInvestDashboard';
import { investmentAction, investmentSelect } from '@/slices/investment/investmentSlice';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ModalInvestTermFirstUse } from './ModalInvestTermFirstUse';

registerTranslations('screenInvestDashboard', screenInvestDashboard);

const ID = 'invest_term_first_use';

/**
 * Queues the modal in the store as well as rendering it directly, so that closing can be observed
 * as the active modal becoming null. The store is returned for the checks that follow.
 */
async function shown(agreed: boolean) {
  const store = makeStore();
  store.dispatch(investmentAction.setIsAgreeTermsForInvestUse(agreed));
  store.dispatch(modalQueueAction.openModal({ id: ID, props: { type: ID } }));
  await renderWithProviders(<ModalInvestTermFirstUse id={ID} type={ID} />, { store });
  return store;
}

let goBack: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(() => {
  // The modal asks the navigation ref whether it is ready and can go back before it moves. Both
  // answer yes here, since no navigation container is mounted; otherwise neither spy below would
  // be reached.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
// Puts the real navigation methods back, so call counts do not carry over from one case to the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the first-use investment terms', () => {
  it('records a refusal even over an earlier acceptance, closes and leaves the dashboard', async () => {
    // Starting from an accepted state makes the false below proof that the refusal was written and
    // is not just the initial value.
    const store = await shown(true);
    await fireEvent.press(screen.getByTestId(`${ID}_reject`));
    expect(investmentSelect.isAgreeTermsForInvestUse(store.getState())).toBe(false);
    expect(modalQueueSelect.activeModal(store.getState())).toBeNull();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('records the acceptance and stays on the dashboard', async () => {
    const store = await shown(false);
    await fireEvent.press(screen.getByTestId(`${ID}_accept`));
    expect(investmentSelect.isAgreeTermsForInvestUse(store.getState())).toBe(true);
    // The acceptance must also appear in the cache slice, besides being readable through the
    // investment selector.
    expect(store.getState().cache.isAgreeTermsForInvestUse).toBe(true);
    expect(modalQueueSelect.activeModal(store.getState())).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('makes way for the full terms without recording an answer', async () => {
    const store = await shown(false);
    // The link is found by its English text, which the translations registered at the top supply.
    await fireEvent.press(screen.getByText('Terms and Conditions'));
    expect(navigate).toHaveBeenCalledWith(screenName.Invest.TermsForInvestUse);
    expect(modalQueueSelect.activeModal(store.getState())).toBeNull();
    expect(investmentSelect.isAgreeTermsForInvestUse(store.getState())).toBe(false);
  });
});
