import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';

import { LV3_TONE, lv3Colors } from '../lv3Look';
import { useContent, useContentPolicyTypeIndividual } from './individualLoad';
import { copayRemark, displayDate, showsPolicyDetailRemark } from './individualRules';

/**
 * The notes that close a tab: on the base tab always the date the figures stand at; on a rider
 * tab only when it has a remark. Either may add the plan's co-payment remark.
 */
export function Notes() {
  const { t } = useTranslation('screenPolicyLv3TypeIndividual');
  const { lang } = useApp();
  const { asOfDate, data, copay, benefit } = useContentPolicyTypeIndividual();
  const { tab } = useContent();
  const copayText = copayRemark(tab, data, copay.status === 'success' ? copay.data : null, lang);
  const isBase = tab.type === 'base';
  const hasDetailRemark =
    !isBase &&
    showsPolicyDetailRemark(tab, data, benefit.status === 'success' ? benefit.data : null);
  if (!isBase && !hasDetailRemark && copayText === '') return null;
  return (
    <View testID="policy_lv3_notes">
      <View style={styles.band} />
      <View style={styles.body}>
        <Text forceTone={LV3_TONE} fontSize={14} fontWeight="normal" style={styles.title}>
          {t('remarks')}
        </Text>
        {isBase ? (
          <Text forceTone={LV3_TONE} type="notes" style={styles.notes}>
            {t('basePolicyRemark', { date: displayDate(asOfDate ?? '', lang, 'YYYY-MM-DD') })}
          </Text>
        ) : null}
        {hasDetailRemark ? (
          <Text forceTone={LV3_TONE} type="notes" style={styles.notes}>
            {t('policyDetailRemarks')}
          </Text>
        ) : null}
        {copayText === '' ? null : (
          <Text
            testID="policy_lv3_notes_copay"
            forceTone={LV3_TONE}
            type="notes"
            style={styles.notes}
          >
            {copayText}
          </Text>
        )}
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
