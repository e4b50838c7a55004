/*
 * Shows a tour of four steps over a dimmed picture of the dashboard, once for a fallen and once
 * for a raised multiplier. One component serves both: the kind selects texts, test ids and a card
 * tone from a table, and the step index selects the picture and the highlighted card. The cards
 * are the dashboard's own components, filled with the member's data from the store. A press area
 * over the whole screen takes every tap; the tour rules turn the current index into either the
 * next step or the end. A step whose data is missing shows no card, yet the tour can still be
 * tapped through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { PressArea } from '@/components/PressArea';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { screenTutorialMultiplierDecreasedTexts } from '@/i18n/screenTutorialMultiplierDecreased';
import { screenTutorialMultiplierIncreasedTexts } from '@/i18n/screenTutorialMultiplierIncreased';
import { useTextsOf } from '@/i18n/textHandle';
import { vitaRewardsSelect } from '@/slices/vitaRewards/vitaRewardsSlice';
import { TagInCardType } from '@/slices/vitaRewards/vitaUserTypes';

import HealthCheckupPoint from '../components/HealthCheckup/HealthCheckupPoint';
import { useVitaTone } from '../components/useVitaTone';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import { ActivityTag, MultiplierTag } from '../components/WeeklyGoal/ActivityTag';
import { DiscountInsurancePremiumsCard } from '../Dashboard/PointRedemption';
import { TagStatusVitaUser, VitaUserInfoCard } from '../Dashboard/VitaUserInfoCard';
import {
  counterText,
  multiplierShown,
  tapOf,
  TOUR_PICTURES,
  TOUR_STEPS,
  type TourKind,
  tourMetrics,
  tourPointsText,
} from './multiplierTourRules';
import { TourMultiplierPicture } from './TourMultiplierPicture';
import { VitaPopupMessageBox } from './VitaPopupMessageBox';

/** What differs between the two tours: their texts, ids and the step-3 card's tone. */
const TOURS = {
  decreased: {
    route: screenName.VitaRewards.VitaTutorial.VitaTutorialMultiplierDecreased,
    texts: screenTutorialMultiplierDecreasedTexts,
    prefix: 'tutorial_multiplier_decreased',
    keys: {
      box1Title: 'step1.vitaUserInfoCard.box1_title',
      box1Subtitle: 'step1.max_point_per_year',
      step1Button: 'step1.button',
      box2Title: 'step2.message1',
      step2Message: 'step2.message2',
      step2Button: 'step2.button',
      step3Button: 'step3.button',
      checkupTag: 'step4.healthCheckup',
      checkupTitle: 'step4.vitaPointsThisTime',
    },
    isStep3Dark: true,
  },
  increased: {
    route: screenName.VitaRewards.VitaTutorial.VitaTutorialMultiplierIncreased,
    texts: screenTutorialMultiplierIncreasedTexts,
    prefix: 'vita_tutorial_multiplier_increased',
    keys: {
      box1Title: 'step1.vitaUserInfoCard.box1.title',
      box1Subtitle: 'step1.vitaUserInfoCard.box1.subtitle',
      step1Button: 'step1.titleButton',
      box2Title: 'step2.vitaUserInfoCard.box2.title',
      step2Message: 'step2.message',
      step2Button: 'step2.titleButton',
      step3Button: 'step3.titleButton',
      checkupTag: 'step4.healthCheckup.activityTag',
      checkupTitle: 'step4.healthCheckup.title',
    },
    isStep3Dark: false,
  },
} as const;

/** The fire of the multiplier box. */
function FireMark() {
  // The view box equals the drawn size, so the path's coordinates are plain layout units.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 2c1 4 5 6 5 11a5 5 0 0 1-10 0c0-2 1-3.5 2-4.5 0 2 1 3 2 3-1-3 0-6 1-9.5z"
        fill={vitaPalette.red}
      />
    </Svg>
  );
}

type Props = { navigation?: ScreenNavigation };

