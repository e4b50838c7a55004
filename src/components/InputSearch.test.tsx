/*
 * Renders the search field through the app's providers and checks the colours it ends up with: the
 * box's border, text and ground, the tints of the clear cross and the magnifier, and how the
 * border answers focus and an error. Pictures are replaced by plain views so that a tint can be
 * read back as a prop, while `boxColours` reads the box itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { colors, type Tone } from '@/core/theme/colors';

import { renderWithProviders } from '../../test/renderWithProviders';
import { InputSearch } from './InputSearch';

// The picture as a plain view that keeps the colour it is given.
jest.mock('./IconSvg', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest module factories are synchronous
  const { View } = require('react-native') as typeof ReactNative;
  // `tintColor` goes in by a spread because `View` has no such prop; as a plain attribute it would
  // fail type checking.
  return {
    IconSvg: ({ testID, tintColor }: { testID?: string; tintColor?: string }) => (
      <View testID={testID} {...{ tintColor }} />
    ),
  };
});

/**
 * Looks the entry up anew on each call, so it can be compared before and after a focus or a
 * rerender. Flattening lets the last style in the list win.
 */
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

  it.each([
    ['dark', '#4A4B4F'],
    ['light', '#FFFFFF'],
  ] as const)(
    'draws the %s tone clear cross %s on the grey, and the link-blue magnifier',
    async (tone, cross) => {
      // The value must not be empty: `InputSearch` drops the "clear" menu id for an empty value,
      // and there would be no cross to look up.
      await renderWithProviders(<InputSearch id="search" value="a" menuId="clear" />, { tone });
      // The colour the icon is drawn with, as handed to the picture.
      const tint = (testID: string) =>
        screen.getByTestId(testID, { includeHiddenElements: true }).props.tintColor;
      expect(tint('input_search_clear_cross')).toBe(cross);
      expect(tint('input_search_magnifier')).toBe(colors[tone].font.textLink);
      expect(
        StyleSheet.flatten(screen.getByTestId('input_search_clear').props.style).backgroundColor,
      ).toBe('rgba(144, 147, 156, 0.8)');
    },
  );

  it('lets focus and an error show on the border where it is asked to', async () => {
    const view = await renderWithProviders(<InputSearch id="search" value="a" hasStateBorder />);
    expect(boxColours().border).toBe(colors.dark.font.disable);
    await fireEvent(screen.getByTestId('input_search'), 'focus');
    expect(boxColours().border).toBe(colors.dark.button.primary);
    await view.rerender(<InputSearch id="search" value="a" hasStateBorder error="Wrong" />);
    // The blur leaves the error as the one state acting on the border.
    await fireEvent(screen.getByTestId('input_search'), 'blur');
    expect(boxColours()).toEqual({
      border: '#ffa802',
      text: colors.dark.font.title,
      ground: colors.dark.input,
    });
  });
});
