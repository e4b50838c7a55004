import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { iconSet } from '@/assets/iconSet';
import { toChristianYear } from '@/utils/date';

dayjs.extend(customParseFormat);

/**
 * The pre-registered birth date, which the back end keeps with a Buddhist-era year, as the
 * Gregorian "DD/MM/YYYY" the age check reads; undefined when it does not read.
 */
export function preRegisterDobGregorian(dob: string | undefined): string | undefined {
  const date = dayjs(dob ?? '', 'DD/MM/YYYY', true);
  return date.isValid() ? toChristianYear(date, 'DD/MM/YYYY') : undefined;
}

export type NbStatusLook = 'approve' | 'pending' | 'notApprove' | 'waiting';

/** Which picture a pending policy's status code shows. */
export function nbStatusLookOf(code: string): NbStatusLook {
  switch (code.toLowerCase()) {
    case 'approve':
    case 'approved':
      return 'approve';
    case 'not_approve':
    case 'reject':
    case 'rejected':
      return 'notApprove';
    case 'wait_doc':
      return 'waiting';
    default:
      return 'pending';
  }
}

export const NB_STATUS_ICON = {
  approve: iconSet.circleSuccess,
  pending: iconSet.circleInfo,
  notApprove: iconSet.circleFailed,
  waiting: iconSet.waiting,
} as const;
