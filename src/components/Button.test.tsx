/*
 * Pins the button's looks and its press behaviour through the rendered tree. The looks are read
 * from the flattened styles of two nodes, the container found by test id and the label found by
 * its text, across variants, sizes and both app tones. The press tests compare the caller's
 * handler with the actions recorded by the test store, since a press is expected to both log and
 * call the handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, type Tone } from '@/core/theme/colors';

import { drawnContrast } from '../../test/contrast';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Box } from './Box';
import { Button, type ButtonProps, type ButtonVariant } from './Button';
import { Text } from './Text';

/**
 * Taken from the theme, so a palette change moves the expectations with it. The variant table uses
 * the dark primary for `primary` and the light one for `blue`, whichever tone the app is in.
 */
const DARK_PRIMARY = colors.dark.button.primary;
const LIGHT_PRIMARY = colors.light.button.primary;

const containerOf = (id: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(id).props.style) as ViewStyle;
const labelOf = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

/**
 * The props are spread after `id="go"`, so a case can replace the id. Children fall back to 'Go',
 * the text `labelOf` looks for in most cases.
 */
async function drawButton(props: ButtonProps, tone: Tone = 'dark') {
  return renderWithProviders(
    <Button id="go" {...props}>
      {props.children ?? 'Go'}
    </Button>,
    { tone },
  );
}

