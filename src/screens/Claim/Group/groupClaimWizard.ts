import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { claimFillingGroupService } from '@/slices/claimFillingGroup/claimFillingGroupService';
import type {
  ClaimInsure,
  GroupClaimCompany,
  GroupClaimDetail,
  GroupClaimForm,
  GroupClaimListType,
  GroupClaimSubmitResult,
  WizardStep,
} from '@/slices/claimFillingGroup/claimFillingGroupTypes';
import { partColour } from '@/core/theme/partColours';

dayjs.extend(customParseFormat);

/** Where a missing or unreadable consent age leaves the user: under age, so identity is asked. */
export const DEFAULT_CONSENT_MAJOR_AGE = 20;

/** The consent age from the remote setting; a missing or zero setting falls back to 20. */
export const consentMajorAgeOf = (value: unknown): number => {
  const age = Number(value);
  return Number.isFinite(age) && age > 0 ? age : DEFAULT_CONSENT_MAJOR_AGE;
};

// ---- The frame -----------------------------------------------------------------------------------

/** The id of the shown step's continue button. */
export function continueButtonId(step: WizardStep): string {
  if (step.previous !== -1) return `continue_to_step_${step.previous}`;
  if (step.current === step.max) return 'continue_to_step_otp_confirm';
  return `continue_to_step_${step.current + 1}`;
}

/** Continue: the next step, the preview an edit came from, or the OTP hand-over. */
export function continueStep(step: WizardStep): WizardStep | 'otp' {
  if (step.previous === -1 && step.current === step.max) return 'otp';
  return {
    ...step,
    previous: -1,
    current: step.previous !== -1 ? step.previous : step.current + 1,
  };
}

/** Back: an edit returns to the preview unsaved, the first step leaves the wizard. */
export function backStep(step: WizardStep): WizardStep | 'leave' {
  if (step.previous !== -1) return { ...step, previous: -1, current: step.previous };
  if (step.current === 0) return 'leave';
  return { ...step, current: step.current - 1 };
}

/** The companies of the person's claim list of one kind; none when the kind is missing. */
export const choiceCompaniesOf = (
  insure: ClaimInsure,
  listType: GroupClaimListType,
): GroupClaimCompany[] =>
  insure.info_policy_group.claim_type.find((entry) => entry.type === listType)?.companies ?? [];

/**
 * The form when the wizard opens: a single company is chosen for the user, the documents start
 * without photos and the identity photo is asked of a user under the consent age. Everything
 * typed on an earlier visit stays.
 */
export function wizardStartForm(args: {
  form: GroupClaimForm;
  detail: GroupClaimDetail;
  choiceCompanies: readonly GroupClaimCompany[];
  lang: string;
  userAge: number;
  consentMajorAge: number;
}): GroupClaimForm {
  const { form, detail, choiceCompanies, lang } = args;
  const only = choiceCompanies.length === 1 ? choiceCompanies[0] : undefined;
  return {
    ...form,
    companies: only ? [only] : [],
    docs: detail.documents.map((doc) => ({
      id: doc.doc_code,
      name: lang === 'th' ? doc.doc_name_th : doc.doc_name_en,
      data: [],
      isReq: doc.doc_require,
    })),
    reqEkyc: !(args.userAge >= args.consentMajorAge),
  };
}

// ---- The filing window ----------------------------------------------------------------------------

export type SubmitWindowCheck =
  | { ok: true }
  /** The kind's detail gives no window: filing is not open for it. */
  | { ok: false; reason: 'noWindow' }
  | { ok: false; reason: 'late'; days: number };

/** Whether a claim for an event on `date` may still be filed under the kind's window. */
export function checkSubmitWindow(
  date: string,
  detail: GroupClaimDetail,
  today: dayjs.Dayjs = dayjs(),
): SubmitWindowCheck {
  const days = detail.submit_within_day;
  if (days === undefined || !Number.isFinite(days) || days <= 0) {
    return { ok: false, reason: 'noWindow' };
  }
  return claimFillingGroupService.isAdmissionDateWithinXDays({
    admission_date: date,
    submit_within_x_day: days,
    today,
  })
    ? { ok: true }
    : { ok: false, reason: 'late', days };
}

