/*
 * Lists the check-up measures by icon and name in a white box under a centred heading. It shares
 * MEASURES and MeasureLabel with the results list, so names, icons and order match between the
 * two, but it takes no props and reads no verdict.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { vitaColoredFontStyles, vitaPalette } from '../vitaPalette';
import { MeasureLabel } from './HealthCheckUpResult';
import { MEASURES } from './healthCheckupRules';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenVitaRewardsDashboardTexts } from '@/i18n/screenVitaRewardsDashboard';

/** The measures to upload, before any result. */
export default function OCRResultEmpty() {
  const { t } = useTextsByKey(screenVitaRewardsDashboardTexts);
  // The label is unique within MEASURES, so it can be the React key; the verdict field is not
  // needed here.
  return (
    <View testID="vita_checkup_empty">
      <Text style={[vitaColoredFontStyles.font14Body2Black, styles.title]}>
        {t('healthCheckupCard.title')}
      </Text>
      <View style={styles.box}>
        {MEASURES.map(({ label, icon }) => (
          <MeasureLabel key={label} icon={icon} label={t(`healthCheckupCard.label.${label}`)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 16 },
  box: {
    backgroundColor: vitaPalette.white,
    borderRadius: 8,
    padding: 16,
    marginVertical: 12,
    marginHorizontal: 16,
    gap: 13,
  },
});
