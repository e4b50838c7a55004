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

  it('lets focus and an error show on the border where it is asked to', async () => {
    const view = await renderWithProviders(<InputSearch id="search" value="a" hasStateBorder />);
    expect(boxColours().border).toBe(colors.dark.font.disable);
    await fireEvent(screen.getByTestId('input_search'), 'focus');
    expect(boxColours().border).toBe(colors.dark.button.primary);
    await view.rerender(<InputSearch id="search" value="a" hasStateBorder error="Wrong" />);
    await fireEvent(screen.getByTestId('input_search'), 'blur');
    expect(boxColours()).toEqual({
      border: '#ffa802',
      text: colors.dark.font.title,
      ground: colors.dark.input,
    });
  });
});
