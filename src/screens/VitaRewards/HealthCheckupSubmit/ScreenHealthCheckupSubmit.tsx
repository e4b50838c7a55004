/*
 * Holds the steps of a check-up submission: the requirements page, the consents and the photo
 * guide that leads to the camera. The ticked answers are turned into consent records and kept in
 * the check-up slice, and the guide gets just their id through the route. When the camera hands
 * back its photos, the guide stores them in the same slice and then starts the request with the
 * consents. That order matters, because the request's arguments do not include the photos. Leaving
 * the guide clears the photos again.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import type { CameraPhoto } from '@/components/InputImageCamera';
import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import type { ScreenNavigation } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useKeptCallback } from '@/core/navigation/keptCallbacks';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { userSelect } from '@/core/slices/userSlice';
import { type AppDispatch, useAppDispatch, useAppSelector } from '@/core/store/store';
import { useReadOnce } from '@/core/store/useReadOnce';
import { useTexts } from '@/i18n';
import { screenHealthCheckupTexts } from '@/i18n/screenHealthCheckup';
import { screenHealthCheckupImageDetailTexts } from '@/i18n/screenHealthCheckupImageDetail';
import { linking } from '@/platform/linking';
import {
  type HealthCheckupConsent,
  vitaRewardHealthCheckupAction,
  vitaRewardHealthCheckupSelect,
} from '@/slices/vitaRewards/vitaRewardHealthCheckupSlice';
import { appUtils } from '@/utils/appUtils';

import { ScreenDetail } from '../components/ScreenDetail';
import { useVitaTone } from '../components/useVitaTone';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import {
  HealthCheckupAssessmentCard,
  HealthCheckupConditionAndHealthDataCard,
  RequestHealthCheckupDetailCard,
} from './HealthCheckupCards';
import { GuideIcon } from './HealthCheckupIcons';
import { canContinue, consentList, consentRowsFor } from './healthCheckupSubmitRules';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenHealthCheckupInfoTexts } from '@/i18n/screenHealthCheckupInfo';

const vr = screenName.VitaRewards;

/** The most photos one submission takes. */
export const MAX_HEALTH_CHECKUP_PHOTOS = 20;

type Props = { navigation?: ScreenNavigation };

/** The check-up requirements around the evaluation table. */
export function ScreenHealthCheckupInfo({ navigation }: Props) {
  const { t } = useTexts(screenHealthCheckupTexts);
  const tone = useVitaTone();
  // Stacks ready-made cards and takes no input. The consents page reuses the first and the last of
  // them, there with the remark switched off.
  return (
    <ScreenDetail
      id={vr.VitaHealthCheckupInfo}
      navigation={navigation}
      forceTone={tone}
      headerTitle={t('menuHeader')}
      passScrollEnabled
      contentOnBlack={
        <View style={styles.column}>
          <HealthCheckupConditionAndHealthDataCard />
          <HealthCheckupAssessmentCard />
          <RequestHealthCheckupDetailCard showRemark />
        </View>
      }
    />
  );
}

/**
 * The position links everything about a consent: key 0 is text consent1, its answer is answers[0]
 * and its test id ends in 1. A new key needs a further answer in the state below, and the order
 * here must match the row numbers from consentRowsFor.
 */
const CONSENT_KEYS = ['consent1', 'consent2', 'consent3', 'consent4', 'consent5'] as const;

/**
 * Lives at module level so that it outlasts the screens: ids stay distinct for as long as the app
 * runs, even when the consents page is opened several times.
 */
let keptConsents = 0;

/** Keeps the consents a submission is started with in its slice; gives the id they are kept by. */
function keepConsents(dispatch: AppDispatch, consents: HealthCheckupConsent[]): string {
  // Counts up before the id is made, so the first one is consents-1 and the next consents-2.
  keptConsents += 1;
  const id = `consents-${keptConsents}`;
  // Dispatched before the id is returned, so the record is in the slice by the time the next
  // screen looks it up.
  dispatch(vitaRewardHealthCheckupAction.keepOpened({ kind: 'consents', id, record: consents }));
  return id;
}

