/*
 * Draws two rows of daily figures, steps above exercise, and under them either a device button
 * with its remark or a reload panel. The card delegates its choices: dailyRowsShown picks the
 * figure or the empty row for each line, deviceBrandKey picks the brand text and remarkDateTime
 * supplies the two halves of the update time. Whether onReloadDevice was passed switches between
 * the button and the reload panel. The components keep no state of their own; figures, link flags
 * and callbacks arrive as props, while language, dispatch and window width come from hooks.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CardDataError } from '@/components/CardDataError';
import { IconImage } from '@/components/IconImage';
import { PressArea } from '@/components/PressArea';
import { ROUND_BADGE } from '@/components/roundBadge';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { imageSet } from '@/assets/imageSet';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenVitaRewardsDashboardTexts } from '@/i18n/screenVitaRewardsDashboard';
import { toCurrency } from '@/utils/formatUtils';

import {
  type DailyFigure,
  dailyRowsShown,
  deviceBrandKey,
  progressColor,
  remarkDateTime,
} from './activityDailyRules';
import { VitaBasicProgressBar } from './VitaBasicProgressBar';
import { VitaPointLoading } from './VitaPointLoading';
import { vitaColoredFontStyles, vitaFontStyles, vitaPalette } from './vitaPalette';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * Serves as the button's testID and as the btnID logged on a press, so changing it alters both the
 * analytics event and any lookup by test id.
 */
export const DEVICE_BUTTON_ID = 'buttonInCardGoToSyncDevice';

/**
 * Each field may be left out, and null is treated like a missing value: value and maximum_value
 * then print as zero, and the bar stands at 0.
 */
export type ActivityDailyProgressProps = {
  value?: number | null;
  maximum_value?: number | null;
  /**
   * Sets both the length of the bar and, through progressColor, the colour shared by the bar and
   * the value. It is taken as given and is not worked out from value and maximum_value, so the
   * caller must keep the three consistent.
   */
  progress_percentage?: number | null;
  /**
   * Printed in the same text as the value, so it disappears along with it while the spinner shows.
   */
  textBefore?: string;
  /**
   * An empty string leaves the whole text element out, so its left margin does not widen the gap
   * before the bar.
   */
  textAfter?: string;
  /** The spinner stands in for the value while true. */
  isCalculate?: boolean;
  /**
   * Base for the ids of the parts: "vita_daily_steps" yields "vita_daily_steps_value" and
   * "vita_daily_steps_bar". Without it the parts get no id either, rather than one starting with
   * "undefined".
   */
  testID?: string;
};

/** One figure row: value, goal, unit and a small bar, green once the goal is met. */
export function ActivityDailyProgress({
  value,
  maximum_value,
  progress_percentage,
  textBefore = '',
  textAfter = '',
  isCalculate = true,
  testID,
}: ActivityDailyProgressProps) {
  // progressColor receives the raw percentage, null and undefined included, whereas the bar below
  // gets 0 in their place. The result is used for both the value and the bar, which keeps the two
  // in the same colour.
  const color = progressColor(progress_percentage);
  // The spinner takes the place of the value alone; goal, unit and bar are drawn in either case.
  // Since isCalculate defaults to true, a caller that leaves it out sees the spinner and not the
  // number.
  return (
    <View testID={testID} style={styles.figure}>
      {isCalculate ? (
        <VitaPointLoading color={vitaPalette.fuchsia} />
      ) : (
        <Text
          testID={testID ? `${testID}_value` : undefined}
          style={[vitaFontStyles.font12Caption1, { color }]}
        >
          {`${textBefore}${toCurrency(value || 0, 0)}`}
        </Text>
      )}
      <Text style={[vitaColoredFontStyles.font12Caption2Black, styles.faded]}>
        {` / ${toCurrency(maximum_value || 0, 0)}`}
      </Text>
      {textAfter ? (
        <Text style={[vitaColoredFontStyles.font12Caption2Black, styles.unit]}>{textAfter}</Text>
      ) : null}
      <VitaBasicProgressBar
        testID={testID ? `${testID}_bar` : undefined}
        width={64}
        value={progress_percentage ?? 0}
        color={color}
        style={styles.bar}
      />
    </View>
  );
}

