/*
 * Shows the policy tab's coach marks one picture at a time and records in the policy slice that
 * they were seen. A tap on the picture and the forward button run the same handler, which lets
 * policyNext decide between the next picture and leaving; "Skip" leaves directly. The position is
 * local state, so each opening starts at the first picture.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { PressArea } from '@/components/PressArea';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import type { screenName, ScreenProps } from '@/core/navigation';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenCommonTutorialPolicyTexts } from '@/i18n/screenCommonTutorialPolicy';
import { policyAction } from '@/slices/policy/policySlice';

import { TutorialButtonRow } from './TutorialButtonRow';
import { policyNext } from './tutorialRules';
import { partColour } from '@/core/theme/partColours';

const { coachMarks } = imageSet;

/** The six coach-mark steps of the policy tab, each in Thai and in English. */
export const COACH_MARK_STEPS = [
  { th: coachMarks.coachMarksStep01Th, en: coachMarks.coachMarksStep01En },
  { th: coachMarks.coachMarksStep02Th, en: coachMarks.coachMarksStep02En },
  { th: coachMarks.coachMarksStep03Th, en: coachMarks.coachMarksStep03En },
  { th: coachMarks.coachMarksStep04Th, en: coachMarks.coachMarksStep04En },
  { th: coachMarks.coachMarksStep05Th, en: coachMarks.coachMarksStep05En },
  { th: coachMarks.coachMarksStep06Th, en: coachMarks.coachMarksStep06En },
] as const;

/** The policy tutorial: coach marks one at a time; any way out marks it as seen. */
export function ScreenCommonTutorialApp({
  route,
  navigation,
}: ScreenProps<typeof screenName.Common.TutorialPolicy>) {
  const { t } = useTexts(screenCommonTutorialPolicyTexts);
  const { tone, lang, dispatch } = useApp();
  const { width, height } = useAppWindowDimensions();
  const [index, setIndex] = useState(0);
  // Only an explicit true holds the stamp back; with no params the tutorial is marked as seen.
  const skipStampSeen = route.params?.skipStampSeen === true;

  // Leaving by any way (skip, finish, back key, gesture) marks the tutorial as seen.
  useEffect(
    () => () => {
      // This is the effect's cleanup, so nothing is dispatched on mounting. If skipStampSeen
      // changes while the screen is open, it also runs then, with the earlier value.
      if (!skipStampSeen) dispatch(policyAction.setIsShowedScreenPolicyTutorial(true));
    },
    [dispatch, skipStampSeen],
  );

  const leave = () => {
    // Stamped before going back, so the store already holds the flag when the screen below takes
    // over. The cleanup then writes the same value again.
    if (!skipStampSeen) dispatch(policyAction.setIsShowedScreenPolicyTutorial(true));
    navigation.goBack();
  };

  const next = () => {
    // With six steps, indexes 0 to 4 advance and 5 closes. The returned stamp is not read, since
    // leave makes the same test on skipStampSeen.
    const step = policyNext(index, COACH_MARK_STEPS.length, skipStampSeen);
    if (step.kind === 'advance') setIndex(step.index);
    else leave();
  };

  const step = COACH_MARK_STEPS[index];
  return (
    <PressArea
      testID="tutorial_policy_dashboard"
      activeOpacity={0.85}
      accessibilityLabel={t('btnGotIt')}
      onPress={next}
      style={[
        {
          width,
          height,
          backgroundColor: tone === 'dark' ? partColour.charcoal : partColour.paper,
        },
      ]}
    >
      <View style={[styles.picture, { width, height }]}>
        <IconImage
          testID={`tutorial_policy_step_${index + 1}`}
          source={lang === 'th' ? step.th : step.en}
          style={{ width, height, resizeMode: 'contain' }}
        />
      </View>
      <TutorialButtonRow
        bottom={height * 0.14}
        skipText={t('btnSkip')}
        onSkip={leave}
        forwardId="continue"
        forwardText={t('btnGotIt')}
        onForward={next}
      />
    </PressArea>
  );
}

/**
 * Taken out of the layout flow so that it fills the window from the top left; the button row is
 * rendered after it and so lies on top.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, backgroundColor: '#1e1528' },
});