/** The check-up consents; the fourth only for a member under 20. */
export function ScreenHealthCheckupTermsAndCondition({ navigation }: Props) {
  const { t } = useTextsByKey(screenHealthCheckupInfoTexts);
  const tone = useVitaTone('asBoolean');
  // Compared with Object.is: an age without a figure (NaN) is never `===` to itself.
  const age = useAppSelector(userSelect.age, Object.is);
  const dispatch = useAppDispatch();
  // One answer per consent key, all unticked at first. A consent that is not shown for the
  // member's age keeps its false, which is why canContinue and consentList take the age along with
  // the answers.
  const [answers, setAnswers] = useState<boolean[]>([false, false, false, false, false]);
  // May be an empty string; the policy text then gets no press handler and stays plain text that
  // does nothing when pressed.
  const privacy = appUtils.getKvlPrivacyLink();
  const linkStyle = tone === 'dark' ? styles.linkDark : styles.linkLight;

  // Serves as the page's back action in place of a single step back. It needs no dependencies,
  // because navigationRef and the route name are module-level values.
  const toTabs = useCallback(() => {
    // Down to the tab dashboard below, closing the abandoned submission's steps.
    if (navigationRef.isReady()) navigationRef.navigate(TAB_DASHBOARD, undefined, { pop: true });
  }, []);

  // Runs from the footer button, which stays disabled until canContinue accepts the answers for
  // this age.
  const next = () => {
    // Checked before anything is kept; otherwise a press at the wrong moment would leave consents
    // in the slice under an id that no screen receives.
    if (!navigationRef.isReady()) return;
    // The consents are built at the moment of the press, from the answers as they then stand.
    // Pressing again after coming back keeps a new record under a new id and does not touch the
    // earlier one.
    navigationRef.navigate(vr.VitaHealthCheckupImageDetail, {
      consentsId: keepConsents(dispatch, consentList(answers, age)),
    });
  };

  // A tick replaces one answer in a fresh array: with the first consent given, ticking row 2 turns
  // [true, false, false, false, false] into [true, false, true, false, false]. The updater form
  // works from the latest answers, so two quick ticks do not undo each other. The privacy policy
  // link belongs to row 1, the second consent.
  return (
    <ScreenDetail
      id={vr.VitaTermsAndConditionsHealthCheckup}
      navigation={navigation}
      forceTone={tone}
      headerTitle={t('consent.title')}
      contentOnLinearGradient={<View />}
      onPressBackScreen={toTabs}
      swipeBackDisable
      passScrollEnabled
      contentOnBlack={
        <View style={styles.column}>
          <HealthCheckupConditionAndHealthDataCard />
          <RequestHealthCheckupDetailCard showRemark={false} />
          <View style={styles.consents}>
            {consentRowsFor(age).map((row) => (
              <View key={row} style={styles.consentRow} testID={`vita_checkup_consent_${row + 1}`}>
                <CheckBox
                  id="check_box"
                  checked={answers[row]}
                  forceTone={tone}
                  accessibilityLabel={t(`consent.${CONSENT_KEYS[row]}`)}
                  onPress={({ val }) =>
                    setAnswers((given) =>
                      given.map((answer, index) => (index === row ? val : answer)),
                    )
                  }
                />
                <View style={styles.consentText}>
                  <Text forceTone="dark" style={vitaFontStyles.font14Body3}>
                    {t(`consent.${CONSENT_KEYS[row]}`)}
                  </Text>
                  {row === 1 ? (
                    <Text
                      id="vita_checkup_privacy_policy"
                      forceTone="dark"
                      style={[vitaFontStyles.font14Body3, linkStyle]}
                      onPress={privacy === '' ? undefined : () => void linking.openURL(privacy)}
                    >
                      {t('consent.privacyPolicy')}
                    </Text>
                  ) : null}
                </View>
              </View>
            ))}
          </View>
        </View>
      }
      footer={
        <Button
          id="vita_submit_health_checkup_consent"
          variant="pink"
          size="submit"
          disable={!canContinue(answers, age)}
          onPress={next}
        >
          {t('consent.button')}
        </Button>
      }
    />
  );
}

/**
 * Each name is a text key, and its index is also the kind given to GuideIcon: detail1 gets picture
 * 0 and detail4 picture 3. A fifth row would show an empty picture until the icon had a branch for
 * kind 4.
 */
