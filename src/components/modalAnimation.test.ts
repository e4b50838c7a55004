/*
 * Pins that a window loses its animation only when closing in a browser; opening and native ones
 * keep it.
 */
import { modalAnimationType } from './modalAnimation';

describe('modalAnimationType', () => {
  it.each([
    ['web', true, 'slide'],
    ['web', false, 'none'],
    ['ios', false, 'slide'],
    ['android', false, 'slide'],
  ] as const)('on %s with the window shown %s slides as %s', (os, visible, animation) => {
    expect(modalAnimationType('slide', visible, os)).toBe(animation);
  });
});
