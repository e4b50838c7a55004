/*
 * Checks the carousel at two levels: the drawn component, moved by simulated swipes and by its
 * handle, and the pure position arithmetic beneath it, fed with tables of numbers. The component
 * tests run on fake timers, so each one starts a move, advances the clock past the animation's
 * duration and then reads the reported page or a page's sideways shift. Positions count in pages
 * and grow as the finger moves left, so a negative drag or velocity heads for a higher page.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text as NativeText } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { advanceTimers as advance, pageShiftOf, swipeCarousel } from '../../test/carousel';

import { Carousel, type CarouselHandle } from './Carousel';
import { pageOffset, restingPosition } from './carouselMotion';

setUpTests();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still queued are run while the clock is fake, so no leftover animation step reaches the
  // next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const PAGES = ['A', 'B', 'C'];

/**
 * Pages are 300 points wide, so a drag of dx moves the position by -dx / 300. `props` is spread
 * last and can replace any default above it.
 */
const drawCarousel = async (
  props: Partial<Parameters<typeof Carousel<string>>[0]> = {},
  ref = createRef<CarouselHandle>(),
) => {
  const onSnapToItem = jest.fn();
  await render(
    <Carousel
      ref={ref}
      testID="pager"
      data={PAGES}
      keyExtractor={(page) => page}
      renderItem={(page) => <NativeText testID={page}>{page}</NativeText>}
      width={300}
      height={200}
      onSnapToItem={onSnapToItem}
      {...props}
    />,
  );
  return { onSnapToItem, ref };
};

describe('Carousel', () => {
  it('turns one page a swipe over its duration and reports the page it comes to rest on', async () => {
    const { onSnapToItem } = await drawCarousel({ duration: 1000 });
    await swipeCarousel('pager', -200, 0);
    // Halfway through the 1000 ms nothing is reported, since the callback waits for the animation
    // to finish; the next 600 ms carry it past the end.
    await advance(500);
    expect(onSnapToItem).not.toHaveBeenCalled();
    await advance(600);
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    expect(pageShiftOf('B')).toBeCloseTo(0);
    expect(pageShiftOf('A')).toBeCloseTo(-300);
    // Only the page in view is what screen readers and taps reach.
    expect(screen.getByTestId('B')).toBeTruthy();
    expect(screen.queryByTestId('A')).toBeNull();
  });

  // With no velocity the nearest page wins: 100 / 300 is a third of a page, so it falls back to 0.
  // The flick covers only 60 / 300 = 0.2 of a page, yet its speed turns it. The last row is the
  // non-looping counterpart of the looping test below.
  it.each([
    ['a short slow drag goes back', -100, 0, 0],
    ['a short flick turns the page', -60, -900, 1],
    ['a drag past the first page stays on it', 200, 900, 0],
  ])('%s', async (_case, dx, velocityX, page) => {
    const { onSnapToItem } = await drawCarousel();
    await swipeCarousel('pager', dx, velocityX);
    await advance(400);
    expect(onSnapToItem).toHaveBeenLastCalledWith(page);
  });

  it('runs on from the first page to the last only while it loops', async () => {
    const looping = await drawCarousel({ loop: true });
    await swipeCarousel('pager', 200, 900);
    await advance(400);
    // The carousel rests at position -1, one step before the first page, which is reported as
    // index 2 of three.
    expect(looping.onSnapToItem).toHaveBeenLastCalledWith(2);
    expect(pageShiftOf('C')).toBeCloseTo(0);
  });

  it('moves to a page by its handle, over its duration when animated', async () => {
    const { onSnapToItem, ref } = await drawCarousel({ duration: 1000 });
    await act(() => ref.current?.scrollTo(2, false));
    // A move without animation reports within the call itself, so no time is advanced here.
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
    await act(() => ref.current?.scrollTo(1));
    await advance(900);
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
    await advance(200);
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    expect(pageShiftOf('B')).toBeCloseTo(0);
  });

  it('shows the last page left when the page in view is taken away', async () => {
    const ref = createRef<CarouselHandle>();
    const onSnapToItem = jest.fn();
    const draw = (pages: string[]) => (
      <Carousel
        ref={ref}
        testID="pager"
        data={pages}
        keyExtractor={(page) => page}
        renderItem={(page) => <NativeText testID={page}>{page}</NativeText>}
        width={300}
        height={200}
        onSnapToItem={onSnapToItem}
      />
    );
    const view = await render(draw(PAGES));
    await act(() => ref.current?.scrollTo(2, false));
    await view.rerender(draw(['A', 'B']));
    // Position 2 no longer exists among two pages, so the carousel jumps to min(2, 1) = 1 and
    // reports it without an animation; the short wait after this lets the page's shift catch up.
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    await advance(50);
    expect(pageShiftOf('B')).toBeCloseTo(0);
  });

  it('a looping carousel whose page in view is taken away turns on from the page it then shows', async () => {
    const onSnapToItem = jest.fn();
    const draw = (pages: string[]) => (
      <Carousel
        testID="pager"
        data={pages}
        loop
        keyExtractor={(page) => page}
        renderItem={(page) => <NativeText testID={page}>{page}</NativeText>}
        width={300}
        height={200}
        onSnapToItem={onSnapToItem}
      />
    );
    const view = await render(draw(PAGES));
    // This rests at -1, not at 2. When the list shrinks, that position is read with the old count
    // of three as page 2, then limited to 1, the last page left; the second swipe goes from 1 to
    // 0.
    await swipeCarousel('pager', 200);
    await advance(400);
    expect(screen.getByTestId('C')).toBeTruthy();
    await view.rerender(draw(['A', 'B']));
    await advance(50);
    expect(screen.getByTestId('B')).toBeTruthy();
    await swipeCarousel('pager', 200);
    await advance(400);
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
    expect(screen.getByTestId('A')).toBeTruthy();
  });
});

