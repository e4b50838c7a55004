/*
 * Renders the head of one person's group policy: the company name as a title and, beneath it, two
 * equal cells with the start and end of cover. The GA passed in picks the person's record from the
 * policy slice, and the app language picks the company name and the way the dates are written. A
 * missing record or field becomes an empty string before display, so the block keeps its layout
 * while there is nothing to show.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { RootState } from '@/core/store/store';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenPolicyLv3TypeGroupTexts } from '@/i18n/screenPolicyLv3TypeGroup';
import { policySelect } from '@/slices/policy/policySlice';

import { LV3_TONE, lv3Colors } from '../lv3Look';
import { displayDate } from './groupRules';

const ISO = 'YYYY-MM-DD';

/** The company and the cover dates of the selected person. */
export function InfoGeneral({ ga }: { ga: string }) {
  const { t } = useTexts(screenPolicyLv3TypeGroupTexts);
  const { lang } = useApp();
  const member = useAppSelector((state: RootState) => policySelect.lv3ByGa(state, ga));
  // The fallback is one-sided: outside Thai an empty English name gives way to the Thai one, while
  // in Thai an empty name leaves the title empty.
  const company =
    lang === 'th' ? (member?.compNameTh ?? '') : member?.compNameEn || member?.compNameTh || '';
  return (
    <View testID="info_general" style={styles.box}>
      <Text forceTone={LV3_TONE} type="screen-title" style={styles.title}>
        {company}
      </Text>
      <View key={ga} style={styles.cells}>
        <Cell caption={t('effectiveDate')} value={displayDate(member?.effDate ?? '', lang, ISO)} />
        <Cell caption={t('expiryDate')} value={displayDate(member?.expDate ?? '', lang, ISO)} />
      </View>
    </View>
  );
}

function Cell({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Text forceTone={LV3_TONE} fontSize={12} style={styles.caption}>
        {caption}
      </Text>
      <Text forceTone={LV3_TONE} fontSize={16} fontWeight="normal" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, gap: 16 },
  title: { color: lv3Colors.title },
  cells: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1, gap: 2 },
  caption: { color: lv3Colors.caption },
  value: { color: lv3Colors.title },
});
