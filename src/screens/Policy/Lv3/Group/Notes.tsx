import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { policySelect } from '@/slices/policy/policySlice';

import { LV3_TONE, lv3Colors } from '../lv3Look';
import { displayDate } from './groupRules';

/** The remark under the sections: what date the figures stand at. */
export function Notes() {
  const { t } = useTranslation('screenPolicyLv3TypeGroup');
  const { lang } = useApp();
  const asOfDate = useAppSelector(policySelect.lv3).asOfDate;
  return (
    <View testID="policy_lv3_notes">
      <View style={styles.band} />
      <View style={styles.body}>
        <Text forceTone={LV3_TONE} fontSize={14} fontWeight="normal" style={styles.title}>
          {t('remark')}
        </Text>
        <Text forceTone={LV3_TONE} type="notes" style={styles.notes}>
          {t('notes', { date: displayDate(asOfDate, lang, 'YYYY-MM-DD') })}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 8, width: '100%', backgroundColor: lv3Colors.band },
  body: { padding: 16, gap: 4 },
  title: { color: lv3Colors.title },
  notes: { color: lv3Colors.caption },
});
