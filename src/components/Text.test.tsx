/*
 * Checks the style, press handling and accessibility output of Text by rendering it through the
 * shared provider helper and reading back the props of the drawn element. Most cases go through
 * drawn, which mounts one text under the test id "text" and returns its flattened style beside
 * what the helper returned. Style checks compare that merged result, so they cover the order in
 * which Text layers its styles. Press checks compare the recorded actions with the moment the
 * handler runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { renderWithProviders } from '../../test/renderWithProviders';

import { Box } from './Box';
import { Text, type TextProps } from './Text';

/**
 * Text passes one flattened style, but flattening here keeps the checks valid for nested arrays
 * too. getByTestId throws when no element or several match, so each id must be unique in the
 * current render.
 */
const styleOf = (testID: string): TextStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;

/**
 * The props are spread after testID, so a caller passing its own testID would break the lookup of
 * "text" below. The style is read once, straight after rendering, and does not follow later
 * updates.
 */
async function drawn(props: TextProps, tone: 'dark' | 'light' = 'dark') {
  const view = await renderWithProviders(
    <Text testID="text" {...props}>
      Hello
    </Text>,
    { tone },
  );
  return { ...view, style: styleOf('text') };
}

describe('Text sizes and faces', () => {
  it.each([
    [8, 15],
    [10, 16],
    [12, 18],
    [13, 20],
    [14, 21],
    [15, 23],
    [16, 24],
    [17, 25],
    [18, 27],
    [20, 30],
    [22, 33],
    [24, 36],
    [28, 42],
    [32, 53],
    [40, 64],
  ])('size %i draws at %i line height', async (fontSize, lineHeight) => {
    const { style } = await drawn({ fontSize });
    // toMatchObject compares just the named keys, so colour and face can change without failing
    // the size cases.
    expect(style).toMatchObject({ fontSize, lineHeight });
  });

  // The default of 16 applies to undefined alone, so 0 reaches the scale lookup like any other
  // number. Neither 0 nor 16.5 is a key of the scale, and there is no rounding to a neighbour:
  // both end at 12 / 18.
  it.each([9, 11, 30, 36, 0, -4, 16.5])(
    'size %d is not on the scale: drawn at 12 / 18',
    async (fontSize) => {
      const { style } = await drawn({ fontSize });
      expect(style).toMatchObject({ fontSize: 12, lineHeight: 18 });
    },
  );

  it('is 16 / 24 in the light face when nothing is given', async () => {
    const { style } = await drawn({});
    expect(style).toMatchObject({ fontSize: 16, lineHeight: 24, fontFamily: 'KorvaniLife-Light' });
  });

  // Numbers and strings meet because the weight is turned into text before the lookup: 400 and
  // '400' both find the light list. The word 'normal' is in the regular list, so it differs from
  // 400. 900 and 'heavy' are in no list and take the regular fallback.
  it.each<[TextProps['fontWeight'], string]>([
    [100, 'KorvaniLife-Light'],
    [200, 'KorvaniLife-Light'],
    [300, 'KorvaniLife-Light'],
    [400, 'KorvaniLife-Light'],
    ['400', 'KorvaniLife-Light'],
    ['thin', 'KorvaniLife-Light'],
    ['extraLight', 'KorvaniLife-Light'],
    ['light', 'KorvaniLife-Light'],
    [500, 'KorvaniLife-Regular'],
    [600, 'KorvaniLife-Regular'],
    ['600', 'KorvaniLife-Regular'],
    ['medium', 'KorvaniLife-Regular'],
    ['normal', 'KorvaniLife-Regular'],
    [700, 'KorvaniLife-Bold'],
    [800, 'KorvaniLife-Bold'],
    ['700', 'KorvaniLife-Bold'],
    ['bold', 'KorvaniLife-Bold'],
    ['bolder', 'KorvaniLife-Bold'],
    [900, 'KorvaniLife-Regular'],
    ['heavy', 'KorvaniLife-Regular'],
  ])('weight %j uses %s, by name and never by number', async (fontWeight, face) => {
    const { style } = await drawn({ fontWeight });
    expect(style.fontFamily).toBe(face);
    // The weight is spent on choosing the face; a fontWeight left in the style would ask the
    // platform for a weight on top of it.
    expect(style.fontWeight).toBeUndefined();
  });

  it.each([
    ['screen-header-dashboard', 24, 36, 'KorvaniLife-Bold'],
    ['screen-header', 18, 27, 'KorvaniLife-Regular'],
    ['screen-title', 24, 36, 'KorvaniLife-Bold'],
    ['box-title', 20, 30, 'KorvaniLife-Bold'],
    ['box-title-sub', 18, 27, 'KorvaniLife-Bold'],
    ['box-title-sub-2', 16, 24, 'KorvaniLife-Bold'],
    ['normal', 16, 24, 'KorvaniLife-Light'],
    ['normal-exponent', 15, 23, 'KorvaniLife-Regular'],
    ['notes-head', 14, 21, 'KorvaniLife-Regular'],
    ['notes', 14, 21, 'KorvaniLife-Light'],
  ])(
    'type %s wins over size 40 and weight bold: %i / %i %s',
    async (type, fontSize, lineHeight, face) => {
      // Size 40 alone would give 40 / 64 and bold. The named entry is merged after both, so
      // 'screen-header' ends at 18 / 27 in the regular face.
      const { style } = await drawn({ type, fontSize: 40, fontWeight: 'bold' });
      expect(style).toMatchObject({ fontSize, lineHeight, fontFamily: face });
    },
  );

  it('ignores an unknown type, so size and weight still apply', async () => {
    const { style } = await drawn({ type: 'headline', fontSize: 20, fontWeight: 'bold' });
    expect(style).toMatchObject({ fontSize: 20, lineHeight: 30, fontFamily: 'KorvaniLife-Bold' });
  });

  it('draws the app faces whatever family is asked for, and lets the caller style win', async () => {
    // Size 16 brings line height 24; the caller style is merged after it, so 40 replaces 24 while
    // the face stays.
    const { style } = await drawn({ fontFamily: 'Arial', style: { lineHeight: 40 } });
    expect(style).toMatchObject({ fontFamily: 'KorvaniLife-Light', lineHeight: 40 });
  });

  it('turns font scaling off unless the caller turns it on', async () => {
    await drawn({});
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    // The remaining props are spread after the fixed false, which is what lets this true through.
    await drawn({ allowFontScaling: true });
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(true);
  });
});

