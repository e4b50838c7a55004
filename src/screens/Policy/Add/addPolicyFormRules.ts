import { validators } from '@/utils/validators';

import type { IndividualValues } from './addPolicyChain';

export type GroupValues = {
  mode: 'nationality_thai' | 'nationality_foreigner';
  citizenId: string;
  passport: string;
  dob: string;
  groupId1: string;
  groupId2: string;
  groupId3: string;
  /** How many group-id fields are shown, 1 to 3. */
  groupCount: number;
};

type WarnKey = 'citizenId' | 'passport' | 'clientId' | 'dob' | 'groupId';

const CITIZEN_ID = /^\d{13}$/;

/** The warning key of each field the individual tab shows and that is not filled right. */
export function individualWarnings(values: IndividualValues): Partial<Record<string, WarnKey>> {
  const warnings: Partial<Record<string, WarnKey>> = {};
  const isThai = values.mode === 'nationality_thai';
  if (isThai && !CITIZEN_ID.test(values.citizenId.trim())) warnings.citizenId = 'citizenId';
  if ((!isThai || values.subMode === 'client') && values.clientId.trim() === '') {
    warnings.clientId = 'clientId';
  }
  if ((!isThai || values.subMode === 'dob') && values.dob === '') warnings.dob = 'dob';
  return warnings;
}

/** The group ids of the shown fields, in order. */
export const groupIdsOf = (values: GroupValues): string[] =>
  [values.groupId1, values.groupId2, values.groupId3].slice(0, values.groupCount);

export function groupWarnings(values: GroupValues): Partial<Record<string, WarnKey>> {
  const warnings: Partial<Record<string, WarnKey>> = {};
  if (values.mode === 'nationality_thai' && !CITIZEN_ID.test(values.citizenId.trim())) {
    warnings.citizenId = 'citizenId';
  }
  if (values.mode === 'nationality_foreigner' && values.passport.trim() === '') {
    warnings.passport = 'passport';
  }
  if (values.dob === '') warnings.dob = 'dob';
  groupIdsOf(values).forEach((ga, index) => {
    if (!validators.isGa(ga)) warnings[`groupId${index + 1}`] = 'groupId';
  });
  return warnings;
}

/** The tabs the screen offers, and the one it shows first. */
export function tabsOf(params: {
  showOnlyTabId?: 'individual' | 'group';
  focusTabId?: 'individual' | 'group';
}): { tabs: ('individual' | 'group')[]; first: 'individual' | 'group' } {
  if (params.showOnlyTabId) return { tabs: [params.showOnlyTabId], first: params.showOnlyTabId };
  return { tabs: ['individual', 'group'], first: params.focusTabId ?? 'individual' };
}
