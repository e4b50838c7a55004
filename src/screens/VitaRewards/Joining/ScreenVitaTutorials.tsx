/*
 * Runs two picture tours, one after the first device connection and one per programme status, each
 * stepping an index through a set chosen by the member's status. Showing a tour stores its flag,
 * and finishing it opens the programme dashboard. The status tour tries to store again on leaving,
 * which does nothing if the first write succeeded. Its first successful write also dispatches an
 * action about the campaign popup.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { PressArea } from '@/components/PressArea';
import { Screen } from '@/components/Screen';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { screenName } from '@/core/navigation/screenName';
import { languageSelect } from '@/core/slices/languageSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenTutorialVitaUserTexts } from '@/i18n/screenTutorialVitaUser';
import { vitaStorageKeys } from '@/slices/vitaRewards/vitaRewardsConstants';
import { vitaRewardsAction, vitaRewardsSelect } from '@/slices/vitaRewards/vitaRewardsSlice';
import { openVitaRoute } from '@/slices/vitaRewards/vitaNavigation';
import { vitaButtonId } from '@/slices/vitaRewards/vitaUserTypes';
import { tutorialKeyOf, vitaStorage } from '@/slices/vitaRewards/vitaStorage';

import { ButtonFillRound } from '../components/ButtonRound';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import { TourPicture } from './VitaJoiningPictures';
import {
  buttonRowTop,
  firstSyncSet,
  memberSet,
  type TutorialStep,
  tourAccent,
} from './vitaTutorialSets';

const ids = vitaButtonId.screenTutorialVitaUser;
/**
 * The full button size; buttonWidth below shrinks the width on narrow windows, while the height
 * stays fixed.
 */
const BUTTON = { width: 167.5, height: 40 } as const;

/** The two buttons and their gap keep 8 points of room at each side on a phone narrower than 360. */
function buttonWidth(windowWidth: number): number {
  // The 16 is the two side margins and the 8 the gap between the buttons. A 320-point window gives
  // (320 - 24) / 2 = 148 each; at 360 the sum is 168, so the cap of 167.5 applies.
  return Math.min(BUTTON.width, (windowWidth - 16 - 8) / 2);
}

const toDashboard = () => openVitaRoute(screenName.VitaRewards.VitaDashboard);

/** Stores a "true" flag unless it is there; a store that fails is left for next time. */
async function markOnce(key: string, userId: string): Promise<boolean> {
  // True means that this very call wrote the flag. False covers both a flag already there and a
  // failed store, so callers can tie one-time work to true. It does not throw, which lets callers
  // leave the promise unawaited.
  try {
    if (await vitaStorage.has(key, userId)) return false;
    await vitaStorage.mark(key);
    return true;
  } catch {
    return false;
  }
}

/**
 * Undefined until the user info has loaded, so whatever uses it has to cope with a missing status.
 */
const useStatus = (): string | undefined =>
  useAppSelector(vitaRewardsSelect.getVitaUserInfo).data?.dynamic_pricing_status;

/**
 * One step of a tour, with the whole page as the press target. The set is used only for its
 * length, which tells the picture how many blocks to draw; the index picks the highlighted one and
 * the status its colour.
 */
function TourPage({
  testID,
  set,
  index,
  status,
  onPress,
}: {
  testID: string;
  set: TutorialStep[];
  index: number;
  status: string | undefined;
  onPress: () => void;
}) {
  const { width, height } = useAppWindowDimensions();
  // On Android the picture is drawn 40 points taller than the reported window, so a height of 800
  // gives 840.
  const pictureHeight = Platform.OS === 'android' ? height + 40 : height;
  return (
    <PressArea
      testID={testID}
      activeOpacity={0.8}
      accessibilityRole="button"
      style={StyleSheet.absoluteFill}
      onPress={onPress}
    >
      <TourPicture
        width={width}
        height={pictureHeight}
        step={index}
        steps={set.length}
        accent={tourAccent(status)}
      />
    </PressArea>
  );
}

/** The tour after a member's first device connection; shown once, flagged on first show. */
export function ScreenTutorialFirstSyncDevice() {
  const status = useStatus();
  const userId = useAppSelector(userSelect.userID);
  const [index, setIndex] = useState(0);
  const set = firstSyncSet(status);
  // The effect runs again if the user ID changes; this ref holds it to one attempt for each mount.
  const hasStored = useRef(false);

  useEffect(() => {
    if (hasStored.current) return;
    hasStored.current = true;
    void markOnce(vitaStorageKeys.showTutorialAfterSyncDeviceFirst, userId);
  }, [userId]);

  // With three steps, presses go from 0 to 1 to 2, and the next one opens the dashboard. An empty
  // set draws no page, so there is nothing to press.
  const handleNext = useCallback(() => {
    if (index < set.length - 1) setIndex(index + 1);
    else toDashboard();
  }, [index, set.length]);

  return (
    <Screen
      id={screenName.VitaRewards.VitaTutorial.VitaTutorialFirstSyncDevice}
      forceTone="dark"
      renderBy="View"
    >
      {set.length > 0 ? (
        <TourPage
          testID="tutorial_after_sync_device_frist"
          set={set}
          index={index}
          status={status}
          onPress={handleNext}
        />
      ) : null}
    </Screen>
  );
}

