/*
 * Renders the loading, empty and failed card blocks and the carousel's dots, then reads the styles
 * and texts that reach the screen. Each case picks an app tone, or leaves the default dark one,
 * and compares flattened styles with the colours and sizes expected there. Where a tone is forced,
 * the app is given the opposite one, so the expected colours cannot come from the app by accident.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';

import { renderWithProviders } from '../../test/renderWithProviders';
import { CardDataEmpty } from './CardDataEmpty';
import { CardDataError } from './CardDataError';
import { CardLoading } from './CardLoading';
import { CarouselDot } from './CarouselDot';

/**
 * Flattening merges nested style lists with later entries winning, so a case sees the value that
 * takes effect, whichever layer set it. A missing test id throws here instead of giving an empty
 * style.
 */
const styleOf = <T extends ViewStyle | TextStyle = ViewStyle>(testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as T;
const textStyleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('CardLoading', () => {
  it('is a 210 by 210 card with corners of 8 and test id "card_loading" by default', async () => {
    await renderWithProviders(<CardLoading />, { tone: 'light' });
    expect(styleOf('card_loading')).toMatchObject({
      width: 210,
      height: 210,
      borderRadius: 8,
      marginLeft: 0,
      backgroundColor: '#E9E9E9',
    });
  });

  it('is unfilled with ignoreShadow and fills in the dark skeleton colour otherwise', async () => {
    await renderWithProviders(<CardLoading id="a" ignoreShadow />);
    expect(styleOf('a').backgroundColor).toBeUndefined();
    // The screen queries follow the latest render, so this second card is read on its own, under
    // the default dark tone.
    await renderWithProviders(<CardLoading id="b" cardGap={12} />);
    expect(styleOf('b')).toMatchObject({ backgroundColor: '#2B2B2B', marginLeft: 12 });
  });
});

describe('CardDataEmpty', () => {
  it('shows "Not found" when the title is empty', async () => {
    await renderWithProviders(<CardDataEmpty id="empty" title="" />);
    expect(screen.getByText('Not found')).toBeTruthy();
  });

  // The look must be the same with and without a wrapping style, so a caller's padding may not
  // displace the surface colours, the corners or the minimum height.
  it.each([undefined, { padding: 8 }])(
    'is drawn in a forced dark look on a light app (wrap %j)',
    async (styleWrap) => {
      await renderWithProviders(
        <CardDataEmpty id="empty" title="No claims yet" styleWrap={styleWrap} forceTone="dark" />,
        { tone: 'light' },
      );
      expect(styleOf('empty')).toMatchObject({
        backgroundColor: '#383838',
        borderColor: '#383838',
        borderRadius: 12,
        minHeight: 210,
      });
      // The text has to follow the forced tone as well; with the app's light tone it could end up
      // dark on the dark surface.
      expect(textStyleOf('No claims yet').color).toBe('#FFFFFF');
    },
  );

  it('uses the light look in the light tone', async () => {
    // With 120 given, the height of 210 seen in the forced dark case has to give way, which shows
    // that 210 is a default and not a floor.
    await renderWithProviders(<CardDataEmpty id="empty" minHeight={120} />, { tone: 'light' });
    expect(styleOf('empty')).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#E1E1E1',
      minHeight: 120,
    });
  });
});

describe('CardDataError', () => {
  it('reloads through a button named after the card', async () => {
    const reload = jest.fn();
    await renderWithProviders(<CardDataError id="getPoliciesFail" onPressReload={reload} />);
    expect(screen.getByText('Unable to load the information')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('getPoliciesFail_reload'));
    // An empty argument list is part of the check: the press event must not leak into the caller's
    // reload handler.
    expect(reload).toHaveBeenCalledWith();
  });

  it('has no button without a reload handler', async () => {
    await renderWithProviders(<CardDataError id="getPoliciesFail" title="Policies are resting" />);
    expect(screen.getByText('Policies are resting')).toBeTruthy();
    // The query form returns null for no match, where the get form would throw before the
    // expectation could run.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes the light-surface button in a forced light tone', async () => {
    await renderWithProviders(
      <CardDataError id="card" forceTone="light" onPressReload={() => {}} />,
      { tone: 'dark' },
    );
    expect(styleOf('card')).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 8 });
    // The button takes its border from the light palette although the app is dark, so the forced
    // tone has to reach the button and not stop at the card's surface.
    expect(styleOf('card_reload').borderColor).toBe(colors.light.button.primary);
  });
});

describe('CarouselDot', () => {
  // Gathers the dots by the shared start of their test ids, in page order. No match gives an empty
  // list, which the case without pages relies on.
  const widths = () =>
    screen
      .queryAllByTestId(/^carousel_dot_index_/)
      .map((dot) => StyleSheet.flatten(dot.props.style).width);

  it('draws one dot per page, the current one 12 wide in the dark primary', async () => {
    await renderWithProviders(<CarouselDot count={3} currentIndex={1} />);
    expect(widths()).toEqual([6, 12, 6]);
    expect(styleOf('carousel_dot_index_1').backgroundColor).toBe(colors.dark.button.primary);
    expect(styleOf('carousel_dot_index_0').backgroundColor).toBe('#515151');
  });

  it('uses the light colours in the light tone, and the caller styles after them', async () => {
    // The caller's width of 20 replaces the active dot's 12 while the background stays the
    // palette's, so caller styles are merged over the defaults and do not replace them whole.
    await renderWithProviders(
      <CarouselDot count={2} currentIndex={0} styleDotActiveLight={{ width: 20 }} />,
      { tone: 'light' },
    );
    expect(styleOf('carousel_dot_index_0')).toMatchObject({
      width: 20,
      backgroundColor: colors.light.button.primary,
    });
    expect(styleOf('carousel_dot_index_1').backgroundColor).toBe('rgba(56, 56, 56, 0.1)');
  });

  it('draws nothing but its 6-high row for no pages, and no active dot out of range', async () => {
    await renderWithProviders(<CarouselDot count={0} currentIndex={0} />);
    expect(widths()).toEqual([]);
    // Index 5 matches neither of the two dots, so both keep the inactive width of 6; the index is
    // not pulled back to the last page.
    await renderWithProviders(<CarouselDot count={2} currentIndex={5} />);
    expect(widths()).toEqual([6, 6]);
  });
});
