import { screen } from '@testing-library/react-native';

import { makeStore } from '@/core/store/store';
import { bloomClubAction } from '@/slices/bloomClub/bloomClubSlice';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { RedemptionItemList } from './ScreenBloomTransferPointSuccess';

describe('the transfer receipt', () => {
  it.each([
    ['en', 'Partner Points'],
    ['th', 'คะแนนพาร์ทเนอร์'],
  ] as const)('names the partner offer in %s as %p', async (lang, name) => {
    const store = makeStore();
    store.dispatch(
      bloomClubAction.updateTransferPoint({ title: 'คะแนนพาร์ทเนอร์', titleEn: 'Partner Points' }),
    );
    await renderWithProviders(<RedemptionItemList />, { store, lang });
    expect(screen.getByTestId('transfer_success_partner_name')).toHaveTextContent(name);
  });
});
