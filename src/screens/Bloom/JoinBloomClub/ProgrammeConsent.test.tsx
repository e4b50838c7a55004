/*
 * Checks that the terms sentence and its link share one size and font face, both in the acceptance
 * drawn alone and in the loyalty programme screen.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FONT_FACE } from '@/assets/fontSet';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ScreenLoyaltyProgram } from '../Register/ScreenLoyaltyProgram';
import { ProgrammeAcceptance } from './ProgrammeConsent';

type LoyaltyProps = Parameters<typeof ScreenLoyaltyProgram>[0];
/**
 * Holds just a silent `setOptions` and an empty route, so it goes through `unknown` to be cast to
 * the full props.
 */
const loyaltyProps = { navigation: { setOptions: () => undefined }, route: {} } as unknown;

describe('the acceptance of the programme terms', () => {
  it.each<[string, ReactElement, string, string]>([
    [
      'the join invitation in the normal text',
      <ProgrammeAcceptance
        key="join"
        checked={false}
        onToggle={() => undefined}
        termsLinkId="go_to_terms"
      />,
      'go_to_terms',
      FONT_FACE.light,
    ],
    [
      'the loyalty programme footer in the medium face',
      <ScreenLoyaltyProgram key="loyalty" {...(loyaltyProps as LoyaltyProps)} />,
      'go_to_terms_and_conditions',
      FONT_FACE.regular,
    ],
  ])('writes %s at size 16', async (_, element, linkId, face) => {
    await renderWithProviders(element);
    // Matches the opening words alone, because the sentence runs on into the link.
    expect(screen.getByText(/^I have read and accept the/)).toHaveStyle({
      fontSize: 16,
      fontFamily: face,
    });
    // The link is a text with its own look, so it could drift from the sentence around it.
    expect(screen.getByTestId(linkId)).toHaveStyle({ fontSize: 16, fontFamily: face });
  });
});
