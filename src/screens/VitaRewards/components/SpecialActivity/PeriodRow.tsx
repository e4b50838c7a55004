import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';
import { toStartDateEndDateFormat } from '@/utils/vitaDateFormat';

import { vitaColoredFontStyles } from '../vitaPalette';
import { useTextsByKey } from '@/i18n/textHandle';
import { vitaRewardSpecialActivityTexts } from '@/i18n/vitaRewardSpecialActivity';

/** "This activity runs from" and the period, when both ends are known. */
export function PeriodRow({
  startDate,
  endDate,
  label = 'activityDate',
}: {
  startDate?: string;
  endDate?: string;
  label?: 'activityDate' | 'activityJoinedDate';
}) {
  const { t } = useTextsByKey(vitaRewardSpecialActivityTexts);
  const { lang } = useApp();
  const period = startDate && endDate ? toStartDateEndDateFormat(startDate, endDate, lang) : '';
  return (
    <Text testID="vita_special_period" style={[vitaColoredFontStyles.font14Body3Black, styles.row]}>
      {t(label)}
      {/* The text before the period is empty in both languages: a space either side remains. */}
      {period ? (
        <Text style={vitaColoredFontStyles.font14Body3Fuchsia}>{`  ${period}`}</Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({ row: { textAlign: 'center', marginTop: 8 } });
