/*
 * Draws the three cards of the health check-up submission: the data a document must show with the
 * health criteria, the demands on the document, and the table of result levels. None of them keeps
 * state; each reads its texts by key and maps constant tables to rows, so the order of a table is
 * the order on screen. `Badge`, `Bullet` and the styles at the end are shared between cards. The
 * backgrounds are fixed colours, so the texts either force the light tone or carry a fixed colour,
 * and the cards do not follow the app's tone.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { screenHealthCheckupTexts } from '@/i18n/screenHealthCheckup';
import { screenHealthCheckupInfoTexts } from '@/i18n/screenHealthCheckupInfo';

import {
  vitaColoredFontStyles,
  vitaFontStyles,
  vitaIconBadge,
  vitaPalette,
} from '../components/vitaPalette';
import { HealthCheckupMark, MeasurementIcon } from './HealthCheckupIcons';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * Declared ahead of the components and of the style sheet, which reads it while the module loads.
 */
const GREY = vitaPalette.darkGray4;

function Badge() {
  return (
    <View style={styles.badge}>
      <HealthCheckupMark width={18} height={18} />
    </View>
  );
}

/**
 * Pairs of a title key and a detail key, both relative to `sectionInformationToSubmit`; `null`
 * means the row has no detail. Weight and height are not in the table, since that row alternates
 * two labels with two details and is written out in the card.
 */
const DATA_ROWS = [
  ['fullname', null],
  ['healthCheckupDate', 'healthCheckupDateDetail'],
  ['healthCheckupLocation', 'healthCheckupLocationDetail'],
  ['totalBloodCholesterol', 'totalBloodCholesterolDetail'],
  ['hdl', 'hdlDetail'],
  ['bloodSugarLevel', 'bloodSugarLevelDetail'],
  ['bloodPressure', 'bloodPressureDetail'],
] as const;

/**
 * `title`, `subtitle`, `value` and `value2` hold text keys, not texts; they are resolved when the
 * row is drawn, in the current language.
 */
type ConditionRow = {
  /**
   * Chooses the icon and also serves as the React key and the end of the row's test id, so it must
   * be unique in the table.
   */
  kind: string;
  /**
   * Size of the icon itself. It differs by row because the icons have different proportions: 14.4
   * by 19.2 is 3 to 4, while 19.2 by 19.2 is square.
   */
  width: number;
  height: number;
  title: string;
  /**
   * `null` leaves the line out. A key whose text is empty in the current language does the same.
   */
  subtitle: string | null;
  value: string;
  /**
   * A second line under `value`, left out under the same two conditions as `subtitle`.
   */
  value2: string | null;
};

const CONDITION_ROWS: readonly ConditionRow[] = [
  {
    kind: 'bmi',
    width: 19.2,
    height: 19.2,
    title: 'condition.bmi.title',
    subtitle: 'condition.bmi.subtitle',
    value: 'condition.bmi.value',
    value2: null,
  },
  {
    kind: 'blood_sugar',
    width: 14.4,
    height: 19.2,
    title: 'condition.bloodSugarLevel.title',
    subtitle: null,
    value: 'condition.bloodSugarLevel.value',
    value2: null,
  },
  {
    kind: 'blood_pressure',
    width: 19.2,
    height: 14.4,
    title: 'condition.bloodPressure.title',
    subtitle: null,
    value: 'condition.bloodPressure.value',
    value2: 'condition.bloodPressure.value2',
  },
  {
    kind: 'cholesterol',
    width: 19.2,
    height: 16.8,
    title: 'condition.cholesterolRatio.title',
    subtitle: 'condition.cholesterolRatio.subtitle',
    value: 'condition.cholesterolRatio.value',
    value2: null,
  },
];

/**
 * The children sit inside one `Text`, so nested `Text` parts flow on as a single paragraph and
 * inherit whatever style they do not set. The flexible width makes long text wrap beside the dot
 * instead of running past the card.
 */
function Bullet({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.bulletRow}>
      <View style={styles.bullet} />
      <Text forceTone="light" style={[vitaColoredFontStyles.font14Body3Black, styles.flex]}>
        {children}
      </Text>
    </View>
  );
}

