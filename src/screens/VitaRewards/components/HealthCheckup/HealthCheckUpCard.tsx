/*
 * Assembles the health check-up card from its parts, choosing each by whether points, a result or
 * an open submission exist. A locked card swaps its props for a nearly empty record and returns
 * early with the heading and a faded heart. Otherwise footerButtonsFor turns four facts into a
 * footer plan, and FooterButton draws that plan with widths from footerButtonWidth. The one piece
 * of state is the measured caption width, which feeds back into the length of the lines on either
 * side of the caption.
 */
import { useState } from 'react';
import { Dimensions, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';
import { TagInCardType } from '@/slices/vitaRewards/vitaUserTypes';

import { ButtonFillRound } from '../ButtonRound';
import { vitaColoredFontStyles, vitaFontStyles, vitaPalette } from '../vitaPalette';
import { ActivityTag, MultiplierTag } from '../WeeklyGoal/ActivityTag';
import FooterDate from './FooterDate';
import HealthCheckupPoint from './HealthCheckupPoint';
import HealthCheckUpResult from './HealthCheckUpResult';
import {
  footerButtonsFor,
  footerButtonWidth,
  type HealthCheckUpResultRecord,
} from './healthCheckupRules';
import OCRResultEmpty from './OCRResultEmpty';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenVitaRewardsDashboardTexts } from '@/i18n/screenVitaRewardsDashboard';

// Read once with the module, as the card lays itself out from it.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Used both as the left button's testID and as its logged id.
 */
export const SEE_MORE_ID = 'button_see_more_health_check_up_vita_dashboard';
/**
 * Passed to ButtonFillRound as buttonId, which makes it the right button's testID and the id
 * logged on its presses.
 */
export const SUBMIT_OCR_ID = 'vita_dashboard_submit_ocr';

export type FooterButtonProps = {
  hideLeftButton?: boolean;
  hideRightButton?: boolean;
  disabledLeftButton?: boolean;
  disabledRightButton?: boolean;
  titleLeftButton?: string;
  /**
   * An empty or missing title leaves the right button out, even when hideRightButton is false.
   */
  titleRightButton?: string;
  /**
   * Optional, like onPressSubmitOCR: without a handler a press is still logged and then does
   * nothing more.
   */
  onPressSeeMore?: () => void;
  onPressSubmitOCR?: () => void;
  /**
   * "light" colours the left label blue and any other value sky blue, the same split that
   * toneColor makes for the right button.
   */
  appTone?: string;
};

export function FooterButton({
  hideLeftButton = false,
  hideRightButton = false,
  disabledLeftButton = false,
  disabledRightButton = false,
  titleLeftButton,
  titleRightButton,
  onPressSeeMore,
  onPressSubmitOCR,
  appTone,
}: FooterButtonProps) {
  const dispatch = useAppDispatch();
  // One width serves both buttons, and the flag tells footerButtonWidth that one of them is
  // hidden. It builds on the window width read at module load, so it does not follow a later
  // rotation or resize.
  const width = footerButtonWidth(WINDOW_WIDTH, hideLeftButton || hideRightButton);
  return (
    <View style={[styles.footer, hideLeftButton ? styles.footerAlone : null]}>
      {hideLeftButton ? null : (
        <PressArea
          testID={SEE_MORE_ID}
          disabled={disabledLeftButton}
          style={[styles.left, { width }]}
          onPress={() => {
            // The left side is a plain PressArea, so its press is logged here. ButtonFillRound
            // logs the right one itself; a dispatch in that onPress as well would count each press
            // twice.
            dispatch(appAction.logEventBtnOnPress({ btnID: SEE_MORE_ID }));
            onPressSeeMore?.();
          }}
        >
          {titleLeftButton ? (
            <Text
              style={[
                vitaFontStyles.font14Body3,
                styles.centred,
                { color: appTone === 'light' ? vitaPalette.blue : vitaPalette.skyblue },
              ]}
            >
              {titleLeftButton}
            </Text>
          ) : null}
        </PressArea>
      )}
      {hideRightButton || !titleRightButton ? null : (
        <ButtonFillRound
          buttonId={SUBMIT_OCR_ID}
          title={titleRightButton}
          disabled={disabledRightButton}
          widthButton={width}
          appTone={appTone}
          onPress={() => onPressSubmitOCR?.()}
        />
      )}
    </View>
  );
}

