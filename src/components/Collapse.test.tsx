/*
 * Renders a collapsible area and a dashed line and checks what ends up on their elements. No
 * native layout runs under the test renderer, so the collapse tests hand in a content height
 * through a made-up layout event, run the fake timers until the animation has ended, and then read
 * the frame's flattened style. Height checks therefore depend on the order measure, settle, read.
 * The dashed-line tests need no such steps and read colours and radius directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';

import { Button } from './Button';
import { Collapse } from './Collapse';
import { LineDashedX } from './LineDashedX';
import { Text } from './Text';

/**
 * Asks for hidden elements too, because a closed content is hidden from assistive technology and
 * the query would otherwise miss it.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  ) as ViewStyle;
/**
 * Collapse reads only the height from this event. The query leaves hidden elements out, so call
 * this while the area is expanded.
 */
const measure = (height: number) =>
  fireEvent(screen.getByTestId('collapse_content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
/** Lets the height animation run to its end. */
const settle = () => act(async () => jest.runAllTimers());

describe('Collapse', () => {
  // The fake clock has to be in place before the render, since mounting already starts an
  // animation that settle must be able to finish.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens to the measured height, follows it, and closes with the content still mounted', async () => {
    const view = await renderWithProviders(
      <Collapse expanded>
        <Text>Details</Text>
        text that would crash a phone
      </Collapse>,
    );
    // Until the content has been measured its height counts as 0, so even an expanded area has
    // nowhere to grow to.
    expect(styleOf('collapse').height).toBe(0);
    await measure(120);
    await settle();
    expect(styleOf('collapse').height).toBe(120);

    // A new measurement while open restarts the animation from 120 towards 180.
    await measure(180);
    await settle();
    expect(styleOf('collapse').height).toBe(180);

    await view.rerender(
      <Collapse expanded={false}>
        <Text>Details</Text>
      </Collapse>,
    );
    await settle();
    expect(styleOf('collapse').height).toBe(0);
    expect(screen.getByText('Details', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.queryByText('text that would crash a phone', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('keeps a closed content out of reach of presses and assistive technology', async () => {
    const section = (expanded: boolean) => (
      <Collapse expanded={expanded}>
        <Button id="unlink">Unlink</Button>
      </Collapse>
    );
    const view = await renderWithProviders(section(false));
    expect(screen.queryByRole('button', { name: 'Unlink' })).toBeNull();
    expect(styleOf('collapse_content').display).toBe('none');

    await view.rerender(section(true));
    await measure(48);
    await settle();
    expect(screen.getByRole('button', { name: 'Unlink' })).toBeTruthy();
    expect(styleOf('collapse_content').display).not.toBe('none');

    // Out of reach as soon as it starts to close, not drawn once shut.
    await view.rerender(section(false));
    // Read before settle on purpose: the closing animation is still running here, so the button
    // must vanish through the accessibility props and not through display none.
    expect(screen.queryByRole('button', { name: 'Unlink' })).toBeNull();
    expect(
      screen.getByTestId('collapse_content', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
    await settle();
    expect(styleOf('collapse_content').display).toBe('none');
  });

  it('keeps the last height when its content empties', async () => {
    await renderWithProviders(
      <Collapse expanded>
        <Text>Details</Text>
      </Collapse>,
    );
    await measure(80);
    // An emptied content reports 0, which Collapse ignores, so the target stays 80.
    await measure(0);
    await settle();
    expect(styleOf('collapse').height).toBe(80);
  });
});

describe('LineDashedX', () => {
  it.each([
    ['dark', '#ffffff', '#383838'],
    ['light', '#383838', '#ffffff'],
  ] as const)('in the %s tone draws %s over a %s cover', async (tone, line, cover) => {
    await renderWithProviders(<LineDashedX />, { tone });
    const box = screen.getByTestId('line_dashed_x');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      borderStyle: 'dashed',
      borderColor: line,
      borderRadius: 1,
    });
    const covers = box.children.map((cover) =>
      typeof cover === 'string' ? cover : StyleSheet.flatten(cover.props.style).backgroundColor,
    );
    expect(covers).toEqual([cover, cover, cover]);
  });

  // Only a passed style that says dashed gets the radius of 1. The margin row names no border
  // style and still expects 0, although the test above gets 1 with no style at all.
  it.each([
    [{ borderStyle: 'solid' as const }, 0],
    [{ marginTop: 8 }, 0],
    [{ borderStyle: 'dashed' as const }, 1],
  ])('with style %o has corner radius %d', async (style, radius) => {
    await renderWithProviders(<LineDashedX style={style} />);
    expect(styleOf('line_dashed_x').borderRadius).toBe(radius);
  });
});
