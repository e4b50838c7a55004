import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { policySelect } from '@/slices/policy/policySlice';

import { Lv3Notes } from '../Lv3Notes';
import { displayDate } from './groupRules';

/** The remark under the sections: what date the figures stand at. */
export function Notes() {
  const { t } = useTranslation('screenPolicyLv3TypeGroup');
  const { lang } = useApp();
  const asOfDate = useAppSelector(policySelect.lv3).asOfDate;
  return (
    <Lv3Notes
      title={t('remark')}
      notes={[{ text: t('notes', { date: displayDate(asOfDate, lang, 'YYYY-MM-DD') }) }]}
    />
  );
}
