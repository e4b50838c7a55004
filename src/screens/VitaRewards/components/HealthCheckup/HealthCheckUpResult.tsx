/*
 * Draws the check-up results as one white row per measure, with the icon and name on the left and
 * the coloured verdict on the right. The rows come from MEASURES, which links each label key to
 * the record field that holds its verdict; verdictOf then turns that raw status into a text key
 * and a colour. The icon-and-name part is exported separately, so the list shown before any result
 * can reuse it.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

import { MeasurementIcon } from '../../HealthCheckupSubmit/HealthCheckupIcons';
import { vitaColoredFontStyles, vitaFontStyles, vitaPalette } from '../vitaPalette';
import { type HealthCheckUpResultRecord, MEASURES, verdictOf } from './healthCheckupRules';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenVitaRewardsDashboardTexts } from '@/i18n/screenVitaRewardsDashboard';

/** One verdict in its colour. */
export function OCRStatus({ status }: { status?: string }) {
  const { t } = useTextsByKey(screenVitaRewardsDashboardTexts);
  // A missing status, or one the table does not hold such as 'passed', comes back as the No Data
  // entry, so the row still has a text and a colour.
  const verdict = verdictOf(status);
  return (
    <Text style={[vitaFontStyles.font12Caption2, { color: verdict.color }]}>{t(verdict.text)}</Text>
  );
}

/** A measure's icon and, 8 after it, its name. */
export function MeasureLabel({ icon, label }: { icon: string; label: string }) {
  return (
    <View style={styles.label}>
      <View testID={`vita_checkup_icon_${icon}`}>
        <MeasurementIcon kind={icon} width={24} height={24} color={vitaPalette.darkSkyblue} />
      </View>
      <Text style={[vitaColoredFontStyles.font14Body3Black, styles.labelText]}>{label}</Text>
    </View>
  );
}

export type HealthCheckUpResultProps = {
  healthCheckUpResult: HealthCheckUpResultRecord;
  style?: StyleProp<ViewStyle>;
};

/** The four measures with their verdicts. */
export default function HealthCheckUpResult({
  healthCheckUpResult,
  style,
}: HealthCheckUpResultProps) {
  const { t } = useTextsByKey(screenVitaRewardsDashboardTexts);
  // The field is the React key, the test id suffix and the verdict lookup at once. It differs from
  // the label in the last row, where the name comes from 'cholesterol' and the verdict from
  // 'cholesterolratio'.
  return (
    <View style={style}>
      {MEASURES.map(({ label, field, icon }) => (
        <View key={field} testID={`vita_checkup_row_${field}`} style={styles.row}>
          <MeasureLabel icon={icon} label={t(`healthCheckupCard.label.${label}`)} />
          <OCRStatus status={healthCheckUpResult[field]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  labelText: { flexShrink: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: vitaPalette.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 4,
  },
});
