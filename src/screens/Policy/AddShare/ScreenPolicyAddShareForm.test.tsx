/*
 * Renders the share form once per tone, adds a second policy slot and checks the delete pill that
 * appears, for its shape and for the contrast of its label against the screen background.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { colors, TONES } from '@/core/theme/colors';

import { drawnContrast } from '../../../../test/contrast';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ScreenPolicyAddShareForm } from './ScreenPolicyAddShareForm';

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  // Subscribing has to hand back an unsubscribe function, as callers may run it on unmount.
  addListener: () => () => undefined,
} as never;

describe('the share request form', () => {
  it.each(TONES)(
    'in the %s tone offers each added slot a delete pill whose red reads on the screen',
    async (tone) => {
      await renderWithProviders(
        <ScreenPolicyAddShareForm
          route={{ key: 'f', name: 'PolicyAddShareForm' as const, params: undefined } as never}
          navigation={navigation}
        />,
        { tone },
      );
      // A single slot has no pill; pressing the add button brings the second slot and its pill.
      expect(screen.queryByTestId('del_policy_2')).toBeNull();
      await fireEvent.press(screen.getByTestId('request_additional_policy'));
      const pill = screen.getByTestId('del_policy_2');
      expect(StyleSheet.flatten(pill.props.style)).toMatchObject({ borderRadius: 1000 });
      // Both slots now carry a "Delete" label, so index 1 is the second slot's.
      const label = StyleSheet.flatten(screen.getAllByText('Delete')[1]?.props.style) as TextStyle;
      expect(drawnContrast(label, colors[tone].background.bg2)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
