/*
 * Holds the pure decisions behind the claim choice and the deceased's form. The claim rows and the
 * death gate follow from which kinds of policy a user has; the gate is handed back as a rule, so
 * navigating stays with the caller. A filled form is first validated and then turned into a
 * request. Both steps trim the policy number, citizen id and passport, so what is sent is what was
 * checked, while the date is only tested for blankness and goes out as entered.
 */
import type { IconEntry } from '@/assets/iconSet';
import { iconSet } from '@/assets/iconSet';
import type { RedirectRule } from '@/core/navigation/routeGuard';
import type { ClaimDocType } from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualTypes';
import { validators } from '@/utils/validators';

export type ClaimRow = { id: string; key: string; icon: IconEntry; claimType: ClaimDocType };

const ROWS: readonly ClaimRow[] = [
  {
    id: 'menu_health',
    key: 'menu.health',
    icon: iconSet.claim.individual.health,
    claimType: 'health',
  },
  {
    id: 'menu_accident',
    key: 'menu.accident',
    icon: iconSet.claim.individual.accident,
    claimType: 'accident',
  },
  { id: 'menu_tpd', key: 'menu.tpd', icon: iconSet.claim.individual.disability, claimType: 'tpd' },
  { id: 'menu_death', key: 'menu.death', icon: iconSet.claim.individual.death, claimType: 'death' },
];

/** The claim kinds offered: the death case always, the others to individual policy holders. */
export const claimRowsOf = (hasPolicyTypeIndividual: boolean): ClaimRow[] =>
  ROWS.filter((row) => row.claimType === 'death' || hasPolicyTypeIndividual);

/**
 * The gate before the death case: none for a user without policies (the age question comes
 * instead), only an e-mail for a group member, a matched phone too for individual policies only.
 */
export function deathGateOf(hasIndividual: boolean, hasGroup: boolean): RedirectRule | 'noPolicy' {
  // Has to come first: a user with neither kind would otherwise fall through to the last line and
  // get the gate of an individual policy holder.
  if (!hasIndividual && !hasGroup) return 'noPolicy';
  // Tested before the individual case, so a user with both kinds needs the e-mail alone and no
  // matched phone.
  if (hasGroup) return { hasUserEmail: true };
  return { phoneNumberMatchedAnyPolicies: true, hasUserEmail: true };
}

export type DeceasedThai = { policyNo: string; citizenId: string; dob: string };
export type DeceasedOther = { policyNo: string; passport: string; dob: string };

type Warn = (key: 'required' | 'policyNoIncorrect' | 'citizenIdIncorrect') => string;

/**
 * Blank input is answered first, so "   " gives the 'required' text and only a typed value such as
 * "12" reaches the format check.
 */
const policyNoError = (value: string, warn: Warn): string | undefined => {
  if (value.trim() === '') return warn('required');
  if (!validators.isPolicyNo(value.trim())) return warn('policyNoIncorrect');
  return undefined;
};

/**
 * Each field keeps its key and holds undefined when valid, so a caller must look at the values:
 * the result is never an empty object.
 */
export function validateDeceasedThai(values: DeceasedThai, warn: Warn) {
  return {
    policyNo: policyNoError(values.policyNo, warn),
    citizenId:
      values.citizenId.trim() === ''
        ? warn('required')
        : validators.isCitizenID(values.citizenId.trim())
          ? undefined
          : warn('citizenIdIncorrect'),
    dob: values.dob.trim() === '' ? warn('required') : undefined,
  };
}

/**
 * The passport has no format rule here, unlike the citizen id: " A1 " passes and is later sent as
 * "A1".
 */
export function validateDeceasedOther(values: DeceasedOther, warn: Warn) {
  return {
    policyNo: policyNoError(values.policyNo, warn),
    passport: values.passport.trim() === '' ? warn('required') : undefined,
    dob: values.dob.trim() === '' ? warn('required') : undefined,
  };
}

/** The deceased check's request from the shown form. */
export const deceasedRequestOf = (
  form:
    | { nationality: 'thai'; values: DeceasedThai }
    | { nationality: 'foreigner'; values: DeceasedOther },
) =>
  form.nationality === 'thai'
    ? {
        is_thai: true,
        date_of_birth: form.values.dob,
        citizen_id: form.values.citizenId.trim(),
        policy_no: form.values.policyNo.trim(),
        id_card_passport: '',
      }
    : {
        is_thai: false,
        date_of_birth: form.values.dob,
        citizen_id: '',
        policy_no: form.values.policyNo.trim(),
        id_card_passport: form.values.passport.trim(),
      };