const GUIDE_ROWS = ['detail1', 'detail2', 'detail3', 'detail4'] as const;

type GuideProps = {
  /**
   * goBack is asked for on top of the usual navigation type because the failure card needs a way
   * back.
   */
  navigation: ScreenNavigation & { goBack(): void };
  /**
   * Optional at each level, so a screen opened without a route, without params or without the id
   * ends up with the same undefined.
   */
  route?: { params?: { consentsId?: string } };
};

/**
 * How to photograph the result document. Opened with the id its consents are kept by, it reads
 * them from the slice and the camera's photos start the submission; consents no longer kept show
 * the failure card, whose button goes back. Opened without an id, it only stores the photos.
 */
export function ScreenHealthCheckupImageDetail({ navigation, route }: GuideProps) {
  const { t } = useTextsByKey(screenHealthCheckupImageDetailTexts);
  const consentsId = route?.params?.consentsId;
  // The selector is run just when there is an id. Without one the result is undefined as well, so
  // this value alone cannot tell "opened without consents" from "consents no longer kept".
  const consents = useReadOnce(`consents:${consentsId ?? ''}`, (state) =>
    consentsId === undefined
      ? undefined
      : vitaRewardHealthCheckupSelect.opened(state, 'consents', consentsId),
  );
  // Tests the id as well as the record, to tell those two cases apart: an id without a record is a
  // failure, while no id at all goes on to the guide.
  if (consentsId !== undefined && consents === undefined) {
    return (
      <OpenedRecordMissing
        id={vr.VitaHealthCheckupImageDetail}
        title={t('title')}
        navigation={navigation}
      />
    );
  }
  // The guide is a component of its own, so its hooks and its clean-up exist only when it is
  // really shown. The failure branch above can return early without upsetting the order of hooks.
  return <PhotoGuide navigation={navigation} consents={consents} />;
}

