/*
 * Renders the implied-terms page of each of the five claim kinds and checks that the kind's title
 * stands in the same row as its icon. The expected title is read from the page's own text handle,
 * so a change of wording does not break the test.
 */
import { screen, within } from '@testing-library/react-native';

import { screenClaimFilingGroupTypeStep1ImplyTexts } from '@/i18n/screenClaimFilingGroupTypeStep1Imply';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  ScreenClaimFilingGroupTypeAccidentStep1Imply,
  ScreenClaimFilingGroupTypeDentalStep1Imply,
  ScreenClaimFilingGroupTypeHbStep1Imply,
  ScreenClaimFilingGroupTypeIpdStep1Imply,
  ScreenClaimFilingGroupTypeOpdStep1Imply,
} from './ScreenClaimFilingGroupTypeStep1Imply';

/**
 * `addListener` returns a function because its caller may use the result to unsubscribe.
 */
const navigation = { goBack: jest.fn(), setOptions: jest.fn(), addListener: () => () => {} };

describe('the implied terms of a group claim', () => {
  it.each([
    ['accident', ScreenClaimFilingGroupTypeAccidentStep1Imply],
    ['dental', ScreenClaimFilingGroupTypeDentalStep1Imply],
    ['hb', ScreenClaimFilingGroupTypeHbStep1Imply],
    ['ipd', ScreenClaimFilingGroupTypeIpdStep1Imply],
    ['opd', ScreenClaimFilingGroupTypeOpdStep1Imply],
  ] as const)('of the %s kind open with the kind’s icon beside its title', async (kind, Imply) => {
    await renderWithProviders(<Imply navigation={navigation as never} />);
    const title = screenClaimFilingGroupTypeStep1ImplyTexts.t(`title.${kind}`);
    // The header holds the title too: the body's is the one beside the icon.
    const row = screen.getByTestId('imply_icon').parent!;
    // The search is limited to the icon's row; over the whole screen the title would match twice
    // and `getByText` would throw.
    expect(within(row).getByText(title)).toBeTruthy();
  });
});