describe('Button looks', () => {
  it('is a medium pill filled with the dark primary and its dark label by default', async () => {
    await drawButton({});
    expect(containerOf('go')).toMatchObject({
      paddingVertical: 6,
      paddingHorizontal: 16,
      borderRadius: 1000,
      backgroundColor: DARK_PRIMARY,
    });
    expect(labelOf('Go').color).toBe(colors.dark.button.onPrimary);
    expect(labelOf('Go').textAlign).toBe('center');
  });

  // Variant: filling, border colour, label colour, in the dark and the light app tone. White
  // has 2.8:1 on the primary blue: its label is the dark tone's own.
  const ON_PRIMARY = colors.dark.button.onPrimary;
  // Filling and border appear once per row because they are the same in both tones; only the label
  // has a value for each. The 13 rows are expanded below into 26 cases.
  const VARIANTS: [ButtonVariant, string, string | undefined, string, string][] = [
    ['primary', DARK_PRIMARY, undefined, ON_PRIMARY, ON_PRIMARY],
    ['primary-border', 'transparent', DARK_PRIMARY, colors.dark.text.link, colors.light.text.link],
    ['blue', LIGHT_PRIMARY, undefined, '#FFFFFF', '#FFFFFF'],
    ['blue-border', 'transparent', LIGHT_PRIMARY, LIGHT_PRIMARY, LIGHT_PRIMARY],
    ['blue-new', '#3AA4D5', undefined, ON_PRIMARY, ON_PRIMARY],
    ['white', '#ffffff', undefined, '#383838', '#383838'],
    ['pink', '#E6007E', undefined, '#FFFFFF', '#FFFFFF'],
    ['opacity', 'transparent', undefined, '#000000', '#000000'],
    ['opacity-white', 'transparent', undefined, '#FFFFFF', '#FFFFFF'],
    ['transparent-gray', 'rgba(83,84,82, 0.6)', undefined, '#FFFFFF', '#FFFFFF'],
    ['link', 'transparent', undefined, colors.dark.font.textLink, colors.light.font.textLink],
    ['link-text', 'transparent', undefined, colors.dark.font.textLink, colors.light.font.textLink],
    ['link-text-white', 'transparent', undefined, '#FFFFFF', '#FFFFFF'],
  ];

  it.each(
    VARIANTS.flatMap(([variant, fill, border, darkLabel, lightLabel]) => [
      ['dark' as Tone, variant, fill, border, darkLabel],
      ['light' as Tone, variant, fill, border, lightLabel],
    ]),
  )(
    'in the %s tone "%s" is filled %s, border %s, label %s',
    async (tone, variant, fill, border, label) => {
      await drawButton({ variant }, tone);
      const container = containerOf('go');
      expect(container.backgroundColor).toBe(fill);
      // Variants without a border must leave the width unset; even a width of 0 would fail.
      if (border) expect(container).toMatchObject({ borderWidth: 1, borderColor: border });
      else expect(container.borderWidth).toBeUndefined();
      expect(labelOf('Go').color).toBe(label);
    },
  );

  it.each(['link', 'link-text', 'link-text2', 'link-text-white'] as const)(
    '"%s" is drawn as text: no shadow',
    async (variant) => {
      await drawButton({ variant });
      expect(containerOf('go').boxShadow).toBeUndefined();
    },
  );

  it.each(['link-text', 'link-text2', 'link-text-white'] as const)(
    '"%s" has no padding whatever the size',
    async (variant) => {
      // `large` has a padding of 12 by 24 on other buttons, so zeros here show that the variant
      // wins over the size.
      await drawButton({ variant, size: 'large' });
      expect(containerOf('go')).toMatchObject({ paddingVertical: 0, paddingHorizontal: 0 });
    },
  );

  it('draws a shadow on filled buttons unless told not to', async () => {
    await drawButton({});
    expect(containerOf('go').boxShadow).toBeTruthy();
    // A second render in the same test: `screen` reads the latest one, so the next lookup finds
    // the button without a shadow.
    await drawButton({ ignoreShadow: true });
    expect(containerOf('go').boxShadow).toBeUndefined();
  });

  it.each([
    ['small', { paddingVertical: 2, paddingHorizontal: 16, borderRadius: 1000 }],
    ['medium', { paddingVertical: 6, paddingHorizontal: 16, borderRadius: 1000 }],
    ['large', { paddingVertical: 12, paddingHorizontal: 24, borderRadius: 1000 }],
    ['submit', { padding: 20, borderRadius: 0, width: '100%', backgroundColor: '#E6007E' }],
    ['submit-white', { padding: 20, borderRadius: 0, width: '100%', backgroundColor: '#FAFAFA' }],
  ] as const)('size "%s" has its padding and corners', async (size, look) => {
    // No variant is passed, yet the two submit sizes expect fillings of their own: the size
    // overrides the default variant's blue. `toMatchObject` compares only the keys listed in each
    // row.
    await drawButton({ size });
    expect(containerOf('go')).toMatchObject(look);
  });

  // The outline stays in the primary blue, whose 2.6:1 on a light screen cannot be read as text.
  it.each([
    ['dark', '#383838'],
    ['dark', '#45464B'],
    ['light', '#FFFFFF'],
    ['light', '#F5F5F5'],
  ] as const)(
    'in the %s tone gives the outline button a label readable on %s',
    async (tone, ground) => {
      await drawButton({ variant: 'primary-border' }, tone);
      // 4.5:1 is the WCAG AA minimum for text of normal size. The ground is passed in because an
      // outline button is transparent and its label is read against whatever lies behind it.
      expect(drawnContrast(labelOf('Go'), ground)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('gives the white submit bar a pink label, readable on its light filling', async () => {
    await drawButton({ size: 'submit-white' });
    // The ground is the filling this size draws itself, the same value as in the size table above.
    expect(drawnContrast(labelOf('Go'), '#FAFAFA')).toBeGreaterThanOrEqual(4.5);
  });

  it('lets the caller style win over container and label', async () => {
    // `style` reaches the container and `styleText` the label; each has to replace a value the
    // button sets by default, such as the corner radius of 1000.
    await drawButton({ style: { borderRadius: 4, width: 120 }, styleText: { color: 'red' } });
    expect(containerOf('go')).toMatchObject({ borderRadius: 4, width: 120 });
    expect(labelOf('Go').color).toBe('red');
  });

  it('labels with the kit text scale and weight', async () => {
    await drawButton({ fontSize: 12, fontWeight: 700 });
    // Only the size and weight are passed: the line height of 18 comes with size 12, and the
    // numeric weight 700 selects the bold family, as `bold` does.
    expect(labelOf('Go')).toMatchObject({
      fontSize: 12,
      lineHeight: 18,
      fontFamily: 'KorvaniLife-Bold',
    });
  });

  it('takes the tone a box hands down: a "link-text" button in a dark box on a light app', async () => {
    await renderWithProviders(
      <Box forceTone="dark">
        <Button id="skip" variant="link-text">
          Skip
        </Button>
      </Box>,
      { tone: 'light' },
    );
    // The button sets no tone itself, so without the box's tone it would take the light link
    // colour of the app.
    expect(labelOf('Skip').color).toBe(colors.dark.font.textLink);
  });

  it('draws elements as they are with isNotStrChildren, named by its label for screen readers', async () => {
    await renderWithProviders(
      <Button id="call" isNotStrChildren accessibilityLabel="Call us">
        <Text testID="inner">Call</Text>
      </Button>,
    );
    // The accessible name must be the label 'Call us', not the inner text 'Call'.
    expect(screen.getByRole('button', { name: 'Call us' })).toBeTruthy();
    expect(screen.getByTestId('inner')).toBeTruthy();
  });
});

describe('Button presses', () => {
  it('logs its id before the handler runs, and is found by its id and its label', async () => {
    // Each press stores the action types recorded up to that moment, so the list shows what had
    // been dispatched before the handler ran. The handler refers to `view` before it is assigned,
    // which works because it is read only on a press, after the render has finished.
    const logsWhenCalled: string[][] = [];
    const onPress = jest.fn(() => logsWhenCalled.push(view.actions.map((a) => a.type)));
    const view = await drawButton({ id: 'btnAccept', onPress });
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // One press gives one snapshot, already holding the log action; had the handler run first, the
    // snapshot would be empty.
    expect(logsWhenCalled).toEqual([['app/logEventBtnOnPress']]);
    // First-generation controls log the id as the screen gave it.
    expect(view.actions[0]).toMatchObject({ payload: { btnID: 'btnAccept' } });
    expect(screen.getByTestId('btnAccept')).toBeTruthy();
  });

  it.each(['dark', 'light'] as const)(
    'is grey and does nothing at all while disabled (%s tone)',
    async (tone) => {
      // A disabled press must leave no trace: the handler is not called and no log action is
      // dispatched either. The button keeps its role and name, so a screen reader can still find
      // it and announce it as disabled.
      const onPress = jest.fn();
      const { actions } = await drawButton({ disable: true, onPress }, tone);
      expect(containerOf('go').backgroundColor).toBe('lightgray');
      await fireEvent.press(screen.getByTestId('go'));
      expect(onPress).not.toHaveBeenCalled();
      expect(actions).toEqual([]);
      expect(screen.getByRole('button', { name: 'Go' }).props.accessibilityState).toMatchObject({
        disabled: true,
      });
    },
  );

  it('presses through the gesture system too', async () => {
    const onPress = jest.fn();
    // The gesture path must have the same effect as the ordinary one: the handler runs once and
    // exactly one log action is recorded, not one from each press system.
    const { actions } = await drawButton({ useGesture: true, onPress });
    await fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(actions.map((a) => a.type)).toEqual(['app/logEventBtnOnPress']);
  });
});
