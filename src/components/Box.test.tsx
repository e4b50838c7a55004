/*
 * Covers the layout containers and the child filter they share. `normalizeChildren` is tested
 * directly first, then through `Box`, which also hands its tone to the children, and `BoxContent`,
 * which disappears when the filter leaves nothing. `BoxHeader` is checked for its title and
 * right-hand slot. Colours and fonts are read from flattened styles, as the components pass style
 * arrays.
 */
import { screen } from '@testing-library/react-native';
import { Fragment } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Box } from './Box';
import { BoxContent } from './BoxContent';
import { BoxHeader } from './BoxHeader';
import { normalizeChildren } from './normalizeChildren';
import { Text } from './Text';

/**
 * Flattening merges the style array in order, so this is the colour that wins.
 */
const colorOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle).color;

describe('normalizeChildren', () => {
  it('keeps elements and fragments with children only', () => {
    const element = <View key="a" />;
    const fragment = (
      <Fragment key="f">
        <View />
      </Fragment>
    );
    const kept = normalizeChildren([
      '  ',
      'text',
      7,
      true,
      null,
      undefined,
      element,
      <Fragment key="empty" />,
      [[fragment]],
    ]);
    // Of the nine entries two survive: the view, and the fragment nested two arrays deep, which
    // shows that arrays are flattened. The fragment is kept as one element rather than unwrapped;
    // the blank, text, number, boolean, null, undefined and childless fragment are gone.
    expect(kept).toHaveLength(2);
    expect(kept[0].type).toBe(View);
    expect(kept[1].type).toBe(Fragment);
  });
});

describe('Box', () => {
  it('draws an empty view when given only text: text needs a Text', async () => {
    await renderWithProviders(<Box testID="box">only text</Box>);
    // The string is filtered out before it reaches the native view, since React Native does not
    // allow bare text inside a `View`.
    expect(screen.getByTestId('box').children).toHaveLength(0);
    expect(screen.queryByText('only text')).toBeNull();
  });

  it('hands its tone to children without their own', async () => {
    await renderWithProviders(
      <Box forceTone="light">
        <Text testID="dark" forceTone="dark">
          A
        </Text>
        <Text testID="handed">B</Text>
      </Box>,
      { tone: 'dark' },
    );
    // The app is dark and the box forces light. The first text keeps its own dark tone and stays
    // white; the second would be white too if the box's tone had not replaced the app's.
    expect(colorOf('dark')).toBe('#FFFFFF');
    expect(colorOf('handed')).toBe('#383838');
  });

  it('leaves children alone when it forces no tone', async () => {
    await renderWithProviders(
      <Box>
        <Text testID="plain">A</Text>
      </Box>,
      { tone: 'light' },
    );
    // With no tone to hand down, the text follows the app's light tone.
    expect(colorOf('plain')).toBe('#383838');
  });

  it('spaces children 16 apart, and the caller may change that', async () => {
    // The caller's style is merged after the box's own, so `row` replaces `column` and 4 replaces
    // the default gap of 16.
    await renderWithProviders(<Box testID="box" style={{ flexDirection: 'row', gap: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      flexDirection: 'row',
      gap: 4,
    });
  });
});

describe('BoxContent', () => {
  it('takes no space when all its children are absent', async () => {
    const isShown = false;
    await renderWithProviders(
      <View testID="outer">
        <BoxContent>
          {null}
          {isShown && <Text>Hidden</Text>}
        </BoxContent>
      </View>,
    );
    // Null and `false` both count as nothing, so the component returns null. An empty row would
    // still show up as a child here and would take up a parent's gap.
    expect(screen.getByTestId('outer').children).toHaveLength(0);
  });

  it('shows its elements', async () => {
    await renderWithProviders(
      <BoxContent>
        <Text>Shown</Text>
      </BoxContent>,
    );
    expect(screen.getByText('Shown')).toBeTruthy();
  });
});

describe('BoxHeader', () => {
  it('shows the title as a bold one-line header and the right-hand elements', async () => {
    await renderWithProviders(
      <BoxHeader title="My policies" childrenRight={<Text>See all</Text>} />,
    );
    const title = screen.getByRole('header', { name: 'My policies' });
    expect(title.props.numberOfLines).toBe(1);
    // The weight is chosen through the font family, so bold shows in the family name.
    expect((StyleSheet.flatten(title.props.style) as TextStyle).fontFamily).toBe(
      'KorvaniLife-Bold',
    );
    expect(screen.getByText('See all')).toBeTruthy();
  });
});
