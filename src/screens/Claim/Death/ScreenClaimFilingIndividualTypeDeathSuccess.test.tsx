/*
 * Renders the success page and reads its flattened styles, so the distance below the title is
 * checked from the margin and the column's gap together.
 */
import { screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { FONT_FACE } from '@/assets/fontSet';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ScreenClaimFilingIndividualTypeDeathSuccess } from './ScreenClaimFilingIndividualTypeDeathStepsToDo';

describe('the death claim success page', () => {
  it('draws the description at 16 in the regular face, 25 below the title', async () => {
    await renderWithProviders(<ScreenClaimFilingIndividualTypeDeathSuccess />);
    const text = screen.getByText(/^Please send the original documents to the Company/);
    const desc = StyleSheet.flatten(text.props.style);
    expect(desc).toMatchObject({ fontSize: 16, fontFamily: FONT_FACE.regular, marginTop: 25 });
    const body = text.parent?.parent;
    const column = StyleSheet.flatten(body?.props.contentContainerStyle as StyleProp<ViewStyle>);
    expect(column).toMatchObject({ alignItems: 'center' });
    // A gap would add to the margin: with 16 here the description would stand 41 below the title,
    // not 25. An unset gap counts as 0.
    expect(column.gap ?? 0).toBe(0);
  });
});
