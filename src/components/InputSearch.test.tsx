import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, type Tone } from '@/core/theme/colors';

import { renderWithProviders } from '../../test/renderWithProviders';
import { InputSearch } from './InputSearch';

const boxColours = () => {
  const style = StyleSheet.flatten(screen.getByTestId('input_search').props.style);
  return { border: style.borderColor, text: style.color, ground: style.backgroundColor };
};

describe('the search field', () => {
  it.each(['dark', 'light'] as Tone[])(
    'keeps the %s tone colours when focused, with an error and read-only',
    async (tone) => {
      const palette = colors[tone];
      const steady = {
        border: palette.font.disable,
        text: palette.font.title,
        ground: palette.input,
      };
      const view = await renderWithProviders(<InputSearch id="search" value="a" />, { tone });
      await fireEvent(screen.getByTestId('input_search'), 'focus');
      expect(boxColours()).toEqual(steady);
      await view.rerender(<InputSearch id="search" value="a" error="Wrong" editable={false} />);
      expect(boxColours()).toEqual(steady);
    },
  );
});
