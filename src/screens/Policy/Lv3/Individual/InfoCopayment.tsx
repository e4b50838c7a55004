/*
 * Lists the riders that carry co-payment and lets the user jump from one to its own tab. The rows
 * come from `copayRiders` over the frame's data, which pairs each rider with its tab. Pressing a
 * link hands that tab to the tab state shared through the frame, and the screen builds its body
 * from whichever tab is active there.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenPolicyLv3TypeIndividualTexts } from '@/i18n/screenPolicyLv3TypeIndividual';

import { WrapCollapse } from '../Group/WrapCollapse';
import { LV3_TONE, lv3Colors } from '../lv3Look';
import { useContent, useContentPolicyTypeIndividual } from './individualLoad';
import { copayRiders, sectionShown } from './individualRules';

export function useInfoCopayment(): { show: boolean } {
  const frame = useContentPolicyTypeIndividual();
  const { tab } = useContent();
  return { show: sectionShown.copayment(frame, tab) };
}

/** The riders that carry co-payment, each with a link to its own tab. */
export function InfoCopayment() {
  const { t } = useTexts(screenPolicyLv3TypeIndividualTexts);
  const { lang } = useApp();
  const frame = useContentPolicyTypeIndividual();
  const { tab } = useContent();
  // Stays below the hooks, whose order must not depend on whether the section shows.
  if (!sectionShown.copayment(frame, tab)) return null;
  return (
    <WrapCollapse id="info_copayment" title={t('coPaymentRider')}>
      <View style={styles.column}>
        <Text forceTone={LV3_TONE} fontSize={14} style={styles.dimmed}>
          {t('titleListRider')}
        </Text>
        {copayRiders(frame.data).map(({ tab: riderTab, rider }) => {
          // Serves as the React key, the test id and the native id, so plan codes have to be
          // unique among the listed riders.
          const id = `copay_to_plan_code_${rider.planCode}`;
          // Thai shows the Thai name as it is. Any other language takes the English name and falls
          // back to the Thai one when the English is empty.
          return (
            <View key={id} style={styles.row}>
              <View style={styles.dot} />
              <Text forceTone={LV3_TONE} fontSize={14} style={[styles.dimmed, styles.name]}>
                {lang === 'th' ? rider.planNameTh : rider.planNameEn || rider.planNameTh}
              </Text>
              <Text
                testID={id}
                id={id}
                forceTone={LV3_TONE}
                fontSize={14}
                fontWeight="normal"
                style={styles.link}
                onPress={() => frame.tabs.setActive(riderTab)}
              >
                {t('seeMore')}
              </Text>
            </View>
          );
        })}
        <Text forceTone={LV3_TONE} fontSize={14} style={styles.dimmed}>
          {t('coPaymentRiderRemark')}
        </Text>
      </View>
    </WrapCollapse>
  );
}

/**
 * The dot is a circle because its radius is half its side, 2 of 4.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  dimmed: { color: lv3Colors.caption },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: lv3Colors.text },
  name: { flex: 1 },
  link: { textAlign: 'right' },
});
