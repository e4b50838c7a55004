/*
 * Checks how a card's asked widths are cut to the room in the window, which is its width less 16
 * points and twice the margin.
 */
import { fitToWindow } from './ModalCardWindow';

describe('fitToWindow', () => {
  it.each([
    // [window width, asked min, asked max, min drawn, max drawn]
    [320, 344, 400, 304, 304],
    [360, 344, 400, 344, 344],
    [430, 344, 400, 344, 400],
    [430, undefined, undefined, undefined, 414],
  ])(
    'on a %i-point window a card asking %p to %p is drawn %p to %p',
    (w, min, max, minOut, maxOut) => {
      const style = fitToWindow({ minWidth: min, maxWidth: max }, w);
      expect(style.minWidth).toBe(minOut);
      expect(style.maxWidth).toBe(maxOut);
    },
  );

  it('leaves room for a card that keeps a margin of its own, so a 320-point phone still fits it', () => {
    // The room is 320 - 16 - 2 * 16 = 272, below both asked widths, so the card is fixed at 272.
    expect(fitToWindow({ minWidth: 344, maxWidth: 400 }, 320, 16)).toMatchObject({
      minWidth: 272,
      maxWidth: 272,
    });
    expect(fitToWindow({ minWidth: 344, maxWidth: 400 }, 430, 16)).toMatchObject({
      minWidth: 344,
      maxWidth: 382,
    });
  });

  it('keeps a width given as a share of the window', () => {
    // A string is passed through uncapped, since only numbers are compared with the room.
    expect(fitToWindow({ maxWidth: '90%' }, 320).maxWidth).toBe('90%');
  });
});