/**
 * Apart from style, tone, title, lock and multiplier, the data fields are read through the record
 * chosen below and not straight from props, which is what keeps them hidden on a locked card. New
 * member data should take the same route.
 */
export type HealthCheckUpCardProps = {
  style?: StyleProp<ViewStyle>;
  appTone?: 'dark' | 'light';
  hideTitle?: boolean;
  /**
   * Defaults to true, so a caller must pass false explicitly to get the locked card.
   */
  isUnLocked?: boolean;
  /**
   * Zero or a missing value draws no tag.
   */
  multiplier?: number;
  /**
   * The object's presence decides whether the points block is drawn, not the value inside: an
   * empty object still counts as having points.
   */
  currentPointDetails?: { value?: number } | null;
  healthCheckUpResult?: HealthCheckUpResultRecord | null;
  canSubmitHealthCheckUp?: boolean;
  /**
   * Null is turned into undefined before it is passed on, because the children take an optional
   * string.
   */
  healthCheckupStatus?: string | null;
  healthCheckUpLastDate?: string;
  nextDate?: string;
  deadlineDate?: string;
  cutOffDate?: string;
  onPressSeeMore?: () => void;
  onPressSubmitOCR?: () => void;
};

/** The health check-up card: points, verdicts, dates and the submission. */
export default function HealthCheckUpCard(props: HealthCheckUpCardProps) {
  const { style, appTone = 'dark', hideTitle = false, isUnLocked = true, multiplier } = props;
  // Both hooks run before the locked return, so their order stays the same when a card changes
  // from locked to unlocked.
  const { t } = useTextsByKey(screenVitaRewardsDashboardTexts);
  // Zero until the caption has been laid out, so the first pass draws the lines at their longest.
  const [captionWidth, setCaptionWidth] = useState(0);
  // A locked card shows nothing of the member's record.
  const record = isUnLocked ? props : ({ canSubmitHealthCheckUp: false } as HealthCheckUpCardProps);
  const hasPoints = Boolean(record.currentPointDetails);
  const hasResult = Boolean(record.healthCheckUpResult);
  const status = record.healthCheckupStatus ?? undefined;
  // Compared strictly with true, so a missing flag counts as closed.
  const canSubmit = record.canSubmitHealthCheckUp === true;
  const footer = footerButtonsFor({ hasResult, hasPoints, status, canSubmit });
  // Built once and used by both the locked and the unlocked return; null when hideTitle is set,
  // which React renders as nothing.
  const heading = hideTitle ? null : (
    <Text
      style={[
        vitaFontStyles.font16Headline6,
        styles.centred,
        { color: appTone === 'dark' ? vitaPalette.white1 : vitaPalette.darkSkyblue },
      ]}
    >
      {t('healthCheckupTitle')}
    </Text>
  );
  // The box is 32 narrower than the window and 1.25 times as tall as it is wide: a window of 360
  // gives 328 by 410.
  if (!isUnLocked) {
    return (
      <View testID="vita_checkup_locked" style={style}>
        {heading}
        <View style={[styles.lockedBox, { width: WINDOW_WIDTH - 32 }]}>
          <IconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.lockedHeart} />
        </View>
      </View>
    );
  }
  // The dark tone repeats one colour, so its gradient looks flat; the light tone blends between
  // two, from the top right corner towards the bottom left.
  const gradient =
    appTone === 'dark'
      ? [vitaPalette.fuchsiaLight4, vitaPalette.fuchsiaLight4]
      : [vitaPalette.fuchsiaLight4, vitaPalette.fuchsiaLight5];
  // The two lines share what the caption leaves free. With a window of 360 and a caption of 120,
  // each gets (360 - 80 - 120) / 2 = 80; before measuring, each gets 140. A caption of 300 would
  // give -10, which Math.max raises to 0 so that no negative width reaches the style.
  const line = Math.max(0, (WINDOW_WIDTH - 80 - captionWidth) / 2);
  return (
    <View testID="vita_checkup_card" style={style}>
      {heading}
      <View style={[styles.body, appTone === 'light' ? styles.shadow : null]}>
        {multiplier ? <MultiplierTag multiplier={multiplier} style={styles.multiplier} /> : null}
        <LinearGradient
          colors={gradient as [string, string]}
          locations={[0.3, 0.52]}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={styles.gradient}
        >
          <ActivityTag
            title={t('healthCheckupCard.tag')}
            typeIcon={TagInCardType.HEALTH_CHECK_UP}
            color={vitaPalette.fuchsia2}
          />
          {record.currentPointDetails ? (
            <HealthCheckupPoint
              title={t('healthCheckupCard.healthCheckupPoint.title')}
              date={record.healthCheckUpLastDate}
              points={record.currentPointDetails.value}
              status={status}
              appTone={appTone}
            />
          ) : null}
          {record.healthCheckUpResult ? (
            <HealthCheckUpResult healthCheckUpResult={record.healthCheckUpResult} />
          ) : (
            <OCRResultEmpty />
          )}
          {hasPoints && hasResult ? (
            <View
              testID="vita_checkup_divider"
              style={[styles.divider, { width: WINDOW_WIDTH - 32 }]}
            >
              <View style={[styles.line, { width: line }]} />
              <Text
                onLayout={(event) => {
                  // The measured width includes the caption's own side padding of 8, so the line
                  // formula need not add it. A width of zero is ignored and the last good
                  // measurement stays. Setting an unchanged width causes no further update, so
                  // measuring and laying out again comes to rest.
                  const measured = event.nativeEvent.layout.width;
                  if (measured > 0) setCaptionWidth(measured);
                }}
                style={[vitaColoredFontStyles.font12Caption2Black, styles.caption]}
              >
                {t('healthCheckupCard.remark.approved.nextHealthCheckup')}
              </Text>
              <View style={[styles.line, { width: line }]} />
            </View>
          ) : null}
          <FooterDate
            isFirst={!hasResult}
            status={status}
            canSubmitHealthCheckUp={canSubmit}
            healthCheckUpLastDate={record.healthCheckUpLastDate}
            nextDate={record.nextDate}
            deadlineDate={record.deadlineDate}
            cutOffDate={record.cutOffDate}
          />
          {footer.kind === 'shown' ? (
            <FooterButton
              hideLeftButton={footer.hideLeftButton}
              titleLeftButton={t('healthCheckupCard.button.viewMoreDetails')}
              titleRightButton={t(footer.titleRight)}
              disabledRightButton={footer.disabledRightButton}
              onPressSeeMore={props.onPressSeeMore}
              onPressSubmitOCR={props.onPressSubmitOCR}
              appTone={appTone}
            />
          ) : (
            <View style={styles.end} />
          )}
        </LinearGradient>
      </View>
    </View>
  );
}