/** The data the result document must show, and the four health criteria. */
export function HealthCheckupConditionAndHealthDataCard() {
  const { t } = useTextsByKey(screenHealthCheckupInfoTexts);
  // Shortens keys of the submission section: `s('hdl')` reads `sectionInformationToSubmit.hdl`.
  // The criteria lie outside that section, so their rows use `t` with full keys.
  const s = (key: string) => t(`sectionInformationToSubmit.${key}`);
  // `count` is there to leave the divider off the last row: with four rows, indexes 0 to 2 are
  // below 3 and get a line, index 3 does not.
  const renderConditionItem = (row: ConditionRow, index: number, count: number) => (
    <View
      key={row.kind}
      testID={`vita_checkup_condition_${row.kind}`}
      style={[styles.conditionRow, index < count - 1 ? styles.divider : null]}
    >
      <MeasurementIcon kind={row.kind} width={row.width} height={row.height} />
      <View style={[styles.flex, styles.conditionText]}>
        <Text forceTone="light" style={vitaColoredFontStyles.font14Body2Black}>
          {t(row.title)}
        </Text>
        {row.subtitle && t(row.subtitle) !== '' ? (
          <Text forceTone="light" style={[vitaFontStyles.font12Caption2, { color: GREY }]}>
            {t(row.subtitle)}
          </Text>
        ) : null}
      </View>
      <View style={styles.values}>
        <Text forceTone="light" style={vitaColoredFontStyles.font14Body2Fuchsia}>
          {t(row.value)}
        </Text>
        {row.value2 && t(row.value2) !== '' ? (
          <Text forceTone="light" style={vitaColoredFontStyles.font14Body2Fuchsia}>
            {t(row.value2)}
          </Text>
        ) : null}
      </View>
    </View>
  );
  // In the mapped bullets a space is added after the title, and a `null` detail becomes an empty
  // string. The weight and height bullet adds nothing between its four parts, so any spacing there
  // has to come from the texts themselves.
  return (
    <View style={[styles.card, styles.white]} testID="vita_checkup_data_card">
      <View style={styles.header}>
        <Badge />
        <Text forceTone="light" style={[vitaColoredFontStyles.font14Body2Black, styles.flex]}>
          {s('header')}
        </Text>
      </View>
      {DATA_ROWS.map(([title, detail]) => (
        <Bullet key={title}>
          {`${s(title)} `}
          <Text style={[vitaFontStyles.font12Caption2, { color: GREY }]}>
            {detail ? s(detail) : ''}
          </Text>
        </Bullet>
      ))}
      <Bullet>
        {s('bmiWeight')}
        <Text style={[vitaFontStyles.font12Caption2, { color: GREY }]}>{s('weightDetail')}</Text>
        {s('bmiHeight')}
        <Text style={[vitaFontStyles.font12Caption2, { color: GREY }]}>{s('heightDetail')}</Text>
      </Bullet>
      <Text forceTone="light" style={[vitaColoredFontStyles.font14Body2Black, styles.sectionTitle]}>
        {t('condition.title')}
      </Text>
      {CONDITION_ROWS.map((row, index) => renderConditionItem(row, index, CONDITION_ROWS.length))}
    </View>
  );
}

