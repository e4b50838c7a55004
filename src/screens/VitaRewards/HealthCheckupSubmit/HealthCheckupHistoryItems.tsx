/*
 * Draws the cards of the check-up history, one component per outcome: pending, rejected and
 * approved. All three wrap their content in Card and open with Row, which sets a title and date on
 * the left and a coloured status chip on the right. The rejected card adds the refusal reasons;
 * the approved one adds the points and, per measurement, a header and a scale. The sums behind the
 * scale (row width, bar width, marker position, bound labels) and the verdict come from
 * healthCheckupSubmitRules, so the code here turns their results into views. Nothing is fetched or
 * stored: the data comes in as props, and the language, texts and window size through hooks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { languageSelect } from '@/core/slices/languageSlice';
import { useAppSelector } from '@/core/store/store';
import { colors, type Tone } from '@/core/theme/colors';
import { useTexts } from '@/i18n';
import { screenHealthCheckupTexts } from '@/i18n/screenHealthCheckup';
import { toSingleDateFormat } from '@/utils/vitaDateFormat';

import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import { MeasurementIcon } from './HealthCheckupIcons';
import {
  barWidth,
  boundLabel,
  type HealthDataItem,
  type HealthDataSegment,
  markerLeft,
  type RefuseCondition,
  rowWidth,
  verdictOf,
} from './healthCheckupSubmitRules';
import { useTextsByKey } from '@/i18n/textHandle';

/** The icon, its size and the title key of each measurement. */
const SCALES: Readonly<Record<string, { width: number; height: number; title: string }>> = {
  bmi: { width: 19.2, height: 19.2, title: 'history.approved.bmi' },
  blood_sugar: { width: 14.4, height: 19.2, title: 'history.approved.bloodSugarLevel' },
  blood_pressure: { width: 19.2, height: 14.4, title: 'history.approved.bloodPressure' },
  cholesterol: { width: 19.2, height: 16.8, title: 'history.approved.cholesterolRatio' },
};

/** The programme's light fuchsia gradient under every history entry. */
const CARD_COLOURS = [vitaPalette.fuchsiaLight4, vitaPalette.fuchsiaLight5] as const;

function Card({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <LinearGradient colors={CARD_COLOURS} style={styles.card} testID={testID}>
      {children}
    </LinearGradient>
  );
}

/**
 * A hook, since it reads the language from the store: a language change re-renders the card with
 * the date in the new form. The cards call it inside their JSX, which works because that spot is
 * reached on every render; moving the call into a conditional branch would break the order of
 * hooks.
 */
const useDate = (date: string) => toSingleDateFormat(date, useAppSelector(languageSelect.language));

/**
 * Title over date takes the free width, and the chip keeps the fixed width its caller passes. That
 * width does not follow the text, so a longer status label needs a larger chipWidth. The forced
 * tone goes to all three texts alike.
 */
function Row({
  title,
  date,
  chip,
  chipColor,
  chipTextColor = vitaPalette.white,
  chipWidth,
  forceTone,
  dimTitle = false,
}: {
  title: string;
  date: string;
  chip: string;
  chipColor: string;
  /** White unless said: the yellow chip takes dark text. */
  chipTextColor?: string;
  chipWidth: number;
  forceTone?: Tone;
  /**
   * The grey comes last in the style list, so it overrides the navy set just before it; swapping
   * the two would leave the title navy.
   */
  dimTitle?: boolean;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.flex}>
        <Text
          forceTone={forceTone}
          style={[vitaFontStyles.font12Caption2, styles.dark, dimTitle ? styles.dim : null]}
        >
          {title}
        </Text>
        <Text forceTone={forceTone} style={[vitaFontStyles.font16Body1, styles.dark]}>
          {date}
        </Text>
      </View>
      <View style={[styles.chip, { backgroundColor: chipColor, width: chipWidth }]}>
        <Text
          forceTone={forceTone}
          style={[vitaFontStyles.font12Caption1, { color: chipTextColor }]}
        >
          {chip}
        </Text>
      </View>
    </View>
  );
}

/**
 * Takes the default behaviour of Row except for the chip's text colour, because the default white
 * is meant for the red and green chips.
 */
export const HealthCheckupPendingItem = memo(function HealthCheckupPendingItem({
  submit_date,
  forceTone,
}: {
  submit_date: string;
  forceTone?: Tone;
}) {
  const { t } = useTexts(screenHealthCheckupTexts);
  return (
    <Card testID="vita_checkup_history_pending">
      <Row
        title={t('history.pending.title')}
        date={useDate(submit_date)}
        chip={t('history.pending.status')}
        chipColor={vitaPalette.yellow}
        chipTextColor={colors.light.text.onAccent}
        chipWidth={100}
        forceTone={forceTone}
      />
    </Card>
  );
});

/**
 * The reasons block depends on refuse_condition: when it is undefined the card ends after the row.
 * A reason's React key joins title and index, so two reasons with the same title still get
 * different keys. The sub-title line is left out when it is missing or empty.
 */