/** The guide itself; with consents, the photos taken start a submission with them. */
function PhotoGuide({
  navigation,
  consents,
}: Props & { consents: HealthCheckupConsent[] | undefined }) {
  const { t } = useTextsByKey(screenHealthCheckupImageDetailTexts);
  const dispatch = useAppDispatch();
  const tone = useVitaTone('asBoolean');
  const generate = useAppSelector(vitaRewardHealthCheckupSelect.generateHealthCheckup);
  const stored = useAppSelector(vitaRewardHealthCheckupSelect.images);
  // Kept per visit, unlike the request's status in the slice: a 'failed' left there by an earlier
  // attempt does not show as a failure before this guide has sent anything.
  const [hasTried, setTried] = useState(false);
  // Read here as a plain string so that send can depend on the text itself and is rebuilt when it
  // changes.
  const otpHeader = t('otpHeader');

  // Leaving the submission takes the medical photos out of the state.
  useEffect(
    () => () => {
      // The effect does nothing on mount and returns this clean-up. Its one dependency, dispatch,
      // keeps its identity, so the photos are cleared when the guide unmounts and not on an
      // ordinary render, which a retry relies on.
      dispatch(vitaRewardHealthCheckupAction.clearHealthCheckupImages());
    },
    [dispatch],
  );

  // Used for the first attempt and for the retry button. It can repeat without new photos because
  // it takes none: it passes the consents and the header text, and the photos stay in the slice.
  const send = useCallback(() => {
    // Without consents there is no submission to start, so hasTried stays false and the failure
    // notice cannot appear.
    if (!consents) return;
    setTried(true);
    // The result is not awaited: the pending and failed states come back through the generate
    // selector and drive the spinner and the failure notice.
    void dispatch(
      vitaRewardHealthCheckupAction.generateHealthCheckup({
        ignoreAlert: true,
        health_checkup_consent: consents,
        otpHeader,
      }),
    );
  }, [consents, dispatch, otpHeader]);

  const updateHealthCheckupImages = useCallback(
    (photos: CameraPhoto[]) => {
      // Must come before send: the request carries no photos, so sending first would start it
      // while the slice still held the earlier ones or none.
      dispatch(vitaRewardHealthCheckupAction.setHealthCheckupImages(photos));
      send();
    },
    [dispatch, send],
  );

  // Registers the function the camera's result is to reach and gives a key for it; the key goes
  // into the route params in place of the function. The first argument, an id, is ignored because
  // this screen opens the camera for one purpose.
  const resultKey = useKeptCallback('camera', (_id: string, photos: CameraPhoto[]) =>
    updateHealthCheckupImages(photos),
  );

  const openCamera = () => {
    // Does nothing until navigation is ready, like the other navigation steps here.
    if (!navigationRef.isReady()) return;
    // The camera hands the photos back by the kept call only: they never travel in route params.
    navigationRef.navigate(screenName.Common.Camera, {
      id: 'HealthCheckupImageDetail',
      header: t('title'),
      hideBtnTakeMorePhotos: false,
      maxImage: MAX_HEALTH_CHECKUP_PHOTOS,
      resultKey,
    });
  };

  // All three must hold. After a failed try with 3 stored photos the notice and its retry button
  // show; with 0 stored they do not, since a retry would have nothing to send. Pressing retry
  // moves the status on from 'failed', which hides the notice while the spinner runs.
  const hasFailed = hasTried && generate.status === 'failed' && stored.length > 0;

  return (
    <ScreenDetail
      id={vr.VitaHealthCheckupImageDetail}
      navigation={navigation}
      forceTone={tone}
      headerTitle={t('title')}
      enableLoading={generate.status === 'pending'}
      bodyBlackStyle={styles.guideTop}
      contentOnBlack={
        <View style={styles.column}>
          <Text forceTone={tone} style={[vitaFontStyles.font18Headline5, styles.centred]}>
            {t('screenHeader')}
          </Text>
          <View style={styles.guideCard}>
            <Text forceTone="light" style={[vitaFontStyles.font16Headline6, styles.guideTitle]}>
              {t('sectionHeader')}
            </Text>
            {GUIDE_ROWS.map((row, index) => (
              <View key={row} style={styles.guideRow}>
                <GuideIcon kind={index} />
                <Text forceTone="light" style={[vitaFontStyles.font14Body3, styles.guideText]}>
                  {t(row)}
                </Text>
              </View>
            ))}
          </View>
          {hasFailed ? (
            <View style={styles.failure} testID="vita_health_checkup_generate_failed">
              <Text forceTone={tone} style={[vitaFontStyles.font14Body3, styles.centred]}>
                {t('generateFailed')}
              </Text>
              <Button
                id="vita_health_checkup_generate_retry"
                variant="white"
                size="medium"
                style={styles.retry}
                onPress={send}
              >
                {t('retry')}
              </Button>
            </View>
          ) : null}
        </View>
      }
      footer={
        <Button
          id="vita_health_checkup_open_camera"
          variant="pink"
          size="submit"
          fontSize={16}
          onPress={openCamera}
        >
          {t('button')}
        </Button>
      }
    />
  );
}

/**
 * The consent rows have the same dark grey background in both tones, which is why their texts are
 * forced to the dark tone and do not follow the screen's. The flex of 1 on consentText and
 * guideText gives the text the width left beside the check box or picture, so long lines wrap
 * instead of running off the card.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'center', width: '100%' },
  // 24 below the cards, counting the last card's own bottom margin of 16.
  consents: { marginTop: 8 },
  consentRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: vitaPalette.darkGray,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  consentText: { flex: 1, marginLeft: 12 },
  linkDark: { textDecorationLine: 'underline', color: vitaPalette.skybluePrimary },
  linkLight: { textDecorationLine: 'underline', color: vitaPalette.skybluePrimary },
  // The guide starts 18 below the header, closer than the layout's own top padding.
  guideTop: { paddingTop: 18 },
  centred: { textAlign: 'center' },
  guideCard: { backgroundColor: vitaPalette.white, borderRadius: 16, padding: 16, marginTop: 16 },
  guideTitle: { color: vitaPalette.darkSkyblue, marginBottom: 8 },
  guideRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  guideText: { flex: 1, marginLeft: 12, color: vitaPalette.darkSkyblue },
  failure: { marginTop: 16, alignItems: 'center' },
  retry: { marginTop: 12 },
});
