import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

import { vitaColoredFontStyles, vitaFontStyles, vitaPalette } from '../vitaPalette';
import { type HealthCheckUpResultRecord, MEASURES, verdictOf } from './healthCheckupRules';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenVitaRewardsDashboardTexts } from '@/i18n/screenVitaRewardsDashboard';

/** One verdict in its colour. */
export function OCRStatus({ status }: { status?: string }) {
  const { t } = useTextsByKey(screenVitaRewardsDashboardTexts);
  const verdict = verdictOf(status);
  return (
    <Text style={[vitaFontStyles.font12Caption2, { color: verdict.color }]}>{t(verdict.text)}</Text>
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
  return (
    <View style={style}>
      {MEASURES.map(({ label, field }) => (
        <View key={field} testID={`vita_checkup_row_${field}`} style={styles.row}>
          <Text style={vitaColoredFontStyles.font14Body3Black}>
            {t(`healthCheckupCard.label.${label}`)}
          </Text>
          <OCRStatus status={healthCheckUpResult[field]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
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