describe('carousel motion', () => {
  // While looping, a page stands at its copy nearest the anchor: page 2 of three is 2 - 3 = -1
  // from page 0, and page 0 seen from 2 is 0 - 2 + 3 = 1. With two pages both copies are equally
  // near, so the position's side of the anchor decides: at -0.3 the other page stands at -1,
  // giving -1 + 0.3 = -0.7.
  it.each([
    // index, position, count, looping, anchor: offset in pages
    [2, 0, 3, false, 0, 2],
    [2, 0, 3, true, 0, -1],
    [0, 2, 3, true, 2, 1],
    // Two looping pages: the other stands where the swipe heads.
    [1, 0, 2, true, 0, 1],
    [1, -0.3, 2, true, 0, -0.7],
    [1, 0.3, 2, true, 0, 0.7],
  ])('page %i at %d of %i (looping %s, anchor %d) stands %d pages on', (...row) => {
    const [index, position, count, isLooping, anchor, offset] = row;
    expect(pageOffset(index, position, count, isLooping, anchor)).toBeCloseTo(offset);
  });

  // A fast flick outweighs the distance: from 1, dragged to 1.1 but released rightwards at 900, it
  // rests at 0. Without looping the target stays within the pages, as 2.3 flicked onward still
  // gives 2; with looping it may leave them, as -1 shows.
  it.each([
    [0, 0.6, 0, 3, false, 1],
    [0, 0.4, 0, 3, false, 0],
    [2, 2.3, -900, 3, false, 2],
    [0, -0.2, 900, 3, true, -1],
    [1, 1.1, 900, 3, false, 0],
  ])('from %d dragged to %d at %d pt/s (%i pages, looping %s) rests at %d', (...row) => {
    const [start, position, velocity, count, isLooping, target] = row;
    expect(restingPosition(start, position, velocity, count, isLooping)).toBe(target);
  });
});
