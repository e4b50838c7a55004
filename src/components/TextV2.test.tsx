/*
 * Checks TextV2 through its rendered element: the font entry chosen by type, the colour taken from
 * the tone, and the press path. The component uses its id as the test id, so each case finds its
 * element by the id it passed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { renderWithProviders } from '../../test/renderWithProviders';

import { TextV2 } from './TextV2';

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;

describe('TextV2', () => {
  // The undefined row goes through the default type, Body1, and so expects 16 / 24 in the regular
  // face.
  it.each([
    ['Headline8', 20, 27, 'KorvaniLife-Bold'],
    ['Custom1', 10, 13.5, 'KorvaniLife-Bold'],
    ['Body4', 14, 21, 'KorvaniLife-Light'],
    [undefined, 16, 24, 'KorvaniLife-Regular'],
  ] as const)('draws type %s at %d / %d in %s', async (type, fontSize, lineHeight, fontFamily) => {
    await renderWithProviders(
      <TextV2 id="t" type={type}>
        x
      </TextV2>,
    );
    expect(styleOf('t')).toMatchObject({ fontSize, lineHeight, fontFamily });
  });

  it('without a known type draws only the colour and the caller style', async () => {
    await renderWithProviders(
      <TextV2 id="t" type="Nope" style={{ marginTop: 2 }}>
        x
      </TextV2>,
    );
    // toEqual, unlike toMatchObject, fails on extra values, so this proves that an unknown type
    // adds no size, line height or face and does not fall back to Body1.
    expect(styleOf('t')).toEqual({ color: colors.dark.font.normal, marginTop: 2 });
  });

  it('in a forced light tone on a dark app takes the light text colour', async () => {
    await renderWithProviders(
      <TextV2 id="t" forceTone="light">
        x
      </TextV2>,
    );
    expect(styleOf('t').color).toBe(colors.light.font.normal);
  });

  it('as a link takes the link colour and logs before the handler', async () => {
    const order: string[] = [];
    const { store } = await renderWithProviders(
      <TextV2 id="find_branch" onPress={() => order.push('press')}>
        Find a branch
      </TextV2>,
      { tone: 'light' },
    );
    // Subscribing after the render keeps earlier dispatches out of the list. The listener runs
    // synchronously inside dispatch, so its place before 'press' proves the order.
    store.subscribe(() => order.push('dispatch'));
    expect(styleOf('find_branch').color).toBe(colors.light.font.textLink);
    await fireEvent.press(screen.getByTestId('find_branch'));
    expect(order).toEqual(['dispatch', 'press']);
    expect(screen.getByRole('link', { name: 'Find a branch' })).toBeTruthy();
  });
});
