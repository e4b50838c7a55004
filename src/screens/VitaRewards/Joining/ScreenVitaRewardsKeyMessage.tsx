/*
 * Shows three full-screen slides that move on by timer, swipe or button, all through one index
 * state. A change of index scrolls the carousel and restarts the timer, while a swipe reports the
 * slide it landed on into the same state. Both ways out share one leave routine, which must store
 * the seen flag before it opens the programme tab, and dispatches the status check last. A ref
 * keeps that routine from running twice at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Carousel, type CarouselHandle } from '@/components/Carousel';
import { CarouselDot } from '@/components/CarouselDot';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { screenName } from '@/core/navigation/screenName';
import { useAppDispatch } from '@/core/store/store';
import { vitaRewardKeyMessageTexts } from '@/i18n/vitaRewardKeyMessage';
import { vitaStorageKeys } from '@/slices/vitaRewards/vitaRewardsConstants';
import { vitaRewardsAction } from '@/slices/vitaRewards/vitaRewardsSlice';
import { askVitaStatus } from '@/slices/vitaRewards/vitaStatusEntry';
import { openVitaRoute } from '@/slices/vitaRewards/vitaNavigation';
import { vitaStorage } from '@/slices/vitaRewards/vitaStorage';

import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import { KeyMessagePicture } from './VitaJoiningPictures';
import { useTextsByKey } from '@/i18n/textHandle';

/** Each slide stays this long before the carousel moves on by itself. */
export const KEY_MESSAGE_ADVANCE_MS = 5_000;

/**
 * The id is also the picture index handed to KeyMessagePicture, so reordering the slides means
 * keeping each id with its picture. Test IDs add 1 to it, giving slides 1 to 3. A null remark
 * leaves out the line at the foot of the slide.
 */
const SLIDES = [
  { id: 0, title: 'slice1.title', subTitle: 'slice1.subtitle', remark: null },
  { id: 1, title: 'slice2.title', subTitle: 'slice2.subtitle', remark: 'slice2.remark' },
  { id: 2, title: 'slice3.title', subTitle: 'slice3.subtitle', remark: 'slice3.remark' },
] as const;
/**
 * The timer, its cap and the Next button all stop at this index, 2 for three slides, so adding a
 * slide needs no change to them.
 */
const LAST = SLIDES.length - 1;

/**
 * The newcomer's three key messages. Leaving them (Skip, or Next on the last) stores that they
 * were seen, opens the programme tab and runs the programme's status step, which opens the
 * programme terms (or, when the status cannot be had, the programme's system-error screen).
 */
export function ScreenVitaRewardsKeyMessage() {
  const { t } = useTextsByKey(vitaRewardKeyMessageTexts);
  const dispatch = useAppDispatch();
  const { width, height } = useAppWindowDimensions();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees it.
  const isLeaving = useRef(false);

  useEffect(() => {
    // This also runs after a swipe, when the carousel already rests on that slide, and on mount
    // with index 0.
    carousel.current?.scrollTo(index, true);
    // The last slide starts no timer, so the carousel neither wraps round nor leaves by itself.
    if (index >= LAST) return undefined;
    // Left untouched, the screen goes from slide 0 to 1 after 5 seconds and to 2 after 10. The
    // updater reads the latest index, and the cap keeps it from passing the last slide.
    const timer = setTimeout(
      () => setIndex((shown) => Math.min(shown + 1, LAST)),
      KEY_MESSAGE_ADVANCE_MS,
    );
    // Clearing on each index change gives a slide reached by hand its full 5 seconds, and clearing
    // on unmount stops a late update.
    return () => clearTimeout(timer);
  }, [index]);

  const skip = useCallback(async () => {
    // Skip and the last Next both come through here, so either one blocks the other while the
    // first is still under way.
    if (isLeaving.current) return;
    isLeaving.current = true;
    try {
      await vitaStorage.mark(vitaStorageKeys.keyMessageSuccess);
    } catch {
      // The flag could not be kept: the member stays here and may press again.
      isLeaving.current = false;
      return;
    }
    // The programme tab comes first; the status step then finds the flag and opens the terms
    // over it. A status that fails opens the programme's system-error screen instead.
    openVitaRoute(screenName.VitaRewards.VitaDashboard);
    const settled = await dispatch(askVitaStatus(vitaRewardsAction));
    // Only a rejected status reopens the guard, so the member can try again if they come back to
    // this screen. After any other result the guard stays closed for as long as the screen is
    // mounted.
    if (vitaRewardsAction.getDynamicPricingInfo.rejected.match(settled)) isLeaving.current = false;
  }, [dispatch]);

  const next = useCallback(() => {
    // From index 0 this goes to 1, from 1 to 2, and from 2 it leaves just as Skip does.
    if (index < LAST) setIndex(index + 1);
    else void skip();
  }, [index, skip]);

  return (
    <Screen
      id={screenName.VitaRewards.VitaKeyMessage}
      forceTone="dark"
      swipeBackDisable
      renderBy="View"
      style={styles.screen}
    >
      <Carousel
        ref={carousel}
        testID="vita_key_message_carousel"
        data={SLIDES}
        keyExtractor={(slide) => String(slide.id)}
        width={width}
        height={height - 100}
        onSnapToItem={setIndex}
        renderItem={(slide) => (
          <View
            testID={`vita_key_message_slide_${slide.id + 1}`}
            style={[styles.slide, { width, paddingTop: insets.top + 48 }]}
          >
            <KeyMessagePicture index={slide.id} size={140} />
            <Text forceTone="dark" style={[vitaFontStyles.font24Headline4, styles.title]}>
              {t(slide.title)}
            </Text>
            <Text forceTone="dark" style={[vitaFontStyles.font14Body3, styles.centred]}>
              {t(slide.subTitle)}
            </Text>
            {slide.remark ? (
              <Text forceTone="dark" style={[vitaFontStyles.font12Caption2, styles.remark]}>
                {t(slide.remark)}
              </Text>
            ) : null}
          </View>
        )}
      />
      <CarouselDot count={SLIDES.length} currentIndex={index} forceTone="dark" />
      <View style={styles.buttons}>
        <Button
          id="vita_skip_key_message"
          variant="white"
          size="medium"
          ignoreShadow
          style={[styles.button, { width: width / 2 }]}
          onPress={() => void skip()}
        >
          {t('skip_button')}
        </Button>
        <Button
          id="vita_next_step_key_message"
          variant="pink"
          size="medium"
          ignoreShadow
          style={[styles.button, { width: width / 2 }]}
          onPress={next}
        >
          {t('next_button')}
        </Button>
      </View>
    </Screen>
  );
}

/**
 * The button row is pinned to the bottom edge; each button gets half the window width inline, so
 * the two fill it without a gap. The remark is pinned to the foot of its slide, apart from the
 * centred column, so its length does not move the title.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: vitaPalette.darkFuchsia1 },
  slide: { alignItems: 'center', paddingHorizontal: 24 },
  title: { color: vitaPalette.white, textAlign: 'center', marginTop: 32, marginBottom: 12 },
  centred: { color: vitaPalette.white, textAlign: 'center' },
  remark: {
    color: vitaPalette.white,
    textAlign: 'center',
    position: 'absolute',
    bottom: 16,
    left: 16,
    right: 16,
  },
  buttons: { flexDirection: 'row', position: 'absolute', bottom: 0, left: 0 },
  button: { height: 54, borderRadius: 0 },
});
