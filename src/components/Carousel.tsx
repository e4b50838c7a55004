import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { GestureRoot } from '@/core/GestureRoot';

import {
  draggedPosition,
  isPageInView,
  pageIndex,
  pageOffset,
  positionOf,
  restingPosition,
} from './carouselMotion';
import './reanimatedLogger';

export const CAROUSEL_DEFAULTS = { DURATION: 300, PAN_START: 10 } as const;

/** What a carousel's owner moves it by. */
export type CarouselHandle = {
  /** Brings page `index` into view, over the carousel's duration when `animated`. */
  scrollTo(index: number, animated?: boolean): void;
};

/** The side pages of a parallax carousel: drawn smaller and drawn in toward the page in view. */
export type CarouselParallax = {
  /** The side pages' scale (the page in view is 1). */
  scale: number;
  /** How far the side pages stand in toward the page in view, in points. */
  offset: number;
};

export type CarouselProps<T> = {
  /** The view's test id; the pan gesture takes it too (`<testID>_pan`). */
  testID?: string;
  /** One page each. */
  data: readonly T[];
  /** Draws a page. */
  renderItem: (item: T, index: number) => ReactNode;
  /** Keys a page. */
  keyExtractor: (item: T, index: number) => string;
  /** The view's width; what lies beyond it is clipped. */
  width: number;
  /** The view's and every page's height. */
  height: number;
  /** How far a swipe moves: one page; the view's width when left out. */
  pageWidth?: number;
  /** Runs on from the last page to the first and back (only with two pages or more). */
  loop?: boolean;
  /** Side pages scaled and drawn in; left out, pages stand side by side. */
  parallax?: CarouselParallax;
  /** How long a page change takes, in milliseconds. */
  duration?: number;
  /** Points a drag moves sideways before the carousel takes it (less stays with a page's scroll). */
  panStart?: number;
  /** Called with the page's index each time the carousel comes to rest on a page. */
  onSnapToItem?: (index: number) => void;
  /** Merged into the view. */
  style?: StyleProp<ViewStyle>;
  /** Takes the handle that moves the carousel. */
  ref?: Ref<CarouselHandle>;
};

/**
 * The kit's gesture-driven carousel: a swipe turns one page, taken only once the finger has moved
 * `panStart` points sideways, and a page change, by hand or by `scrollTo`, runs over `duration`.
 * Every page stays drawn, so screen readers reach each page's content.
 */
