/*
 * Draws what the policy protects at present, one bordered box per row of the benefit reply. The
 * hook decides both whether to show the section and which rows it has, and the component draws
 * from that single answer, so the two can't disagree.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { CurrentProtectionItem } from '@/slices/policy/policySlice';

import { WrapCollapse } from '../Group/WrapCollapse';
import { LV3_TONE, lv3Colors } from '../lv3Look';
import { useContent, useContentPolicyTypeIndividual } from './individualLoad';
import { currentProtectionValue, sectionShown } from './individualRules';
import { useTextsOf } from '@/i18n/textHandle';
import { screenPolicyLv3TypeIndividualTexts } from '@/i18n/screenPolicyLv3TypeIndividual';
import { commonTexts } from '@/i18n/common';

/**
 * One shared array, so that callers get the same reference on every render without rows. It must
 * not be mutated.
 */
const NONE: CurrentProtectionItem[] = [];

/**
 * The rows are empty whenever `show` is false, even if the reply holds some. A shown section whose
 * reply has no list gets the empty array too, so callers can map over `data` without a check.
 */
export function useInfoCurrentProtection(): { show: boolean; data: CurrentProtectionItem[] } {
  const frame = useContentPolicyTypeIndividual();
  const { tab } = useContent();
  const show = sectionShown.currentProtection(frame, tab);
  return { show, data: show ? (frame.benefit.data?.currentProtectionList ?? NONE) : NONE };
}

/** What the policy protects now: one box per line, an amount or the back end's word. */
export function InfoCurrentProtection() {
  // The currency word and the `actualPay` text are translated here and passed to
  // `currentProtectionValue`, which needs no access to the texts itself.
  const { t } = useTextsOf([screenPolicyLv3TypeIndividualTexts, commonTexts]);
  const { show, data } = useInfoCurrentProtection();
  if (!show) return null;
  return (
    <WrapCollapse id="info_current_protection" title={t('currentProtection')}>
      <View style={styles.column}>
        {data.map((row, index) => (
          <View
            key={`current_protection_index_${index}`}
            testID={`current_protection_index_${index}`}
            style={styles.box}
          >
            <Text forceTone={LV3_TONE} type="normal" style={styles.name}>
              {row.name}
            </Text>
            <Text forceTone={LV3_TONE} type="normal-exponent" style={styles.value}>
              {currentProtectionValue(row, t('common:currency'), t('actualPay'))}
            </Text>
          </View>
        ))}
      </View>
    </WrapCollapse>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  box: {
    borderWidth: 1,
    borderColor: lv3Colors.border,
    borderRadius: 8,
    backgroundColor: lv3Colors.surface,
    padding: 12,
    gap: 4,
  },
  name: { color: lv3Colors.caption },
  value: { color: lv3Colors.title },
});