/**
 * The multiplier tag is placed absolutely and rises 3 above the body, so hiding overflow on the
 * body would cut it off. The end spacer of 16 equals the footer's bottom margin, giving the card
 * the same space at the bottom with or without buttons. footerAlone has to come after footer in
 * the style list, since it replaces justifyContent to centre a single button.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  lockedBox: {
    alignSelf: 'center',
    aspectRatio: 1 / 1.25,
    borderRadius: 12,
    marginTop: 16,
    backgroundColor: vitaPalette.fuchsiaLight4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockedHeart: { width: 88, height: 88, opacity: 0.4 },
  body: { marginTop: 16, borderRadius: 12 },
  shadow: {
    shadowColor: '#90A4B7',
    shadowOpacity: 0.5,
    shadowRadius: 8,
    elevation: 15,
  },
  multiplier: { position: 'absolute', right: 16, top: -3, zIndex: 2 },
  gradient: { borderRadius: 12 },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginVertical: 12,
  },
  line: { borderBottomWidth: 0.5, borderColor: vitaPalette.fuchsiaLight1 },
  caption: { opacity: 0.6, paddingHorizontal: 8 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 16,
  },
  footerAlone: { justifyContent: 'center' },
  left: { paddingVertical: 6, paddingHorizontal: 12 },
  end: { height: 16 },
});
