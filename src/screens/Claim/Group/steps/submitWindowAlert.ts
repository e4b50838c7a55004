import type { AppDispatch } from '@/core/store/store';
import { screenClaimFilingGroupFormTexts } from '@/i18n/screenClaimFilingGroupForm';
import type { GroupClaimDetail } from '@/slices/claimFillingGroup/claimFillingGroupTypes';

import { checkSubmitWindow } from '../groupClaimWizard';
import { showAlert } from './wizardContext';

/**
 * Whether the event date may be filed; otherwise the user is told why. A kind whose detail gives
 * no window is not open for online filing, which is said as such rather than as a late claim.
 */
export function passesSubmitWindow(
  dispatch: AppDispatch,
  date: string,
  detail: GroupClaimDetail,
  texts: { title: string; desc: (days: number) => string },
): boolean {
  const check = checkSubmitWindow(date, detail);
  if (check.ok) return true;
  if (check.reason === 'noWindow') {
    showAlert(dispatch, {
      id: 'submit_window_missing',
      type: 'warn',
      title: screenClaimFilingGroupFormTexts.t('submitWindowMissing.title'),
      description: screenClaimFilingGroupFormTexts.t('submitWindowMissing.desc'),
    });
    return false;
  }
  showAlert(dispatch, {
    id: `date_admission_not_in_${check.days}`,
    type: 'warn',
    title: texts.title,
    description: texts.desc(check.days),
  });
  return false;
}
