import type { AppDispatch } from '@/core/store/store';
import type { GroupClaimDetail } from '@/slices/claimFillingGroup/claimFillingGroupTypes';

import { checkSubmitWindow } from '../groupClaimWizard';
import { showAlert } from './wizardContext';

/** Whether the event date may be filed; otherwise the user is told within how many days. */
export function passesSubmitWindow(
  dispatch: AppDispatch,
  date: string,
  detail: GroupClaimDetail,
  texts: { title: string; desc: (days: number) => string },
): boolean {
  const check = checkSubmitWindow(date, detail);
  if (check.ok) return true;
  showAlert(dispatch, {
    id: `date_admission_not_in_${check.days}`,
    type: 'warn',
    title: texts.title,
    description: texts.desc(check.days),
  });
  return false;
}