export const HealthCheckupRejectedItem = memo(function HealthCheckupRejectedItem({
  submit_date,
  refuse_condition,
  forceTone,
}: {
  submit_date: string;
  refuse_condition?: RefuseCondition[];
  forceTone?: Tone;
}) {
  const { t } = useTexts(screenHealthCheckupTexts);
  return (
    <Card testID="vita_checkup_history_rejected">
      <Row
        title={t('history.rejected.title')}
        date={useDate(submit_date)}
        chip={t('history.rejected.status')}
        chipColor={vitaPalette.red}
        chipWidth={65}
        forceTone={forceTone}
        dimTitle
      />
      {refuse_condition ? (
        <View style={styles.reasons} testID="vita_checkup_history_reasons">
          <View style={styles.info}>
            <Text style={[vitaFontStyles.font12Caption1, styles.white]}>{'i'}</Text>
          </View>
          <View style={styles.flex}>
            {refuse_condition.map((reason, index) => (
              <View key={`${reason.title}-${index}`} style={styles.reason}>
                <Text forceTone={forceTone} style={[vitaFontStyles.font12Caption2, styles.dark]}>
                  {`• ${reason.title}`}
                </Text>
                {reason.sub_title ? (
                  <Text
                    forceTone={forceTone}
                    style={[vitaFontStyles.font12Caption2, styles.dark, styles.dim]}
                  >
                    {reason.sub_title}
                  </Text>
                ) : null}
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </Card>
  );
});

/**
 * A plain function called during the approved card's render, not a component, so it must not use
 * hooks. It takes the text lookup as a parameter because the verdict's text key is put together at
 * run time from verdict.key.
 */
function renderHealthDataItemHeader(item: HealthDataItem, t: (key: string) => string) {
  // SCALES is typed as if any string had an entry, but a key outside its four gives undefined,
  // hence the optional chaining below. Such a measurement still shows: a 19.2 by 19.2 icon area
  // with nothing drawn in it, and the raw key as its title.
  const scale = SCALES[item.key];
  // Both statuses go in, so a measurement with two readings still gets one verdict, whose colour
  // and text key are used together.
  const verdict = verdictOf(item.status, item.status2);
  return (
    <View style={styles.row}>
      <View style={[styles.row, styles.flex]}>
        <MeasurementIcon
          kind={item.key}
          width={scale?.width ?? 19.2}
          height={scale?.height ?? 19.2}
        />
        <Text style={[vitaFontStyles.font14Body2, styles.dark, styles.measure]}>
          {scale ? t(scale.title) : item.key}
        </Text>
      </View>
      <Text
        testID={`vita_checkup_verdict_${item.key}`}
        style={[vitaFontStyles.font12Caption2, { color: verdict.color }]}
      >
        {t(`history.approved.dataStatus.${verdict.key}`)}
      </Text>
    </View>
  );
}

/**
 * Draws one segment of a scale and, under it, the label of its bound. A segment is green when its
 * own status is 'passed' and pale otherwise, whatever the member's value is. The index can serve
 * as React key because it is the segment's place in the row, the same place barWidth and
 * boundLabel work from.
 */
function renderHealthDataBar(
  segment: HealthDataSegment,
  row: readonly HealthDataSegment[],
  index: number,
  key: string,
  unit: string,
  width: number,
) {
  // A null bound means no label for this segment. Otherwise the text is right-aligned and its
  // negative right margin lets it run past the segment's end, by 10 for bmi and by 30 for the
  // other measurements, so that it sits around the border between two segments.
  const bound = boundLabel(row, index, key, unit);
  return (
    <View key={index} style={{ width: barWidth(row, index, width) }}>
      <View
        style={[
          styles.bar,
          {
            backgroundColor:
              segment.status === 'passed' ? vitaPalette.greenComplete : vitaPalette.white2,
          },
        ]}
      />
      {bound !== null ? (
        <Text
          style={[
            vitaFontStyles.font12Caption2,
            styles.bound,
            { marginRight: key === 'bmi' ? -10 : -30 },
          ]}
        >
          {bound}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Draws one scale per row of item.conditions. This is a component rather than a plain function
 * like the header because it needs the window width from a hook, and the approved card renders it
 * inside a loop, where calling that hook directly would not be allowed.
 */
function HealthDataScaleView({ item, t }: { item: HealthDataItem; t: (key: string) => string }) {
  const { width: windowWidth } = useAppWindowDimensions();
  // Compares with the word 'undefined', a status value, not with a missing field. The first status
  // decides for all rows: without data the coloured bars are still drawn, but no marker is.
  const hasData = item.status !== 'undefined';
  return (
    <>
      {item.conditions.map((row, rowIndex) => {
        // Worked out per row because rows may have different numbers of segments. The marker and
        // the bars must share this one width, or the marker would point at the wrong place on the
        // scale.
        const width = rowWidth(windowWidth, row.length);
        // The last segment's value is taken as the end of the scale, so the segments must come in
        // rising order: values 10, 20 and 40 give a maximum of 40. An empty row, or a last segment
        // without a value, gives 0.
        const maximum = row[row.length - 1]?.value ?? 0;
        // The first row belongs to value and status, any later row to value2 and status2. Value
        // and status have to be picked by the same test, or a marker would take the colour of the
        // other reading.
        const value = rowIndex === 0 ? item.value : item.value2;
        const status = rowIndex === 0 ? item.status : item.status2;
        // With atStart unset, the tip lies in the middle of the marker: 40 from its left edge for
        // bmi, whose marker is 80 wide, and 50 for the others at 100. With atStart set, box and
        // triangle are aligned left and the tip lies at 17, the triangle's margin of 10 plus half
        // its width of 14. A change to these widths or margins has to agree with markerLeft.
        const marker = markerLeft(value, maximum, width, item.key);
        // The marker's label is white: the green that reads under it.
        const color = status === 'passed' ? vitaPalette.greenCompleteOnLight : vitaPalette.red;
        return (
          <View key={rowIndex} testID={`vita_checkup_scale_${item.key}_${rowIndex}`}>
            {hasData ? (
              <View
                testID={`vita_checkup_marker_${item.key}_${rowIndex}`}
                style={[
                  styles.marker,
                  { width: item.key === 'bmi' ? 80 : 100, left: marker.left },
                  marker.atStart ? styles.markerStart : styles.markerCentre,
                ]}
              >
                <View style={[styles.markerBox, { backgroundColor: color }]}>
                  <Text style={[vitaFontStyles.font12Caption2, styles.white]}>
                    {`${t('history.approved.you')} ${value} ${item.unit}`}
                  </Text>
                </View>
                <View
                  style={[
                    styles.triangle,
                    { borderTopColor: color },
                    marker.atStart ? styles.triangleStart : null,
                  ]}
                />
              </View>
            ) : null}
            <View style={[styles.bars, { width, marginTop: hasData ? 8 : 16 }]}>
              {row.map((segment, index) =>
                renderHealthDataBar(segment, row, index, item.key, item.unit, width),
              )}
            </View>
          </View>
        );
      })}
    </>
  );
}

/**
 * Looks its texts up by plain string key, because the helpers it hands the lookup to build keys at
 * run time. The measurement's key is also the React key, so it must not occur twice in
 * health_data. An empty list leaves the row and the points box. The forced tone reaches the row
 * alone; the texts below it carry their own colours.
 */
export const HealthCheckupApprovedItem = memo(function HealthCheckupApprovedItem({
  submit_date,
  point,
  health_data,
  forceTone,
}: {
  submit_date: string;
  point: number;
  health_data: HealthDataItem[];
  forceTone?: Tone;
}) {
  const { t } = useTextsByKey(screenHealthCheckupTexts);
  return (
    <Card testID="vita_checkup_history_approved">
      <Row
        title={t('history.approved.title')}
        date={useDate(submit_date)}
        chip={t('history.approved.status')}
        chipColor={vitaPalette.greenCompleteOnLight}
        chipWidth={70}
        forceTone={forceTone}
      />
      <View style={styles.pointBox}>
        <Text style={[vitaFontStyles.font12Caption2, styles.dark]}>
          {t('history.approved.vitaPointsThisTime')}
        </Text>
        <Text style={[vitaFontStyles.font16Headline6, { color: vitaPalette.fuchsia }]}>
          {String(point)}
        </Text>
      </View>
      {health_data.map((item) => (
        <View key={item.key} style={styles.measurement}>
          {renderHealthDataItemHeader(item, t)}
          <HealthDataScaleView item={item} t={t} />
        </View>
      ))}
    </Card>
  );
});

/**
 * Second names for the same three components, not copies: a change to one shows under both names.
 */
export {
  HealthCheckupApprovedItem as ApprovedItem,
  HealthCheckupPendingItem as PendingItem,
  HealthCheckupRejectedItem as RejectedItem,
};

/**
 * The triangle is a box without size: its two transparent side borders of 7 and coloured top
 * border of 10 leave a shape 14 wide and 10 high that points down at the bar. The info badge is a
 * circle because its radius of 12 is half its side of 24.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: {
    borderRadius: 16,
    padding: 16,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  dark: { color: vitaPalette.darkSkyblue },
  white: { color: vitaPalette.white },
  // A grey that still reads on the pink card, where the navy at half opacity did not.
  dim: { color: vitaPalette.darkGray5 },
  chip: { height: 27, borderRadius: 1000, alignItems: 'center', justifyContent: 'center' },
  reasons: { flexDirection: 'row', marginTop: 16 },
  info: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: vitaPalette.darkSkyblue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  reason: { marginBottom: 4 },
  pointBox: {
    backgroundColor: vitaPalette.white,
    borderRadius: 8,
    padding: 8,
    marginVertical: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  measurement: { marginTop: 16 },
  measure: { marginLeft: 8 },
  marker: { marginTop: 12 },
  markerStart: { alignItems: 'flex-start' },
  markerCentre: { alignItems: 'center' },
  markerBox: { height: 30, borderRadius: 8, paddingHorizontal: 8, justifyContent: 'center' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  triangleStart: { marginLeft: 10 },
  bars: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { height: 8, borderRadius: 4 },
  bound: { textAlign: 'right', color: vitaPalette.darkSkyblue },
});