/** The row shown when there is no figure to show. */
export function ActivityDailyProgressEmpty({ testID }: { testID?: string }) {
  const { t } = useTexts(screenVitaRewardsDashboardTexts);
  return (
    <View testID={testID} style={styles.figure}>
      <IconImage
        source={imageSet.vitaRewards.linkDevice}
        style={[styles.small, { tintColor: vitaPalette.darkSkyblue }]}
      />
      <Text style={[vitaColoredFontStyles.font12Caption2Black, styles.unit]}>
        {t('activityDaily.notFoundStatus')}
      </Text>
    </View>
  );
}

/**
 * The two link flags are independent inputs: isSyncDevice drives the button, the remark and the
 * bottom padding here, while haveWearable is only handed on to the row and brand rules.
 */
export type ActivityDailyCardProps = {
  /**
   * Applied last in the card's style list, so it can override the computed width and the padding
   * of the unlinked card.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The presence of a figure does not by itself decide whether its row shows; dailyRowsShown
   * weighs it together with the link flags. The row reads its fields with optional chaining, so a
   * row shown without a figure prints zeros and does not throw.
   */
  steps?: DailyFigure | null;
  exercise?: DailyFigure | null;
  /** A device or health store is linked. */
  isSyncDevice: boolean;
  /** The linked source includes a watch or a ring. */
  haveWearable: boolean;
  /** The linked brand as the service sends it. */
  currentDevice?: string | null;
  /** When the latest step data arrived. */
  lastUpdateStep?: string | null;
  /** The figures are being recalculated; a missing value counts as true. */
  isCalculate?: boolean;
  /**
   * Runs after the press has been logged. It cannot be reached while onReloadDevice is given,
   * because the button is not rendered then.
   */
  onPressGoToSyncDevice: () => void;
  /**
   * Given while the linked device could not be read: the figures that loaded still show, and a
   * failure with this reload stands in place of the device button and remark.
   */
  onReloadDevice?: () => void;
};

