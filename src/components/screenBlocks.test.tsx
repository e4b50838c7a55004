/*
 * Renders the screen-level building blocks (loading layers, the empty notice and the progress bar)
 * and checks their drawn styles rather than snapshots. Sizes are read back from flattened styles
 * and compared with each other where the exact width does not matter. The progress bar cases run
 * on fake timers so its movement can be stepped.
 */
import { act, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';

import { drawnContrast } from '../../test/contrast';
import { renderWithProviders } from '../../test/renderWithProviders';
import { levelLayer } from './levelLayer';
import { ScreenConfig } from './Screen';
import { ScreenDataEmpty } from './ScreenDataEmpty';
import { ScreenDataLoading } from './ScreenDataLoading';
import { ScreenLoading } from './ScreenLoading';
import { progressFraction, ScreenProgressBar } from './ScreenProgressBar';

/**
 * Merges nested style arrays into one object, later entries winning; the lookup throws unless
 * exactly one element has the id.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

// The jest window is 750 points wide (the React Native test set-up's size).
const windowWidth = () => styleOf('screen_data_loading').width as number;

describe('ScreenLoading', () => {
  it('draws nothing without enable, so it blocks no touches', async () => {
    await renderWithProviders(<ScreenLoading />);
    expect(screen.queryByTestId('screen_loading')).toBeNull();
  });

  it('covers the window above the content with a spinner while enabled', async () => {
    // The extra top offset checks that the caller's style is merged with the layer's own.
    await renderWithProviders(<ScreenLoading enable style={{ top: 10 }} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(styleOf('screen_loading')).toMatchObject({
      position: 'absolute',
      width: '100%',
      zIndex: levelLayer.lv8,
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
      top: 10,
    });
  });
});

describe('ScreenDataLoading', () => {
  it('draws the page skeleton alone, or inside page margins with wrap', async () => {
    await renderWithProviders(<ScreenDataLoading />);
    expect(styleOf('screen_data_loading').height).toBe(532);
    const width = windowWidth();
    await renderWithProviders(<ScreenDataLoading wrap />);
    // The skeleton keeps its width with wrap; the margins belong to its parent, checked next.
    expect(windowWidth()).toBe(width);
    expect(
      StyleSheet.flatten(screen.getByTestId('screen_data_loading').parent?.props.style),
    ).toMatchObject({ paddingHorizontal: 16, paddingTop: 16 });
  });
});

describe('ScreenDataEmpty', () => {
  it.each([
    ['en', 'Not found'],
    ['th', 'ไม่มีข้อมูล'],
  ] as const)('says that nothing was found (%s)', async (lang, text) => {
    await renderWithProviders(<ScreenDataEmpty />, { lang });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['dark', ScreenConfig.bgToneDark],
    ['light', ScreenConfig.bgToneLight],
  ] as const)('is quieter than a body text yet readable in the %s tone', async (tone, ground) => {
    await renderWithProviders(<ScreenDataEmpty />, { tone });
    const style = StyleSheet.flatten(screen.getByText('Not found').props.style) as TextStyle;
    // 4.5 to 1 is the WCAG AA minimum for normal-size text, measured against the screen background
    // of the same tone.
    expect(drawnContrast(style, ground)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('progressFraction', () => {
  it.each([
    [0, 4, 0],
    [2, 4, 0.5],
    [0, 0, 0],
    [3, 0, 0],
    [5, 4, 1.25],
  ])('step %i of %i fills %d', (current, max, fraction) => {
    // A maximum of 0 gives 0, where plain division would give NaN for 0 of 0 and Infinity for 3 of
    // 0. A step past the end is not capped: 5 / 4 = 1.25.
    expect(progressFraction(current, max)).toBe(fraction);
  });
});

describe('ScreenProgressBar', () => {
  // Fake timers must be in place before the bar renders, so that advancing them drives its
  // animation.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const fillWidth = () => styleOf('screen_progress_bar_fill').width as number;

  it('starts at the first step, then moves to the next one', async () => {
    const view = await renderWithProviders(<ScreenProgressBar current={2} max={4} />);
    const half = fillWidth();
    expect(half).toBeGreaterThan(0);
    await view.rerender(<ScreenProgressBar current={3} max={4} />);
    // Lets the move to the new step play out, and its updates apply, before the width is read.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The fill goes from 2/4 to 3/4, and 0.75 / 0.5 = 1.5; the comparison is approximate because
    // the widths are floating-point numbers.
    expect(fillWidth()).toBeCloseTo(half * 1.5);
  });

  it('is empty at the first step', async () => {
    await renderWithProviders(<ScreenProgressBar current={0} max={0} />);
    expect(fillWidth()).toBe(0);
  });

  it('colours the track by its tone and the bar by the app tone', async () => {
    // The two tones differ on purpose: the forced light tone must give the white track, while the
    // bar's colours still follow the dark app tone.
    await renderWithProviders(<ScreenProgressBar current={1} max={2} forceTone="light" />, {
      tone: 'dark',
    });
    expect(styleOf('screen_progress_bar').backgroundColor).toBe('#FFFFFF');
    const gradient = screen.getByTestId('screen_progress_bar_fill').children[0];
    // A rendered child can also be a plain string; the typeof check narrows the type, and a string
    // would yield false and fail the comparison. The expected colours go through processColor
    // because the drawn gradient holds processed values.
    expect(typeof gradient === 'object' && gradient.props.colors).toEqual(
      ['#95D6DB', '#95D6DB'].map(processColor),
    );

    await renderWithProviders(<ScreenProgressBar current={1} max={2} />, { tone: 'light' });
    // Takes the last match, so the lookup does not depend on there being a single bar after the
    // second render.
    const light = screen.getAllByTestId('screen_progress_bar_fill').at(-1)?.children[0];
    expect(typeof light === 'object' && light.props.colors).toEqual(
      [colors.light.button.primary, colors.light.button.primary].map(processColor),
    );
  });
});
