import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { WATERMARK } from '@/core/buildSettings';
import { firstScreen } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';
import { screenOnBoardTexts } from '@/i18n/screenOnBoard';
import { firstScreenHint } from '@/platform/firstScreenHint';

import { BackgroundSwiper } from './BackgroundSwiper';
import { CarouselPaging } from './CarouselPaging';
import {
  AUTOPLAY_MS,
  CROSS_FADE_MS,
  LAST_SLIDE,
  ON_BOARD_SLIDES,
  restingSlide,
  SCROLL_MS,
  skipTopOf,
} from './onBoardSlides';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

const PICTURE_SIZE = 238;
const SKIP_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
const SKIP_ID = 'skip';
// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The three slides a phone sees before the landing. Its two controls only set the seen flag;
 * the route root then shows the landing in its place.
 */
export function ScreenOnBoard() {
  const { t } = useTextsByKey(screenOnBoardTexts);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width, height } = useAppWindowDimensions();
  const [index, setIndex] = useState(0);
  // The carousel's absolute position: 0 on the first slide, 2 on the last, fractions between.
  const [position] = useState(() => new Animated.Value(0));
  // What the background layers fade by: the position, eased after it at each report.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const listener = position.addListener(({ value }) => {
      Animated.timing(progress, {
        toValue: value,
        duration: CROSS_FADE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    });
    return () => position.removeListener(listener);
  }, [position, progress]);
  const [startBounce] = useState(() => new Animated.Value(0));
  const [skipBounce] = useState(() => new Animated.Value(1));
  // The slide at rest, for the swipe handlers, which outlive a render.
  const [resting] = useState(() => ({ index: 0 }));

  const moveTo = useCallback(
    (target: number, duration = SCROLL_MS) => {
      Animated.timing(position, {
        toValue: target,
        duration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (!finished) return;
        resting.index = target;
        setIndex(target);
      });
    },
    [position, resting],
  );

  // The slides after the first are out of sight at first (their layers clear, their pictures
  // beside the screen): they join in a render of their own after the first screen is drawn.
  const [areLaterSlidesMounted, setLaterSlidesMounted] = useState(false);
  useEffect(() => startTransition(() => setLaterSlidesMounted(true)), []);
  const slides = areLaterSlidesMounted ? ON_BOARD_SLIDES : ON_BOARD_SLIDES.slice(0, 1);

  // The slides move on once the first screen is interactive: a slide change while the start
  // still runs on a slow phone would paint the next slide's text late, as the page's largest.
  const [isInteractive, setIsInteractive] = useState(false);
  useEffect(() => {
    let isMounted = true;
    void firstScreen.interactive().then(() => {
      if (isMounted) setIsInteractive(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // Autoplay: each rest on a slide before the last waits, then moves on; the last one stays.
  useEffect(() => {
    if (!isInteractive || index >= LAST_SLIDE) return undefined;
    const timer = setTimeout(() => moveTo(index + 1), AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [isInteractive, index, moveTo]);

  // On the last slide the start button bounces in and the skip text out; back again before it.
  useEffect(() => {
    const isLast = index === LAST_SLIDE;
    Animated.parallel([
      Animated.spring(startBounce, {
        toValue: isLast ? 1 : 0,
        friction: 5,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.spring(skipBounce, {
        toValue: isLast ? 0 : 1,
        friction: 5,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]).start();
  }, [index, skipBounce, startBounce]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
        onPanResponderGrant: () => position.stopAnimation(),
        onPanResponderMove: (_, { dx }) => {
          // No over-scroll past either end.
          const next = resting.index - dx / Math.max(width, 1);
          position.setValue(Math.min(LAST_SLIDE, Math.max(0, next)));
        },
        onPanResponderRelease: (_, { dx }) => moveTo(restingSlide(resting.index, dx, width)),
        onPanResponderTerminate: () => moveTo(resting.index),
      }),
    [moveTo, position, resting, width],
  );

  const done = useCallback(() => dispatch(appAction.setIsShowedScreenOnBoard(true)), [dispatch]);

  // A first visit's page drew this slide before the app's code came; it gives way in the frame
  // this one is first drawn, so the visitor sees no change. A skip pressed on it meanwhile is
  // carried out as a press of the skip button once the first screen is up: a change of screen
  // while the navigator is still mounting would be lost to it.
  useLayoutEffect(() => {
    if (firstScreenHint.replacePageDrawing() !== 'skip') return;
    void firstScreen.shown().then(() => {
      dispatch(appAction.logEventBtnOnPress({ btnID: SKIP_ID }));
      done();
    });
  }, [dispatch, done]);

  const isLast = index === LAST_SLIDE;
  const skipTop = skipTopOf(insets.top, WATERMARK);
  const footBottom = (Platform.OS === 'ios' ? insets.bottom : 0) + 32;

  return (
    <View testID="on_board" style={styles.root}>
      {slides.map((slide) => (
        <BackgroundSwiper
          key={slide.id}
          id={slide.id}
          title={t(slide.titleKey)}
          subTitle={t(slide.textKey)}
          colors={slide.colors}
          opacity={
            slide.id === 0
              ? 1
              : progress.interpolate({
                  inputRange: [slide.id - 1, slide.id],
                  outputRange: [0, 1],
                  extrapolate: 'clamp',
                })
          }
        />
      ))}

      <View style={[styles.carousel, { height }]} {...swipe.panHandlers}>
        <Animated.View
          style={[
            styles.track,
            {
              width: width * ON_BOARD_SLIDES.length,
              transform: [{ translateX: Animated.multiply(position, -width) }],
            },
          ]}
        >
          {slides.map(({ id, picture: Picture }) => (
            <View
              key={id}
              testID={`on_board_slide_${id}`}
              style={{ width, paddingTop: insets.top + height * 0.17, alignItems: 'center' }}
            >
              <Picture size={PICTURE_SIZE} />
            </View>
          ))}
        </Animated.View>
      </View>

      <Animated.View
        pointerEvents={isLast ? 'none' : 'auto'}
        style={[styles.skip, { top: skipTop, transform: [{ scale: skipBounce }] }]}
      >
        <Button
          id={SKIP_ID}
          variant="link-text-white"
          fontSize={16}
          fontWeight="bold"
          hitSlop={SKIP_HIT_SLOP}
          onPress={done}
        >
          {t('btnSkip')}
        </Button>
      </Animated.View>

      <View style={[styles.foot, { bottom: footBottom }]} pointerEvents="box-none">
        {isLast ? (
          <Animated.View style={{ transform: [{ scale: startBounce }] }}>
            <Button id="lets_start" size="large" variant="white" onPress={done}>
              {t('btnLetStart')}
            </Button>
          </Animated.View>
        ) : (
          <CarouselPaging index={index} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: partColour.magentaDeep },
  carousel: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  track: { flexDirection: 'row', height: '100%' },
  skip: { position: 'absolute', right: 20 },
  foot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
