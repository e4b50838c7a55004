/*
 * Shows a single remark holding the as-of date from the slice's level-3 state; the date is first
 * written in the app language and then placed into the translated sentence through its "date"
 * parameter.
 */
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenPolicyLv3TypeGroupTexts } from '@/i18n/screenPolicyLv3TypeGroup';
import { policySelect } from '@/slices/policy/policySlice';

import { Lv3Notes } from '../Lv3Notes';
import { displayDate } from './groupRules';

/** The remark under the sections: what date the figures stand at. */
export function Notes() {
  const { t } = useTexts(screenPolicyLv3TypeGroupTexts);
  const { lang } = useApp();
  const asOfDate = useAppSelector(policySelect.lv3).asOfDate;
  return (
    <Lv3Notes
      title={t('remark')}
      notes={[{ text: t('notes', { date: displayDate(asOfDate, lang, 'YYYY-MM-DD') }) }]}
    />
  );
}
