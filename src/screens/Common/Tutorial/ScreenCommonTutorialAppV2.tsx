/*
 * Runs the app tour: four pictures, a row of dots, and buttons whose effect is decided by tourNext
 * and tourSkip. The handlers here carry out the decision by moving the index, stamping the tour as
 * seen in the app slice, or closing. Closing may lead straight on to the policy tutorial. Unlike
 * that tutorial, this screen has no stamp on unmounting; only the button handlers write it.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { navigationRef, screenName, type ScreenProps } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenCommonTutorialAppV2Texts } from '@/i18n/screenCommonTutorialAppV2';

import { TutorialButtonRow, tutorialStyles } from './TutorialButtonRow';
import { tourNext, tourSkip } from './tutorialRules';

/**
 * The entries are functions that return an image source, and the render calls only the one at the
 * current index.
 */
const PICTURES = [
  imageSet.tutorialApp.tutorialApp1,
  imageSet.tutorialApp.tutorialApp2,
  imageSet.tutorialApp.tutorialApp3,
  imageSet.tutorialApp.tutorialApp4,
];

/**
 * Taken from the dark palette whatever the tone, because the backdrop is the same dark colour in
 * both.
 */
const DOT_ACTIVE = colors.dark.button.primary;
const DOT_INACTIVE = '#515151';

/** The app tour: full-screen pictures with dots, "Skip" and "Next", ending in "Ok got it". */
export function ScreenCommonTutorialAppV2({
  route,
}: ScreenProps<typeof screenName.Common.TutorialApp>) {
  const { t } = useTexts(screenCommonTutorialAppV2Texts);
  const { dispatch } = useApp();
  const { width, height } = useAppWindowDimensions();
  const [index, setIndex] = useState(0);
  // Without params both flags are undefined, which the rules read as "stamp it" and "no policy
  // tutorial afterwards".
  const options = route.params ?? {};
  const last = PICTURES.length - 1;

  const close = (stamp: boolean, thenPolicyTutorial: boolean) => {
    if (stamp) dispatch(appAction.setIsShowedScreenTutorialApp(true));
    // Going back comes first, so the policy tutorial opens above the screen that was under the
    // tour, not above the tour itself.
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    if (thenPolicyTutorial) navigationRef.navigate(screenName.Common.TutorialPolicy);
  };

  const next = () => {
    const step = tourNext(index, PICTURES.length, options);
    if (step.kind === 'advance') setIndex(step.index);
    else close(step.stamp, step.thenPolicyTutorial);
  };

  const skip = () => {
    const step = tourSkip(index, PICTURES.length, options);
    // Written at the press even when the tour only jumps to its last picture. That is why the
    // close below passes false: the stamp, if wanted, is already made.
    if (step.stampNow) dispatch(appAction.setIsShowedScreenTutorialApp(true));
    if (step.kind === 'advance') setIndex(step.index);
    else close(false, step.thenPolicyTutorial);
  };

  const isSecond = index === 1;
  // On a window 800 high, the second picture has its buttons at 200 with the dots below them at
  // 70; the others have the buttons at 72 and the dots above at 136.
  const buttonsBottom = height * (isSecond ? 0.25 : 0.09);
  const dotsBottom = isSecond ? 70 : height * 0.17;
  return (
    <View testID={route.name} style={styles.root}>
      <Image
        testID={`tutorial_app_picture_${index + 1}`}
        source={PICTURES[index]()}
        resizeMode="contain"
        style={{ width, height }}
      />
      <View style={[styles.dots, { bottom: dotsBottom }]}>
        {PICTURES.map((_, at) => (
          <View
            key={at}
            style={[styles.dot, { backgroundColor: at === index ? DOT_ACTIVE : DOT_INACTIVE }]}
          />
        ))}
      </View>
      {index === last ? (
        <View style={[tutorialStyles.row, { bottom: height * 0.08 }]}>
          <Button id="continue" size="large" style={{ width: width * 0.9 }} onPress={next}>
            {t('btn.continue')}
          </Button>
        </View>
      ) : (
        <TutorialButtonRow
          bottom={buttonsBottom}
          skipText={t('btn.skip')}
          onSkip={skip}
          forwardId="next"
          forwardText={t('btn.next')}
          onForward={next}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#1e1528' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
