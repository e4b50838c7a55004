/*
 * Drives the collapsible body with fake timers and hand-made layout events, since the test
 * renderer does no layout of its own. Each test renders the body, reports a height, lets the slide
 * run, then reads the height on the clipping view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { COLLAPSE_MS, VitaCollapsible } from './VitaCollapsible';

const clipHeight = () =>
  StyleSheet.flatten(screen.getByTestId('body_clip', { includeHiddenElements: true }).props.style)
    .height;

/**
 * Calls the content's layout handler directly; hidden elements are included because a closed body
 * is hidden from accessibility.
 */
const measure = async (height: number) => {
  await act(async () => {
    screen
      .getByTestId('body', { includeHiddenElements: true })
      .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  });
};

/**
 * Runs 500 ms for a 250 ms slide, so the animation's finish callback has run too.
 */
const settleAnimation = async () => {
  await act(async () => {
    jest.advanceTimersByTime(COLLAPSE_MS * 2);
  });
};

const body = (expanded: boolean) => (
  <VitaCollapsible expanded={expanded} testID="body">
    <View testID="answer" />
  </VitaCollapsible>
);

describe('the collapsible body', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opened before it was measured, slides open once its height is known, then closes to 0', async () => {
    await render(body(true));
    expect(clipHeight()).toBe(0);
    await measure(120);
    await act(async () => {
      jest.advanceTimersByTime(COLLAPSE_MS / 2);
    });
    // At 125 of 250 ms the height must lie strictly between 0 and 120, which a jump to either end
    // would fail.
    const midway = clipHeight();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(120);
    await settleAnimation();
    expect(clipHeight()).toBe(120);
    expect(screen.getByTestId('answer')).toBeTruthy();
    await screen.rerender(body(false));
    // Hidden at once, before the closing slide has run.
    expect(screen.queryByTestId('answer')).toBeNull();
    await settleAnimation();
    expect(clipHeight()).toBe(0);
  });

  it('keeps its stored height when a zero height is reported', async () => {
    await render(body(true));
    await measure(80);
    await measure(0);
    await settleAnimation();
    expect(clipHeight()).toBe(80);
  });
});
