import { screen } from '@testing-library/react-native';

import { makeStore } from '@/core/store/store';
import { bloomClubAction } from '@/slices/bloomClub/bloomClubSlice';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ScreenBloomTransferConfirm } from './ScreenBloomTransferConfirm';

describe('the transfer confirmation', () => {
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
});
