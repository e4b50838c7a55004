/*
 * Covers the two pure helpers of the collapsible box with tables, then follows one box through its
 * first opening. That last test plays the platform's part by firing the layout event itself, and
 * steps a fake clock to the end of the run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Easing } from 'react-native';

import { Text } from '@/components/Text';

import { renderWithProviders } from '../../../../test/renderWithProviders';

import { CollapsibleContent, contentShift, getEasingFunction } from './CollapsibleContent';

describe('an easing by its name', () => {
  const custom = (t: number) => t * t * t * t;
  it.each([
    ['easeOutCubic', Easing.out(Easing.cubic)],
    ['easeInQuad', Easing.in(Easing.quad)],
    ['easeInOutSin', Easing.inOut(Easing.sin)],
    ['easeOutNothing', Easing.ease],
    ['bounce', Easing.bounce],
    ['linear', Easing.linear],
    ['wobble', Easing.ease],
    [custom, custom],
  ] as const)('%p', (name, expected) => {
    const easing = getEasingFunction(name);
    // The variants build a new function at each call, so easings are compared by their results at
    // three points rather than by identity.
    for (const t of [0.2, 0.5, 0.8]) expect(easing(t)).toBeCloseTo(expected(t), 10);
  });
});

describe('the content shift', () => {
  // A stored height of 0 must give no range, as there is nothing to move before the content is
  // measured.
  it.each([
    ['top', 200, null],
    ['center', 200, [-100, 0]],
    ['bottom', 200, [-200, 0]],
    ['center', 0, null],
  ] as const)('%s with a stored height of %d', (align, height, range) => {
    expect(contentShift(align, height)).toEqual(range);
  });
});

describe('the collapsible box', () => {
  it('measures its content once and takes no presses while the height runs', async () => {
    jest.useFakeTimers();
    await renderWithProviders(
      <CollapsibleContent collapsed={false}>
        <Text>inside</Text>
      </CollapsibleContent>,
    );
    // Drawn unseen to be measured, then animated to the measured height.
    await act(async () => {
      // The measuring copy is hidden from accessibility, so the query finds it only with
      // `includeHiddenElements`.
      fireEvent(
        screen.getByTestId('collapsible_content_measure', { includeHiddenElements: true }),
        'layout',
        {
          nativeEvent: { layout: { height: 120 } },
        },
      );
    });
    expect(screen.getByTestId('collapsible_content').props.pointerEvents).toBe('none');
    await act(async () => {
      // 400 ms passes the default duration of 300 ms, so the run has ended and presses are let
      // through again.
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByTestId('collapsible_content').props.pointerEvents).toBe('auto');
    expect(
      screen.queryByTestId('collapsible_content_measure', { includeHiddenElements: true }),
    ).toBeNull();
    // One match proves that the measuring copy is gone, since it draws the same children a second
    // time.
    expect(screen.getAllByText('inside')).toHaveLength(1);
    jest.useRealTimers();
  });
});
