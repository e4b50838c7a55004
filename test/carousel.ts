import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

/**
 * A sideways drag of `dx` points on the kit carousel with test id `testID`, let go at
 * `velocityX` points a second (a flick by default).
 */
export const swipeCarousel = (testID: string, dx: number, velocityX = dx < 0 ? -900 : 900) =>
  act(() => {
    fireGestureHandler(getByGestureTestId(`${testID}_pan`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx, velocityX },
    ]);
  });

type Rendered = ReturnType<typeof screen.getByTestId>;

/** The carousel page (the view its position moves) that holds `element`. */
export const carouselPageOf = (element: Rendered): Rendered => {
  let page = element;
  while (page.parent && getAnimatedStyle(page as never)?.transform === undefined) {
    page = page.parent;
  }
  return page;
};

/** How far the carousel page holding the element with `testID` stands from the start edge. */
export const pageShiftOf = (testID: string): number => {
  const page = carouselPageOf(screen.getByTestId(testID, { includeHiddenElements: true }));
  const transform = (getAnimatedStyle(page as never)?.transform ?? []) as {
    translateX?: number;
  }[];
  return transform.find((step) => step.translateX !== undefined)?.translateX ?? 0;
};

/** The index of the page dot marked as the page in view (-1 when none is). */
export const activeDot = (): number =>
  screen
    .getAllByTestId(/^carousel_dot_index_/)
    .findIndex((dot) => StyleSheet.flatten(dot.props.style).width === 12);

/** Moves jest's fake clock on by `ms`. */
export const advanceTimers = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
