/*
 * Checks how the detail screen picks its colours, corners and gradient block, and how scrolling
 * hides and restores that block. The scroll rule is tested twice: directly as a pure function with
 * plain numbers, and through the rendered screen, where a content size event has to come before
 * the scroll event. Rendered parts are found by test ids built from the id "frame", so a test that
 * leaves out the id finds no body, scroll area or gradient. Body styles are read through one
 * helper that merges the nested style list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Text } from '@/components/Text';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { gradientShownAt, ScreenDetail } from './ScreenDetail';
import { vitaPalette } from './vitaPalette';

const bodyColour = () => {
  // The body's style is a nested list holding optional entries, so it is flattened to full depth
  // before use.
  const style = [screen.getByTestId('frame_body').props.style].flat(Infinity) as Record<
    string,
    unknown
  >[];
  // Later entries overwrite earlier ones, which is how React Native resolves a style list, so the
  // result is the style in effect. Empty entries, such as a body style that was not passed, are
  // dropped first. The whole merged style is returned, not just the colour.
  return Object.assign({}, ...style.filter(Boolean)) as Record<string, unknown>;
};

describe('the programme frame', () => {
  it('draws the title, the gradient content and the body in the tone, and runs the given back action only', async () => {
    const back = jest.fn();
    await renderWithProviders(
      <ScreenDetail
        id="frame"
        forceTone="dark"
        headerTitle="Activity History"
        onPressBackScreen={back}
        contentOnLinearGradient={<Text>on the gradient</Text>}
        contentOnBlack={<Text>the body</Text>}
      />,
    );
    expect(screen.getByText('Activity History')).toBeTruthy();
    expect(screen.getByText('on the gradient')).toBeTruthy();
    expect(screen.getByText('the body')).toBeTruthy();
    expect(bodyColour().backgroundColor).toBe(vitaPalette.darkGray);
    // No radius is passed here, so this is the default of 24.
    expect(bodyColour().borderTopLeftRadius).toBe(24);
    await fireEvent.press(screen.getByTestId('screen_back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', vitaPalette.white1],
    ['dark', vitaPalette.darkGray],
  ] as const)('a %s body is %s', async (tone, colour) => {
    await renderWithProviders(<ScreenDetail id="frame" forceTone={tone} contentOnBlack={null} />);
    expect(bodyColour().backgroundColor).toBe(colour);
  });

  // The radius falls back on any falsy value, so 0 gives 24 just as a missing one does, while 1 is
  // kept. Square corners therefore cannot be asked for through this prop.
  it.each([
    [undefined, 24],
    [0, 24],
    [1, 1],
    [16, 16],
  ])('a body radius of %s gives corners of %s', async (radius, corners) => {
    await renderWithProviders(
      <ScreenDetail id="frame" forceTone="dark" borderRadiusContent={radius} />,
    );
    expect(bodyColour().borderTopLeftRadius).toBe(corners);
    expect(bodyColour().borderTopRightRadius).toBe(corners);
  });

  // The last two arguments are the window height, 800, and the switch that turns hiding off. With
  // content of 2000 the offset decides: 0 and -5 show the block, 40 hides it. Content of exactly
  // 800 counts as fitting, so the answer is null even at offset 40.
  it.each([
    ['at the top of long content', 0, 2000, true],
    ['pulled past the top', -5, 2000, true],
    ['scrolled down long content', 40, 2000, false],
    ['on content no taller than the window', 40, 800, null],
  ])('the gradient block %s', (_case, offset, height, shown) => {
    expect(gradientShownAt(offset, height, 800, false)).toBe(shown);
  });

  // The same numbers with hiding left on give false, so only the last argument makes this null.
  it('never hides the block when hiding is turned off', () => {
    expect(gradientShownAt(40, 2000, 800, true)).toBeNull();
  });

  it('lets the gradient block scroll away on long content and shows the element above instead', async () => {
    const told = jest.fn();
    await renderWithProviders(
      <ScreenDetail
        id="frame"
        forceTone="dark"
        passScrollEnabled
        getShowHeader={told}
        contentOnLinearGradient={<Text>on the gradient</Text>}
        elementAboveScroll={<Text>kept in view</Text>}
        contentOnBlack={<Text>the body</Text>}
      />,
    );
    const scroll = screen.getByTestId('frame_scroll');
    // The size has to be reported before the scroll. The stored content height starts at 0, which
    // counts as fitting the window, so a scroll fired first would be ignored and the block would
    // stay.
    await fireEvent(scroll, 'contentSizeChange', 360, 5000);
    // The block is still shown, and the element above the scroll area is drawn only in its
    // absence.
    expect(screen.queryByText('kept in view')).toBeNull();
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    expect(screen.queryByText('on the gradient')).toBeNull();
    expect(screen.getByText('kept in view')).toBeTruthy();
    expect(told).toHaveBeenLastCalledWith(false);
    // Offset 0 is enough to bring the block back, and the two elements swap again.
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(screen.getByText('on the gradient')).toBeTruthy();
    expect(screen.queryByText('kept in view')).toBeNull();
    expect(told).toHaveBeenLastCalledWith(true);
  });

  it('keeps the block on short content', async () => {
    const told = jest.fn();
    await renderWithProviders(
      <ScreenDetail
        id="frame"
        forceTone="dark"
        getShowHeader={told}
        contentOnLinearGradient={<Text>on the gradient</Text>}
      />,
    );
    const scroll = screen.getByTestId('frame_scroll');
    // A height of 300 is meant to be below the window height, so the rule answers null and the
    // scroll handler returns before it changes state or calls the callback. The offset of 40 would
    // hide the block on longer content.
    await fireEvent(scroll, 'contentSizeChange', 360, 300);
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
    expect(screen.getByText('on the gradient')).toBeTruthy();
    expect(told).not.toHaveBeenCalled();
  });

  // The third case passes both settings to show that the flat dark grey wins over given colours.
  it.each([
    ['the programme gradient', {}, ['#9A0459']],
    ['the given colours', { customColorHeader2: ['#111111', '#222222'] as const }, ['#111111']],
    [
      'flat dark grey over given colours',
      { isHeaderBlack: true, customColorHeader2: ['#111111', '#222222'] as const },
      [vitaPalette.darkGray],
    ],
  ])('the gradient block takes %s', async (_case, props, firstColour) => {
    await renderWithProviders(
      <ScreenDetail id="frame" forceTone="dark" {...props} contentOnLinearGradient={null} />,
    );
    const colours = screen.getByTestId('frame_gradient').props.colors as unknown[];
    // Only the first colour of each pair is compared. The expected values go through processColor
    // because the rendered gradient holds colours already converted to React Native's native form.
    expect(colours.slice(0, 1)).toEqual(firstColour.map((colour) => processColor(colour)));
  });

  it('shows the loading layer when asked', async () => {
    await renderWithProviders(<ScreenDetail id="frame" forceTone="dark" enableLoading />);
    expect(screen.getByTestId('screen_loading')).toBeTruthy();
  });

  it('without a header draws neither title bar nor gradient content, only the body', async () => {
    await renderWithProviders(
      <ScreenDetail
        id="frame"
        forceTone="dark"
        isHideHeader
        headerTitle="Hidden"
        contentOnLinearGradient={<Text>on the gradient</Text>}
        contentOnBlack={<Text>the body</Text>}
      />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('on the gradient')).toBeNull();
    expect(screen.getByText('the body')).toBeTruthy();
    // Hiding the header forces the corners to 0, ahead of the default 24.
    expect(bodyColour().borderTopLeftRadius).toBe(0);
  });
});