/** Today's steps and exercise minutes against their goals, with the device button and remark. */
export default function ActivityDailyCard({
  style,
  steps,
  exercise,
  isSyncDevice,
  haveWearable,
  currentDevice,
  lastUpdateStep,
  isCalculate = true,
  onPressGoToSyncDevice,
  onReloadDevice,
}: ActivityDailyCardProps) {
  // The brand key below is assembled at run time, so this t is called with a composed string as
  // well as with fixed keys.
  const { t } = useTextsByKey(screenVitaRewardsDashboardTexts);
  const { lang, dispatch } = useApp();
  // The card is 32 narrower than the window and centred, which leaves 16 on each side: a window of
  // 360 gives a card of 328.
  const { width } = useAppWindowDimensions();
  // The callback doubles as the flag. Passing a function that does nothing would still hide the
  // button and the remark, so callers must pass undefined once the device can be read.
  const isDeviceUnread = onReloadDevice !== undefined;
  const shown = dailyRowsShown({ steps, exercise, isSyncDevice, haveWearable, isDeviceUnread });
  // May be falsy when no brand applies. The remark then gets an empty device_brand, which avoids
  // looking up a text key that ends in "undefined".
  const brandKey = deviceBrandKey(currentDevice, haveWearable);
  // An empty or missing language falls back to Thai. This runs on each render, even when the
  // remark is not drawn, so it has to cope with a null or missing lastUpdateStep.
  const { date, time } = remarkDateTime(lastUpdateStep, lang || 'th');
  // The log is dispatched first, so the press is recorded before the callback has a chance to
  // navigate away or throw.
  const press = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: DEVICE_BUTTON_ID }));
    onPressGoToSyncDevice();
  };
  // The linked card takes no bottom padding, which lets the remark's coloured band sit flush with
  // the lower edge; the unlinked card has no such band and gets 16 of padding instead. The remark
  // needs both a linked device and a readable one, since its date, time and brand describe that
  // device's data.
  return (
    <View
      testID="vita_activity_daily_card"
      style={[styles.card, { width: width - 32 }, isSyncDevice ? null : styles.cardUnlinked, style]}
    >
      <Text style={[vitaColoredFontStyles.font14Body2Black, styles.title]}>
        {t('activityDaily.title')}
      </Text>
      <View style={styles.box}>
        <View style={styles.label}>
          <IconImage source={imageSet.vitaRewards.stepIcon} style={styles.icon} />
          <Text style={vitaColoredFontStyles.font14Body3Black}>{t('activityDaily.steps')}</Text>
        </View>
        {shown.steps ? (
          <ActivityDailyProgress
            testID="vita_daily_steps"
            value={steps?.value}
            maximum_value={steps?.goal}
            progress_percentage={steps?.progress_percentage}
            textAfter={t('activityDaily.unit.steps')}
            isCalculate={isCalculate}
          />
        ) : (
          <ActivityDailyProgressEmpty testID="vita_daily_steps_empty" />
        )}
      </View>
      <View style={[styles.box, styles.secondBox]}>
        <View style={styles.label}>
          <IconImage source={imageSet.vitaRewards.exerciseIcon} style={styles.icon} />
          <Text style={vitaColoredFontStyles.font14Body3Black}>
            {t('activityDaily.exerciseMinutes')}
          </Text>
        </View>
        {shown.exercise ? (
          <ActivityDailyProgress
            testID="vita_daily_exercise"
            value={exercise?.value}
            maximum_value={exercise?.goal}
            progress_percentage={exercise?.progress_percentage}
            textAfter={t('activityDaily.unit.exercise')}
            isCalculate={isCalculate}
          />
        ) : (
          <ActivityDailyProgressEmpty testID="vita_daily_exercise_empty" />
        )}
      </View>
      {isDeviceUnread ? (
        <CardDataError
          id="vita_activity_daily_device_error"
          forceTone="light"
          minHeight={0}
          style={styles.deviceError}
          onPressReload={onReloadDevice}
        />
      ) : (
        <PressArea
          testID={DEVICE_BUTTON_ID}
          activeOpacity={0.6}
          onPress={press}
          style={styles.button}
        >
          <View
            style={[
              styles.badge,
              { backgroundColor: isSyncDevice ? vitaPalette.greenComplete : vitaPalette.darkGray5 },
            ]}
          >
            <IconImage
              source={
                isSyncDevice ? imageSet.vitaRewards.linkDevice : imageSet.vitaRewards.watchIcon
              }
              style={[styles.small, { tintColor: vitaPalette.white }]}
            />
          </View>
          <Text style={[vitaColoredFontStyles.font14Body2Black, styles.buttonLabel]}>
            {isSyncDevice
              ? t('activityDaily.connectedDeviceButton')
              : t('activityDaily.noConnectDevice')}
          </Text>
          <IconImage
            source={imageSet.vitaRewards.next}
            style={[styles.small, { tintColor: vitaPalette.darkSkyblue }]}
          />
        </PressArea>
      )}
      {isSyncDevice && !isDeviceUnread ? (
        <View testID="vita_daily_remark" style={styles.remark}>
          <Text style={[vitaFontStyles.font12Caption2, styles.remarkText]}>
            {t('activityDaily.remark', {
              date,
              time,
              device_brand: brandKey ? t(`activityDaily.deviceBrands.${brandKey}`) : '',
            })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card sets paddingTop but no overall padding; each child brings its own side margin of 16 so
 * that the remark can span the full width. The remark's lower corners repeat the card's radius of
 * 12 and should change together with it. The label may shrink when space is short, which leaves
 * room for the figure on the right.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: vitaPalette.BGCardDashboard,
    borderRadius: 12,
    paddingTop: 16,
    overflow: 'hidden',
  },
  cardUnlinked: { paddingBottom: 16 },
  title: { textAlign: 'center', marginBottom: 12, paddingHorizontal: 16 },
  box: {
    backgroundColor: vitaPalette.white,
    borderRadius: 8,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  secondBox: { marginTop: 4 },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 24, height: 24, marginRight: 8, tintColor: vitaPalette.darkGray7 },
  small: { width: 16, height: 16 },
  figure: { flexDirection: 'row', alignItems: 'center' },
  faded: { opacity: 0.7 },
  unit: { marginLeft: 4 },
  bar: { marginLeft: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginHorizontal: 16,
  },
  badge: ROUND_BADGE,
  buttonLabel: { flex: 1, marginHorizontal: 8 },
  deviceError: { marginTop: 12, marginHorizontal: 16, width: 'auto', alignSelf: 'stretch' },
  remark: {
    marginTop: 16,
    backgroundColor: vitaPalette.fuchsiaLight10,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  // The programme's deep fuchsia: the lighter one is too faint on the pink ground.
  remarkText: { textAlign: 'center', color: vitaPalette.fuchsia3 },
});