/** The first-time tour of a member, once per programme status. */
export function ScreenTutorialVitaUser() {
  const { t } = useTexts(screenTutorialVitaUserTexts);
  const dispatch = useAppDispatch();
  const status = useStatus();
  const userId = useAppSelector(userSelect.userID);
  const lang = useAppSelector(languageSelect.language);
  const { width, height } = useAppWindowDimensions();
  const [index, setIndex] = useState(0);
  // The set depends on the window width as well as the status, so it is worked out again on each
  // render.
  const set = memberSet(status, width);
  // Holds the status last handled rather than a plain flag, so a status that changes while the
  // tour is open gets its own flag stored too.
  const storedFor = useRef<string | null>(null);

  const storageTutorial = useCallback(() => {
    // The storage key is built from the status, so without one there is nothing to store.
    if (status === undefined) return;
    void markOnce(tutorialKeyOf(status), userId).then((stored) => {
      // Dispatched only when the flag was newly written. The repeat call on leaving normally finds
      // the flag and gets false, so the action does not go out a second time.
      if (stored) dispatch(vitaRewardsAction.setInactiveWaitCallPopupCampaign());
    });
  }, [dispatch, status, userId]);

  // Once on first show, as soon as the member's status is known.
  useEffect(() => {
    // storageTutorial changes identity with the user ID and status, which reruns this effect; the
    // comparison stops a repeat for the same status.
    if (status === undefined || storedFor.current === status) return;
    storedFor.current = status;
    storageTutorial();
  }, [status, storageTutorial]);

  const handleNext = useCallback(() => {
    if (index < set.length - 1) {
      setIndex(index + 1);
      return;
    }
    // A second chance to store the flag if the write on first show failed. It is not awaited, so a
    // slow store does not hold up the dashboard.
    storageTutorial();
    toDashboard();
  }, [index, set.length, storageTutorial]);

  // Leaves from any step and stores the same flag as finishing does, so a skipped tour counts as
  // seen.
  const handleSkip = useCallback(() => {
    storageTutorial();
    toDashboard();
  }, [storageTutorial]);

  // Undefined when the set is empty or the index lies past its end; the screen then shows neither
  // picture nor buttons.
  const step = set[index];
  // Chooses only between the single complete button and the skip and next pair. Whether a press
  // moves on or leaves is still decided by the index in handleNext.
  const isComplete = step?.showFinishButton === true;
  // The button row lies over the page, placed at a fraction of the window height: 0.8 of 800 puts
  // its top at 640. Its box-none setting lets presses beside the buttons fall through to the page,
  // which moves the tour on as well.
  return (
    <Screen
      id={screenName.VitaRewards.VitaTutorial.VitaTutorialVitaUser}
      forceTone="dark"
      renderBy="View"
    >
      {step ? (
        <>
          <TourPage
            testID="vita_tutorial_vita_user_step1"
            set={set}
            index={index}
            status={status}
            onPress={handleNext}
          />
          <View
            style={[styles.row, { top: height * buttonRowTop(index, isComplete, lang, width) }]}
            pointerEvents="box-none"
          >
            {isComplete ? (
              <ButtonFillRound
                buttonId={ids.completeButton}
                title={t('completeButton')}
                heightButton={BUTTON.height}
                widthButton={buttonWidth(width)}
                backgroundColor={vitaPalette.fuchsia}
                fontStyle={styles.label}
                onPress={handleNext}
              />
            ) : (
              <>
                <ButtonFillRound
                  buttonId={ids.skipButton}
                  title={t('skipButton')}
                  heightButton={BUTTON.height}
                  widthButton={buttonWidth(width)}
                  backgroundColor={vitaPalette.transparent}
                  fontStyle={styles.label}
                  onPress={handleSkip}
                />
                <View style={styles.gap} />
                <ButtonFillRound
                  buttonId={ids.nextButton}
                  title={t('nextButton')}
                  heightButton={BUTTON.height}
                  widthButton={buttonWidth(width)}
                  backgroundColor={vitaPalette.fuchsia}
                  fontStyle={styles.label}
                  onPress={handleNext}
                />
              </>
            )}
          </View>
        </>
      ) : null}
    </Screen>
  );
}

/**
 * The gap of 8 is the same 8 that buttonWidth subtracts, so the two must change together or the
 * pair loses its side margins on narrow phones.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  gap: { width: 8 },
  label: { ...vitaFontStyles.font14Body2, color: vitaPalette.white },
});
