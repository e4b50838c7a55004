/*
 * Checks the onboarding at two levels: first the pure slide functions with plain numbers, then the
 * whole screen rendered with a store under fake timers. The screen tests share one order: the
 * first screen is marked shown, the component is rendered, pending promises are flushed, and only
 * then is the clock moved by autoplay and scroll times. Results are read from the paging bars, the
 * start button, the seen flag in the store and the logged actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WATERMARK_BAND_HEIGHT } from '@/components/screenDefaults';
import { firstScreen } from '@/core/navigation';
import { resetChunkScreensForTests } from '@/core/navigation/chunkScreen';
import { makeStore } from '@/core/store/store';
import { registerTranslations } from '@/i18n';
import { screenOnBoard } from '@/i18n/screenOnBoard';
import { firstScreenHint, type PageDrawingPress } from '@/platform/firstScreenHint';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AUTOPLAY_MS, layerOpacity, restingSlide, SCROLL_MS, skipTopOf } from './onBoardSlides';
import { ScreenOnBoard } from './ScreenOnBoard';

registerTranslations('screenOnBoard', screenOnBoard);

describe('the slide rules', () => {
  it.each([
    // position, layer, opacity
    [0, 0, 1],
    [0, 1, 0],
    [0.5, 1, 0.5],
    [1, 1, 1],
    [1, 2, 0],
    [1.25, 2, 0.25],
    [2, 2, 1],
    [2, 0, 1],
    // Outside the carousel's range the shared opacity is held to 1..3.
    [-1, 0, 1],
    [3, 2, 1],
  ])('at position %d layer %d shows %d', (position, id, opacity) => {
    // For position 1.25 and layer 2 the shared opacity is 2.25, and 2.25 - 2 leaves 0.25. For
    // position -1 the shared value 0 is raised to 1, so layer 0 still shows fully. The comparison
    // is approximate because these are floating-point results.
    expect(layerOpacity(position, id)).toBeCloseTo(opacity);
  });

  // On a width of 390 the turning point is 97.5: a drag of 50 stays, one of 150 turns. A drag of
  // 300 still turns one slide at most, and the result is held to 0..2.
  it.each([
    ['a short drag stays', 0, -50, 0],
    ['a left swipe turns on', 0, -150, 1],
    ['a right swipe turns back', 2, 150, 1],
    ['no turn past the last slide', 2, -300, 2],
    ['no turn before the first slide', 0, 300, 0],
  ])('%s', (_, index, dx, expected) => {
    expect(restingSlide(index, dx, 390)).toBe(expected);
  });

  it('puts the skip control below the environment watermark, clear of its badge', () => {
    // The badge stands 2 below the inset on Android, as high as its band.
    expect(skipTopOf(44, 'show')).toBeGreaterThanOrEqual(44 + 2 + WATERMARK_BAND_HEIGHT);
    // Without the watermark the inset alone counts, with no extra gap.
    expect(skipTopOf(44, 'hide')).toBe(44);
  });
});

describe('the onboarding', () => {
  beforeEach(() => {
    // The autoplay timer must be created under the fake clock, so this has to come before any
    // render.
    jest.useFakeTimers();
    firstScreen.markShown();
  });
  afterEach(() => {
    jest.useRealTimers();
    // The first-screen state lives outside the component, so it is reset here to keep one test
    // from affecting the next.
    resetChunkScreensForTests();
  });

  // Gives the position of the active bar, or -1 when no bar is active. It throws when the paging
  // row is gone, so the last slide is checked with queryByTestId instead.
  const activeBar = () =>
    screen
      .getByTestId('on_board_paging')
      .children.findIndex(
        (bar) => typeof bar !== 'string' && bar.props.testID === 'on_board_paging_active',
      );

  const wait = async (ms: number) => {
    // Advancing the clock inside an async act lets the state updates and promise callbacks it
    // causes settle before the next check.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  // The first screen is shown (see beforeEach); the slide timer starts once the page is idle.
  const untilInteractive = async () => {
    // The autoplay timer is set only by an effect that follows the interactive promise, so these
    // zero-length turns must run before time is counted.
    await wait(0);
    await wait(0);
  };

  it('moves on by itself every 3 s and stops on the last slide with the start button', async () => {
    await renderWithProviders(<ScreenOnBoard />);
    await untilInteractive();
    expect(activeBar()).toBe(0);
    expect(screen.queryByTestId('lets_start')).toBeNull();
    // The index changes when the scroll animation finishes, not when it starts, so one step takes
    // 3000 + 500 ms.
    await wait(AUTOPLAY_MS + SCROLL_MS);
    expect(activeBar()).toBe(1);
    await wait(AUTOPLAY_MS + SCROLL_MS);
    expect(screen.getByTestId('lets_start')).toBeTruthy();
    expect(screen.queryByTestId('on_board_paging')).toBeNull();
    // Three more autoplay periods, 9000 ms, show that no timer is set again on the last slide.
    await wait(AUTOPLAY_MS * 3);
    expect(screen.getByTestId('lets_start')).toBeTruthy();
  });

  it('keeps the first slide until the first screen is interactive, then moves on', async () => {
    // Takes back the mark made in beforeEach, so the screen mounts with the first screen still
    // pending.
    resetChunkScreensForTests();
    await renderWithProviders(<ScreenOnBoard />);
    await wait(AUTOPLAY_MS * 3);
    expect(activeBar()).toBe(0);
    // The autoplay wait starts from here; the 9000 ms already passed do not count towards it.
    await act(async () => firstScreen.markShown());
    await untilInteractive();
    await wait(AUTOPLAY_MS + SCROLL_MS);
    expect(activeBar()).toBe(1);
  });

  it.each<[string, () => Promise<void>, PageDrawingPress | null]>([
    ['"Skip"', () => fireEvent.press(screen.getByText('Skip')), null],
    ["a skip pressed on the page's drawing before the app came", async () => {}, 'skip'],
  ])('%s sets the seen flag at once and logs "skip"', async (_, press, onPage) => {
    // The screen asks for this value in a layout effect on mount, so the mock has to be in place
    // before rendering.
    const replaced = jest.spyOn(firstScreenHint, 'replacePageDrawing').mockReturnValue(onPage);
    const store = makeStore();
    const { actions } = await renderWithProviders(<ScreenOnBoard />, { store });
    expect(replaced).toHaveBeenCalledTimes(1);
    // In the second row this does nothing: the skip was already carried out after mounting, by the
    // effect that read 'skip'.
    await press();
    expect(store.getState().app.isShowedScreenOnBoard).toBe(true);
    const logged = actions.filter((action) => action.type === 'app/logEventBtnOnPress');
    // Comparing the whole list also proves that the press is logged once, not twice.
    expect(logged).toEqual([expect.objectContaining({ payload: { btnID: 'skip' } })]);
    replaced.mockRestore();
  });

  it("stays when nothing was pressed on the page's drawing", async () => {
    const store = makeStore();
    await renderWithProviders(<ScreenOnBoard />, { store });
    expect(store.getState().app.isShowedScreenOnBoard).toBe(false);
  });

  it('"Let\'s start" logs its own id, not the skip control\'s', async () => {
    const store = makeStore();
    const { actions } = await renderWithProviders(<ScreenOnBoard />, { store });
    await untilInteractive();
    await wait(AUTOPLAY_MS + SCROLL_MS);
    await wait(AUTOPLAY_MS + SCROLL_MS);
    await fireEvent.press(screen.getByText("Let's start"));
    const logged = actions
      .filter((action) => action.type === 'app/logEventBtnOnPress')
      .map((action) => (action.payload as { btnID: string }).btnID);
    // Both buttons set the same flag, so only the logged id tells them apart.
    expect(logged).toEqual(['lets_start']);
    expect(store.getState().app.isShowedScreenOnBoard).toBe(true);
  });

  it('shows the slides in Thai', async () => {
    await renderWithProviders(<ScreenOnBoard />, { lang: 'th' });
    expect(screen.getByText('ข้าม')).toBeTruthy();
    expect(screen.getByText('กรมธรรม์ทั้งหมดของคุณในที่เดียว')).toBeTruthy();
  });
});