export function Carousel<T>({
  testID,
  data,
  renderItem,
  keyExtractor,
  width,
  height,
  pageWidth = width,
  loop = false,
  parallax,
  duration = CAROUSEL_DEFAULTS.DURATION,
  panStart = CAROUSEL_DEFAULTS.PAN_START,
  onSnapToItem,
  style,
  ref,
}: CarouselProps<T>) {
  const count = data.length;
  const isLooping = loop && count > 1;
  const position = useSharedValue(0);
  const anchor = useSharedValue(0);
  const start = useSharedValue(0);
  // Where the carousel last came to rest or is heading.
  const destination = useSharedValue(0);

  // The position the carousel last came to rest at: the pages it shows there are the ones
  // screen readers, taps and the keyboard reach.
  const [rest, setRest] = useState(0);
  const settle = useCallback(
    (at: number) => {
      setRest(at);
      onSnapToItem?.(pageIndex(at, count));
    },
    [count, onSnapToItem],
  );

  const moveTo = useCallback(
    (target: number, isAnimated: boolean) => {
      cancelAnimation(position);
      destination.set(target);
      if (!isAnimated) {
        position.set(target);
        settle(target);
        return;
      }
      position.set(
        withTiming(target, { duration, easing: Easing.inOut(Easing.ease) }, (isFinished) => {
          if (isFinished) scheduleOnRN(settle, target);
        }),
      );
    },
    [destination, duration, position, settle],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (index, animated = true) =>
        moveTo(positionOf(index, position.get(), count, isLooping), animated),
    }),
    [count, isLooping, moveTo, position],
  );

  // Pages taken away (a campaign used, a card marked read) leave at most the last one in view,
  // and the owner hears which page that now is.
  const shownCount = useRef(count);
  useEffect(() => {
    const previous = shownCount.current;
    if (previous === count) return;
    shownCount.current = count;
    if (count === 0) return;
    const at = pageIndex(destination.get(), previous);
    // A move under way to a page that is still there (a card closed, the one before it coming
    // back) ends as it began; a looping position is counted anew by the new number of pages.
    if (!isLooping && at < count) return;
    moveTo(Math.min(at, count - 1), false);
  }, [count, destination, isLooping, moveTo]);

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .activeOffsetX([-panStart, panStart])
      .failOffsetY([-panStart, panStart])
      .enabled(count > 1)
      .onStart(() => {
        cancelAnimation(position);
        start.set(position.get());
        anchor.set(Math.round(position.get()));
      })
      .onUpdate((event) => {
        position.set(
          draggedPosition(start.get() - event.translationX / pageWidth, count, isLooping),
        );
      })
      .onEnd((event) => {
        const target = restingPosition(
          start.get(),
          position.get(),
          event.velocityX,
          count,
          isLooping,
        );
        destination.set(target);
        position.set(
          withTiming(target, { duration, easing: Easing.inOut(Easing.ease) }, (isFinished) => {
            if (isFinished) scheduleOnRN(settle, target);
          }),
        );
      });
    return testID ? gesture.withTestId(`${testID}_pan`) : gesture;
  }, [
    anchor,
    count,
    destination,
    duration,
    isLooping,
    pageWidth,
    panStart,
    position,
    settle,
    start,
    testID,
  ]);

  // In a browser the arrow keys turn the pages of the focused carousel; the view is marked as a
  // carousel, whose pages lie beside it by design (the browser tests' layout check reads it).
  const webProps =
    Platform.OS === 'web' && count > 1
      ? {
          dataSet: { carousel: 'true' },
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
            if (step === undefined) return;
            event.preventDefault();
            const target = Math.round(position.get()) + step;
            moveTo(isLooping ? target : Math.max(0, Math.min(count - 1, target)), true);
          },
        }
      : {};

  return (
    <GestureRoot style={[{ width, height }, style]}>
      {/* On the web a vertical touch drag still scrolls the page the carousel stands on. */}
      <GestureDetector gesture={pan} touchAction="pan-y">
        <View
          testID={testID}
          focusable={Platform.OS === 'web' && count > 1}
          {...webProps}
          style={[styles.view, { width, height }]}
        >
          {data.map((item, index) => (
            <CarouselPage
              key={keyExtractor(item, index)}
              index={index}
              count={count}
              isLooping={isLooping}
              position={position}
              anchor={anchor}
              pageWidth={pageWidth}
              height={height}
              parallax={parallax}
              isInView={isPageInView(
                pageOffset(index, rest, count, isLooping, Math.round(rest)),
                pageWidth,
                width,
                parallax !== undefined,
              )}
            >
              {renderItem(item, index)}
            </CarouselPage>
          ))}
        </View>
      </GestureDetector>
    </GestureRoot>
  );
}

type CarouselPageProps = {
  index: number;
  count: number;
  isLooping: boolean;
  position: SharedValue<number>;
  anchor: SharedValue<number>;
  pageWidth: number;
  height: number;
  parallax?: CarouselParallax;
  /** Drawn in the view at rest: out of view it is hidden from screen readers, taps and keys. */
  isInView: boolean;
  children: ReactNode;
};

/** One page, moved beside the others by the carousel's position. */
function CarouselPage({
  index,
  count,
  isLooping,
  position,
  anchor,
  pageWidth,
  height,
  parallax,
  isInView,
  children,
}: CarouselPageProps) {
  const content = useRef<View>(null);
  // A browser would still move the keyboard's focus into a hidden page: it is made inert.
  useEffect(() => {
    if (Platform.OS !== 'web' || content.current === null) return;
    (content.current as unknown as { inert: boolean }).inert = !isInView;
  }, [isInView]);
  const hasParallax = parallax !== undefined;
  const scale = parallax?.scale ?? 1;
  const inset = parallax?.offset ?? 0;
  const moved = useAnimatedStyle(() => {
    const at = pageOffset(index, position.get(), count, isLooping, anchor.get());
    if (!hasParallax) return { transform: [{ translateX: at * pageWidth }] };
    const side = pageWidth - inset;
    return {
      zIndex: Math.round(interpolate(at, [-1, 0, 1], [0, count, 0], Extrapolation.CLAMP)),
      transform: [
        { translateX: interpolate(at, [-1, 0, 1], [-side, 0, side]) },
        { scale: interpolate(at, [-1, 0, 1], [scale, 1, scale], Extrapolation.CLAMP) },
      ],
    };
  }, [index, count, isLooping, pageWidth, hasParallax, scale, inset]);
  return (
    <Animated.View style={[styles.page, { width: pageWidth, height }, moved]}>
      <View
        ref={content}
        style={styles.fill}
        pointerEvents={isInView ? 'auto' : 'none'}
        aria-hidden={!isInView}
        importantForAccessibility={isInView ? 'auto' : 'no-hide-descendants'}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  view: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0 },
  fill: { flex: 1 },
});