/** A four-step tour over the dashboard that explains a change of the member's multiplier. */
function ScreenTutorialMultiplier({ navigation, kind }: Props & { kind: TourKind }) {
  // The two text sets name some keys differently, which is what the keys table evens out. Keys
  // written out directly further down, such as step3.message, have to exist in both sets.
  const tour = TOURS[kind];
  const { t } = useTextsOf([tour.texts]);
  const { dispatch, lang } = useApp();
  // Used just for the cards of steps 3 and 4; the screen itself is forced dark.
  const tone = useVitaTone();
  // The whole screen's size, taken once: the pictures cover the system bars too.
  const [metrics] = useState(() => {
    // The initialiser runs on the first render only, so a later change of the screen's size does
    // not move the cards.
    const { width, height } = Dimensions.get('screen');
    return tourMetrics(width, height);
  });
  // Zero-based, while the message box counts from 1.
  const [index, setIndex] = useState(0);
  // This and the selections after it may still be without data. The tour loads nothing itself, so
  // each step checks for what it draws.
  const userInfo = useAppSelector(vitaRewardsSelect.getVitaUserInfo).data;
  const config = useAppSelector(vitaRewardsSelect.getVitaConfig).data;
  // Only the first policy of the list is shown, even when the member has several.
  const discount = useAppSelector(vitaRewardsSelect.getDiscountInsurancePremiumList).data
    ?.discount_premium_list?.[0];
  const checkup = useAppSelector(vitaRewardsSelect.getHealthCheckupCurrentInfo).data;
  // Pictures exist in two languages here; whatever is not Thai takes the English ones.
  const pictureSet = lang === 'th' ? 'th' : 'en';
  const { cardWidth, miniWidth } = metrics;
  const premium = config?.dynamic_pricing_premium;

  const tap = () => {
    // The rules decide from the index whether this tap closes the tour or moves it on; the
    // component only carries that out.
    const next = tapOf(tour.prefix, index);
    if (next.kind === 'close') {
      // Closing returns to the screen beneath, and no button event is logged in this branch.
      navigationRef.goBack();
      return;
    }
    // Logs the id the rules give for the step being left, then moves on.
    dispatch(appAction.logEventBtnOnPress({ btnID: next.btnID }));
    setIndex(next.next);
  };

  // Shared by steps 1 and 2, and null unless both the user info and the config are loaded. The
  // order of the children matters, as later ones are drawn on top: the veil pales the card, then
  // the status tag is drawn over the veil and keeps its full colour. The box that a step adds
  // after this card stands out in the same way.
  const userCard =
    userInfo && config ? (
      <View>
        <VitaUserInfoCard
          userType={userInfo.dynamic_pricing_status}
          premiumYear={userInfo.premium_year}
          points={userInfo.vita_points}
          multiplier={userInfo.multiplier}
          maximumPoint={userInfo.maximum_vita_points}
          insurancePremium={userInfo.insurance_premium}
          insurancePremiumMaximum={premium?.insurance_premium_maximum}
          insurancePremiumMinimum={premium?.insurance_premium_minimum}
          onPressFAQ={() => undefined}
          isApplyToTutorial
        />
        <View style={[styles.veil, { width: cardWidth }]} />
        <TagStatusVitaUser
          userType={userInfo.dynamic_pricing_status}
          premiumYear={userInfo.premium_year}
          style={styles.tag}
        />
      </View>
    ) : null;

  // Takes the zero-based step, so box(0, ...) is shown as step 1 of TOUR_STEPS. The extra props
  // are spread last and would win over the ones set here.
  const box = (step: number, message: string, titleButton: string, extra?: object) => (
    <VitaPopupMessageBox
      message={message}
      currentStep={step + 1}
      maximumStep={TOUR_STEPS}
      titleButton={titleButton}
      {...extra}
    />
  );

  // Stays null when the step's data is missing. The picture, the dimming and the press area do not
  // depend on it, so such a step can still be passed with a tap.
  let content = null;
  if (index === 0 && userCard && userInfo) {
    content = (
      <View testID="tutorial_multiplier_step_1" style={[styles.group, { top: metrics.cardTop }]}>
        {userCard}
        <View
          testID="tutorial_multiplier_points_box"
          style={[styles.pointsBox, { width: miniWidth }]}
        >
          <Text style={styles.boxTitle}>{t(tour.keys.box1Title)}</Text>
          <View style={styles.row}>
            <IconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.heart} />
            <Text testID="tutorial_multiplier_points" style={styles.points}>
              {tourPointsText(userInfo.vita_points)}
            </Text>
          </View>
          <Text style={styles.maxLine}>
            {`${t(tour.keys.box1Subtitle)}${tourPointsText(userInfo.maximum_vita_points)}`}
          </Text>
        </View>
        {box(0, t('step1.message'), t(tour.keys.step1Button), {
          style: styles.messageBelow,
          triangleStyle: { marginLeft: 80 },
        })}
      </View>
    );
  } else if (index === 1 && userCard && userInfo) {
    // May come back empty for a multiplier that is not to be shown; the box then keeps its title
    // and the fire without a number.
    const shown = multiplierShown(userInfo.multiplier);
    content = (
      <View testID="tutorial_multiplier_step_2" style={[styles.group, { top: metrics.cardTop }]}>
        {userCard}
        <LinearGradient
          testID="tutorial_multiplier_box"
          colors={[...vitaPalette.multiplierGradientCard]}
          style={[styles.multiplierBox, { width: miniWidth }]}
        >
          <Text style={styles.boxTitle}>{t(tour.keys.box2Title)}</Text>
          <View style={styles.row}>
            {shown ? (
              <Text testID="tutorial_multiplier_value" style={styles.points}>
                {shown}
              </Text>
            ) : null}
            <FireMark />
          </View>
        </LinearGradient>
        {box(1, t(tour.keys.step2Message), t(tour.keys.step2Button), {
          style: [styles.messageBelow, { width: cardWidth, alignSelf: 'flex-end' }],
          triangleStyle: { alignSelf: 'flex-end', marginRight: 104 },
        })}
      </View>
    );
  } else if (index === 2 && discount) {
    // Placed from the bottom edge, unlike the other steps, so a taller card grows upwards and the
    // message beneath it keeps its place. The decreased tour forces the card dark, while the
    // increased one follows the programme's tone.
    content = (
      <View
        testID="tutorial_multiplier_step_3"
        style={[styles.bottomGroup, { bottom: metrics.discountBottom }]}
      >
        <DiscountInsurancePremiumsCard
          cardWidth={cardWidth}
          policyNumber={discount.policy_number}
          summaryDiscountDate={discount.summary_discount_date}
          riderList={discount.rider_list}
          progressPercentage={discount.progress_percentage}
          discountPercentage={discount.discount_percentage}
          maximumDiscountPercentage={discount.maximum_discount_percentage}
          onPress={() => undefined}
          appTone={tour.isStep3Dark ? 'dark' : tone}
        />
        {box(2, t('step3.message'), t(tour.keys.step3Button), {
          style: [styles.messageBelow, { width: cardWidth }],
          triangleStyle: { alignSelf: 'center' },
        })}
      </View>
    );
  } else if (index === 3) {
    // Needs no loaded data to appear: without a checkup the points read 0, and the date is hidden
    // in any case.
    content = (
      <View testID="tutorial_multiplier_step_4" style={[styles.group, { top: metrics.checkupTop }]}>
        <View style={styles.checkupCard}>
          <ActivityTag
            typeIcon={TagInCardType.HEALTH_CHECK_UP}
            color={vitaPalette.fuchsia2}
            title={t(tour.keys.checkupTag)}
          />
          <HealthCheckupPoint
            title={t(tour.keys.checkupTitle)}
            date={checkup?.health_check_up_last_date}
            points={checkup?.current_point_details?.value || 0}
            status="tutorial"
            hideDate
            appTone={tone}
          />
          <MultiplierTag style={styles.chip} multiplier={userInfo?.multiplier} />
        </View>
        {box(3, t('step4.message'), t('step4.titleButton'), {
          style: [styles.messageBelow, { width: cardWidth }],
          triangleStyle: { alignSelf: 'center' },
        })}
      </View>
    );
  }

  // The layers go from back to front: picture, black at 0.8, the step's card, then the press area.
  // The press area has to stay last: it covers the cards and takes their touches, which is why
  // their own press handlers can be empty.
  return (
    <Screen
      id={tour.route}
      navigation={navigation}
      forceTone="dark"
      renderBy="View"
      style={styles.screen}
    >
      <TourMultiplierPicture
        picture={TOUR_PICTURES[index]}
        lang={pictureSet}
        width={metrics.width}
        height={metrics.pictureHeight}
      />
      <View style={styles.dim} />
      {content}
      <PressArea
        testID={tour.prefix}
        accessibilityLabel={`${counterText(index)} ${
          index === TOUR_STEPS - 1 ? t('step4.titleButton') : t(tour.keys.step1Button)
        }`}
        style={StyleSheet.absoluteFill}
        onPress={tap}
      />
    </Screen>
  );
}

