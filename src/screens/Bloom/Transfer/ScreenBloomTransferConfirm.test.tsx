/*
 * Renders the confirmation screen on a store seeded for each case and checks what it shows and
 * what it refuses. Refusals are read as the alert id in the store, not as text on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertSelect } from '@/core/slices/alertSlice';
import { makeStore } from '@/core/store/store';
import { bloomClubAction } from '@/slices/bloomClub/bloomClubSlice';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ScreenBloomTransferConfirm } from './ScreenBloomTransferConfirm';

describe('the transfer confirmation', () => {
  // The tag is upper-cased on screen. Thai has no letter case, so its title comes through
  // unchanged.
  it.each([
    ['en', 'PARTNER POINTS'],
    ['th', 'คะแนนพาร์ทเนอร์'],
  ] as const)('tags the offer in %s as %p', async (lang, tag) => {
    const store = makeStore();
    store.dispatch(
      bloomClubAction.updateTransferPoint({ title: 'คะแนนพาร์ทเนอร์', titleEn: 'Partner Points' }),
    );
    await renderWithProviders(<ScreenBloomTransferConfirm />, { store, lang });
    expect(screen.getByText(tag)).toBeTruthy();
  });

  it('writes the partner point name as the ticket title, at size 14', async () => {
    const store = makeStore();
    store.dispatch(
      bloomClubAction.updateTransferPoint({ offerDetail: { partnerPointsName: 'The1 Point' } }),
    );
    await renderWithProviders(<ScreenBloomTransferConfirm />, { store });
    expect(screen.getByText('The1 Point')).toHaveStyle({ fontSize: 14 });
  });

  // Each row breaks one rule: the first has a valid number but no tick, while the others are
  // ticked so that the phone check decides. The last number has ten digits, so only its leading 1
  // is wrong.
  it.each([
    ['terms not ticked', false, '0812345678', 'validation_redeem_notCheckConsent'],
    ['a club number of 9 digits', true, '081234567', 'validation_redeem_incorrect_phone'],
    ['a club number not starting with 0', true, '1812345678', 'validation_redeem_incorrect_phone'],
  ] as const)('refuses %s under its own alert id', async (_, tick, mobileNumberBLC, alertId) => {
    const store = makeStore();
    store.dispatch(bloomClubAction.updateUserInfoBloom({ mobileNumberBLC }));
    await renderWithProviders(<ScreenBloomTransferConfirm />, { store });
    if (tick) await fireEvent.press(screen.getByTestId('check_box_transfer_confirm_unchecked'));
    await fireEvent.press(screen.getByTestId('continue_redeem_ticket_confirm'));
    // Lets pending updates finish before the store is read.
    await act(async () => undefined);
    expect(alertSelect.id(store.getState())).toBe(alertId);
  });
});
