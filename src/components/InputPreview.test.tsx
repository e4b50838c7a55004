/*
 * Tests the read-only preview box by rendering rows and looking up their texts and the dashed
 * lines between them.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';

import { InputPreview } from './InputPreview';

describe('InputPreview', () => {
  // Checks for null output, as an empty white box would otherwise still be drawn.
  it('draws nothing at all without rows', async () => {
    const { toJSON } = await renderWithProviders(<InputPreview data={[]} />);
    expect(toJSON()).toBeNull();
  });

  it('separates rows with a dashed line, none before the first', async () => {
    await renderWithProviders(
      <InputPreview
        data={[
          {
            title: 'Bank',
            val: 'KVL Bank',
            titleRight: 'Branch',
            valRight: 'Silom',
            valRightSub: '0012',
          },
          { title: 'Account', val: '123-4-56789-0' },
          { title: 'Amount', val: '1,500.00' },
        ]}
      />,
    );
    // Three rows give two separators, since each row but the first draws one above itself.
    expect(screen.getAllByTestId('line_dashed_x')).toHaveLength(2);
    for (const text of ['Bank', 'KVL Bank', 'Branch', 'Silom', '0012', '123-4-56789-0']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The row has `valRightSub` but no `valRight`, so the whole right column is left out. Being the
  // only row, it has no dashed line either.
  it('shows the sub-value only under a right value', async () => {
    await renderWithProviders(
      <InputPreview data={[{ title: 'Fee', val: '0.00', valRightSub: 'waived' }]} />,
    );
    expect(screen.queryByTestId('line_dashed_x')).toBeNull();
    expect(screen.queryByText('waived')).toBeNull();
  });
});