describe('Text colours', () => {
  it.each([
    ['dark', '#FFFFFF'],
    ['light', '#383838'],
  ] as const)('is %s-tone %s', async (tone, color) => {
    const { style } = await drawn({}, tone);
    expect(style.color).toBe(color);
  });

  it('takes a forced tone over the app tone, for text and link', async () => {
    const { style } = await drawn({ forceTone: 'dark' }, 'light');
    expect(style.color).toBe('#FFFFFF');
    const link = await drawn({ forceTone: 'dark', onPress: () => {} }, 'light');
    expect(link.style.color).toBe(colors.dark.font.textLink);
  });

  // Both texts sit in the same light box on a dark app, so a text that ignored the box would come
  // out white in the second check.
  it('takes its tone from a box that forces one, unless it forces its own', async () => {
    await renderWithProviders(
      <Box forceTone="light">
        <Text testID="own" forceTone="dark">
          Own
        </Text>
        <Text testID="handed">Handed</Text>
      </Box>,
      { tone: 'dark' },
    );
    expect(styleOf('own').color).toBe('#FFFFFF');
    expect(styleOf('handed').color).toBe('#383838');
  });
});

describe('Text as a link', () => {
  it('has no press handler without onPress', async () => {
    await drawn({});
    expect(screen.getByTestId('text').props.onPress).toBeUndefined();
  });

  it('logs its id unchanged, then calls the handler with nothing', async () => {
    const seen: string[] = [];
    const onPress = jest.fn((...args: unknown[]) => {
      // The press event must not leak through: the handler is called with an empty argument list.
      expect(args).toEqual([]);
      // Copies the action types at the moment of the call. Checking actions after the press would
      // not show whether the log came first. The closure may name actions before its declaration
      // because it runs on the press, after drawn has returned.
      seen.push(...actions.map((action) => action.type));
    });
    const { actions } = await drawn({ id: 'privacyLink', onPress });
    await fireEvent.press(screen.getByText('Hello'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['app/logEventBtnOnPress']);
    expect(actions[0]).toMatchObject({ payload: { btnID: 'privacyLink' } });
    expect(screen.getByRole('link', { name: 'Hello' })).toBeTruthy();
  });

  it('calls the handler and logs nothing without an id', async () => {
    const onPress = jest.fn();
    const { actions } = await drawn({ onPress });
    await fireEvent.press(screen.getByText('Hello'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty list also shows that rendering itself recorded no action.
    expect(actions).toEqual([]);
  });
});
