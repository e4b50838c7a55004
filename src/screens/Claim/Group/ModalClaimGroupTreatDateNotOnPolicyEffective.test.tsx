/*
 * Renders the treat-date modal once in each app tone and checks that its title lies on the light
 * tone's card colour with a contrast above 4.5, and that the payload's two dates appear as one
 * period. The ground is found by walking up the rendered tree, so the contrast is measured against
 * what is really painted there.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';

import { drawnContrast } from '../../../../test/contrast';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ModalClaimGroupTreatDateNotOnPolicyEffective } from './ModalClaimGroupTreatDateNotOnPolicyEffective';

type Element = ReturnType<typeof screen.getByText>;

/** The colour of the nearest painted ground behind an element. */
const groundOf = (element: Element): string => {
  // The walk starts at the parent, so the element's own background does not count. Flattening
  // resolves style arrays first, and unset or transparent grounds are passed over.
  let node: Element | null = element.parent;
  while (node) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof colour === 'string' && colour !== 'transparent') return colour;
    node = node.parent;
  }
  throw new Error('No ground behind the element.');
};

describe('the treat-date modal', () => {
  it.each(['dark', 'light'] as const)(
    'is the light card whose texts read at 4.5:1 in the %s tone',
    async (tone) => {
      await renderWithProviders(
        <ModalClaimGroupTreatDateNotOnPolicyEffective
          id="treat_date_not_on_policy_effective"
          type="claim_group_treat_date_not_on_policy_effective"
          payload={{ date_issue: '01/01/2025', date_expire: '31/12/2025' }}
        />,
        { tone },
      );
      const title = screen.getByText('Unable to claim');
      // The light tone's card, whatever the app's tone.
      expect(groundOf(title)).toBe(colors.light.background.bg1);
      expect(drawnContrast(StyleSheet.flatten(title.props.style), groundOf(title))).toBeGreaterThan(
        4.5,
      );
      expect(screen.getByText(/01\/01\/2025 - 31\/12\/2025/)).toBeTruthy();
    },
  );
});
