import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenPolicyLv3TypeIndividualTexts } from '@/i18n/screenPolicyLv3TypeIndividual';

import { type Lv3Note, Lv3Notes } from '../Lv3Notes';
import { useContent, useContentPolicyTypeIndividual } from './individualLoad';
import { copayRemark, displayDate, showsPolicyDetailRemark } from './individualRules';

/**
 * The notes that close a tab: on the base tab always the date the figures stand at; on a rider
 * tab only when it has a remark. Either may add the plan's co-payment remark.
 */
export function Notes() {
  const { t } = useTexts(screenPolicyLv3TypeIndividualTexts);
  const { lang } = useApp();
  const { asOfDate, data, copay, benefit } = useContentPolicyTypeIndividual();
  const { tab } = useContent();
  const copayText = copayRemark(tab, data, copay.status === 'success' ? copay.data : null, lang);
  const isBase = tab.type === 'base';
  const hasDetailRemark =
    !isBase &&
    showsPolicyDetailRemark(tab, data, benefit.status === 'success' ? benefit.data : null);
  if (!isBase && !hasDetailRemark && copayText === '') return null;
  const notes: Lv3Note[] = [];
  if (isBase) {
    notes.push({
      text: t('basePolicyRemark', { date: displayDate(asOfDate ?? '', lang, 'YYYY-MM-DD') }),
    });
  }
  if (hasDetailRemark) notes.push({ text: t('policyDetailRemarks') });
  if (copayText !== '') notes.push({ text: copayText, testID: 'policy_lv3_notes_copay' });
  return <Lv3Notes title={t('remarks')} notes={notes} />;
}