/**
 * The kind is written after the spread, so nothing in the passed props can change which tour this
 * is.
 */
export function ScreenTutorialMultiplierDecreased(props: Props) {
  return <ScreenTutorialMultiplier {...props} kind="decreased" />;
}

export function ScreenTutorialMultiplierIncreased(props: Props) {
  return <ScreenTutorialMultiplier {...props} kind="increased" />;
}

/**
 * In steps 1 and 2 the points box and the multiplier box are placed absolutely at the left and
 * right over the card. They take no room in the group, so the message box follows directly beneath
 * the card and not beneath them. The veil's height is fixed and does not follow the card's, so the
 * two have to be changed together.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: vitaPalette.black, overflow: 'hidden' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  group: { position: 'absolute', left: 16, right: 16 },
  bottomGroup: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 166,
    backgroundColor: vitaPalette.white,
    opacity: 0.4,
  },
  tag: { position: 'absolute', top: 0, left: 0 },
  pointsBox: {
    position: 'absolute',
    left: 16,
    top: 56,
    height: 96,
    backgroundColor: vitaPalette.white,
    borderRadius: 8,
    padding: 8,
    justifyContent: 'space-between',
  },
  multiplierBox: {
    position: 'absolute',
    right: 16,
    top: 57,
    height: 96,
    borderRadius: 8,
    padding: 8,
    justifyContent: 'space-between',
  },
  boxTitle: { ...vitaFontStyles.font12Caption1, color: vitaPalette.darkSkyblue },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  heart: { width: 20, height: 20 },
  points: { ...vitaFontStyles.font16Headline6, color: vitaPalette.darkSkyblue },
  maxLine: { ...vitaFontStyles.font12Caption2, color: vitaPalette.darkSkyblue },
  messageBelow: { marginTop: 8 },
  checkupCard: {
    backgroundColor: vitaPalette.fuchsiaLight4,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  chip: { position: 'absolute', top: -12, right: 12 },
});