/** Whole days from the admission to the discharge; negative when the discharge is earlier. */
export function stayDays(admission: string, discharge: string): number | null {
  const from = dayjs(admission, 'DD/MM/YYYY', true);
  const to = dayjs(discharge, 'DD/MM/YYYY', true);
  if (!from.isValid() || !to.isValid()) return null;
  return to.diff(from, 'day');
}

// ---- The company choice ---------------------------------------------------------------------------

export const TAG_OK = { text: partColour.green, bg: '#d5ebd4' } as const;
export const TAG_GREY = { text: partColour.silver, bg: partColour.mist } as const;

export type CompanyRow = {
  company: GroupClaimCompany;
  isStillRemaining: boolean;
  isPassValidateAdmissionDate: boolean;
  isCanSel: boolean;
  /** Which tag the row shows; the not-effective tag wins. */
  tag: 'notEffective' | 'remain' | 'usedAll';
};

/** A company of the choice sheet, judged against the treatment date of the form. */
export function companyRow(
  company: GroupClaimCompany,
  form: GroupClaimForm,
  detail: GroupClaimDetail,
): CompanyRow {
  const isStillRemaining = company.eclaim_remain_time > 0;
  const isPassValidateAdmissionDate = claimFillingGroupService.validateAdmissionDate({
    admission_date: form.treat_date_from,
    submit_within_x_day: detail.submit_within_day ?? 0,
    pol_year: company.pol_year,
    pol_start_date: company.date_of_issue,
    pol_end_date: company.date_of_expiry,
  });
  return {
    company,
    isStillRemaining,
    isPassValidateAdmissionDate,
    isCanSel: isStillRemaining && isPassValidateAdmissionDate,
    tag: !isPassValidateAdmissionDate ? 'notEffective' : isStillRemaining ? 'remain' : 'usedAll',
  };
}

/** The key a company is told apart by in the sheet and the chosen list. */
export const companyKey = (company: GroupClaimCompany): string =>
  `${company.grp_id_no}_${company.ben_seq}`;

// ---- The amount ----------------------------------------------------------------------------------

/** The amount field's own rule: "required" when empty, "claimMoreZero" for a zero. */
export function amountWarning(text: string): 'required' | 'claimMoreZero' | '' {
  const plain = text.replace(/,/g, '').trim();
  if (plain === '') return 'required';
  return Number(plain) > 0 ? '' : 'claimMoreZero';
}

// ---- The photos -----------------------------------------------------------------------------------

export type AttachState = Pick<
  GroupClaimForm,
  'docs' | 'reqEkyc' | 'isForeigner' | 'docCitizenCard' | 'docPassport'
>;

export type MissingDocument =
  | { id: 'ekyc_thai'; which: 'idCard' | 'passport' }
  | { id: string; which: 'document'; name: string };

/** The first photo the claim still needs, in the order the user is told of them; none when done. */
export function firstMissingDocument(state: AttachState): MissingDocument | null {
  if (state.reqEkyc && !state.isForeigner && !state.docCitizenCard) {
    return { id: 'ekyc_thai', which: 'idCard' };
  }
  if (state.reqEkyc && state.isForeigner && !state.docPassport) {
    return { id: 'ekyc_thai', which: 'passport' };
  }
  const missing = state.docs.find((doc) => doc.isReq && doc.data.length === 0);
  return missing ? { id: missing.id, which: 'document', name: missing.name } : null;
}

/** At most three photos per document. */
export const MAX_DOCUMENT_PHOTOS = 3;

// ---- The result ----------------------------------------------------------------------------------

const NOT_FOUND = ['Account Not Found', 'Member Not Found'];

/** Any entry not accepted makes the claim a failed one. */
export const isClaimRefused = (result: GroupClaimSubmitResult): boolean =>
  result.length === 0 || result.some((entry) => entry.result_status !== 'Y');

/** The fail page's title key, read from the first entry only. */
export const failTitleKey = (
  result: GroupClaimSubmitResult,
): 'claimFail' | 'claimMemberNotFound' =>
  NOT_FOUND.includes(result[0]?.error_description ?? '') ? 'claimMemberNotFound' : 'claimFail';