/** What the submitted document must satisfy, with the remark when asked. */
export function RequestHealthCheckupDetailCard({ showRemark }: { showRemark: boolean }) {
  const { t } = useTextsByKey(screenHealthCheckupInfoTexts);
  const d = (key: string) => t(`healthCheckupDetail.${key}`);
  // Returns a `Text` meant to be nested in a `Bullet`, where it stays in the line and changes only
  // the font and colour of its words.
  const highlight = (text: string) => (
    <Text style={[vitaFontStyles.font14Body2, { color: vitaPalette.fuchsia2 }]}>{text}</Text>
  );
  // The second and third bullets put a space before the highlighted words, the first does not, so
  // the first relies on its own texts for spacing. The remark builds its dot row by hand because
  // `Bullet` fixes the larger body font, while the remark uses the caption font.
  return (
    <View style={[styles.card, styles.pink]} testID="vita_checkup_request_card">
      <View style={styles.header}>
        <Badge />
        <Text forceTone="light" style={[vitaColoredFontStyles.font14Body2Black, styles.flex]}>
          {d('title')}
        </Text>
      </View>
      <Bullet>
        {d('detail1.text1')}
        {highlight(d('detail1.text2'))}
        {d('detail1.text3')}
      </Bullet>
      <Bullet>
        {d('detail2.text1')}
        {highlight(` ${d('detail2.text2')}`)}
        {d('detail2.text3')}
      </Bullet>
      <Bullet>
        {d('detail3.text1')}
        {highlight(` ${d('detail3.text2')}`)}
      </Bullet>
      {showRemark ? (
        <View testID="vita_checkup_request_remark">
          <Text style={[vitaFontStyles.font12Caption2, styles.remark]}>{d('remark')}</Text>
          <View style={styles.bulletRow}>
            <View style={styles.bullet} />
            <Text style={[vitaFontStyles.font12Caption2, styles.remark, styles.flex]}>
              {d('remarkDetail')}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each number goes into the row's label, its test id and its text keys, so a further level also
 * needs its own title, discount and point texts.
 */
const LEVELS = [1, 2, 3, 4, 5, 6] as const;

/** The evaluation table: six levels, each a condition, a premium discount and Vita Points. */
export function HealthCheckupAssessmentCard() {
  // This card reads `screenHealthCheckupTexts`, a different set from the one behind the other two
  // cards.
  const { t } = useTextsByKey(screenHealthCheckupTexts);
  // Level 3's points, for example, are asked for as `assessment3.point` and read from
  // `assessment.assessment3.point`.
  const a = (key: string) => t(`assessment.${key}`);
  // In each level the left column takes the free width, which pushes the points to the right edge.
  // The discount line joins the level's own figure with a wording common to all levels.
  return (
    <View style={[styles.card, styles.white]} testID="vita_checkup_assessment_card">
      <Text forceTone="light" style={vitaColoredFontStyles.font16Headline6Fuchsia}>
        {a('title')}
      </Text>
      <View style={styles.tableHeader}>
        <Text forceTone="light" style={[vitaColoredFontStyles.font12Caption1Black, styles.flex]}>
          {a('header.title')}
        </Text>
        <Text forceTone="light" style={[vitaFontStyles.font12Caption2, { color: GREY }]}>
          {a('header.bahtPolicyYear')}
        </Text>
      </View>
      {LEVELS.map((level) => (
        <View key={level} style={styles.level} testID={`vita_checkup_assessment_${level}`}>
          <View style={styles.flex}>
            <Text forceTone="light" style={vitaColoredFontStyles.font12Caption1Fuchsia}>
              {`${a('level')} ${level}`}
            </Text>
            <Text forceTone="light" style={vitaColoredFontStyles.font14Body3Black}>
              {a(`assessment${level}.title`)}
            </Text>
            <Text forceTone="light" style={[vitaFontStyles.font12Caption2, { color: GREY }]}>
              {`${a(`assessment${level}.discount`)} ${a('discountText')}`}
            </Text>
          </View>
          <Text forceTone="light" style={vitaColoredFontStyles.font16Headline6Fuchsia}>
            {a(`assessment${level}.point`)}
          </Text>
        </View>
      ))}
      <Text
        forceTone="light"
        style={[vitaColoredFontStyles.font12Caption1Black, styles.sectionTitle]}
      >
        {a('remark.remarkTitle')}
      </Text>
      {(['remark1', 'remark2', 'remark3'] as const).map((remark) => (
        <Fragment key={remark}>
          <Text forceTone="light" style={[vitaFontStyles.font12Caption2, { color: GREY }]}>
            {a(`remark.${remark}`)}
          </Text>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `bulletRow` aligns to the top, so the dot stays beside the first line when the text wraps: 4
 * high and 9 down, its centre lies 11 below the row's top. `badge` spreads `vitaIconBadge` first,
 * so the margin given here wins over one in the spread. `level` carries its own bottom border, so
 * the last level has a line too, unlike the last criteria row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, marginBottom: 16 },
  white: { backgroundColor: vitaPalette.white },
  pink: { backgroundColor: '#FDEDF6' },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  badge: { ...vitaIconBadge, marginRight: 8 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  bullet: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: vitaPalette.darkSkyblue,
    marginTop: 9,
    marginRight: 8,
  },
  sectionTitle: { marginTop: 16, marginBottom: 8 },
  conditionRow: { flexDirection: 'row', alignItems: 'center', minHeight: 60 },
  divider: { borderBottomWidth: 1, borderBottomColor: vitaPalette.white2 },
  conditionText: { marginLeft: 12 },
  values: { alignItems: 'flex-end' },
  remark: { color: GREY },
  tableHeader: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 12 },
  level: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: vitaPalette.white2,
  },
});
