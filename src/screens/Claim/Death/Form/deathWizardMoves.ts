import type { DeathClaimForm } from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathTypes';

/** Where the wizard is: its last step, the step to return to (-1: none, 12: the preview), the shown one. */
export type WizardStep = { max: number; previous: number; current: number };

export const PREVIEW = 12;
export const FIRST_STEP: WizardStep = { max: PREVIEW, previous: -1, current: 0 };

const BENEFICIARY_INFO = 7;
const BENEFICIARY_DOCS = 8;

/** The frame's continue: the next step, or the code confirmation after the preview. */
export function continueStep(step: WizardStep): WizardStep | 'otp' {
  if (step.previous === -1 && step.current === PREVIEW) return 'otp';
  // A beneficiary edited from the preview continues to its documents.
  if (step.current === BENEFICIARY_INFO && step.previous === PREVIEW) {
    return { ...step, current: BENEFICIARY_DOCS };
  }
  return {
    ...step,
    previous: -1,
    current: step.previous !== -1 ? step.previous : step.current + 1,
  };
}

export function continueButtonId(step: WizardStep): string {
  if (step.previous !== -1) return `continue_to_step_${step.previous}`;
  if (step.current === PREVIEW) return 'continue_to_step_otp_confirm';
  return `continue_to_step_${step.current + 1}`;
}

export type BackMove =
  { type: 'leave' } | { type: 'step'; step: WizardStep; focusBeneIndex?: number };

/**
 * The frame's back. In the forward run it skips what the answers skipped; back from a further
 * beneficiary goes to the documents of the one before. From an edit it returns to the preview,
 * except inside the two list chains (4 to 3, 6 to 5).
 */
export function backStep(
  step: WizardStep,
  form: Pick<DeathClaimForm, 'treatment_before_death' | 'has_insured_policies_other_company'>,
  focusBeneIndex: number,
): BackMove {
  const to = (current: number, previous = step.previous): BackMove => ({
    type: 'step',
    step: { ...step, previous, current },
  });
  if (step.previous !== -1) {
    if (step.current === 4) return to(3);
    if (step.current === 6) return to(5);
    return to(step.previous, -1);
  }
  switch (step.current) {
    case 0:
      return { type: 'leave' };
    case BENEFICIARY_INFO:
      if (focusBeneIndex > 0) {
        return {
          type: 'step',
          step: { ...step, current: BENEFICIARY_DOCS },
          focusBeneIndex: focusBeneIndex - 1,
        };
      }
      return to(form.has_insured_policies_other_company === 'NO' ? 5 : 6);
    case 5:
      return to(form.treatment_before_death === 'NO' ? 3 : 4);
    default:
      return to(step.current - 1);
  }
}

/** A yes/no step whose "NO" skips the next step (3 skips 4, 5 skips 6). */
export function afterSkippingAnswer(step: WizardStep, answer: 'YES' | 'NO'): WizardStep {
  if (answer === 'YES') return { ...step, current: step.current + 1 };
  return {
    ...step,
    previous: -1,
    current: step.previous !== -1 ? step.previous : step.current + 2,
  };
}

export function skippingAnswerButtonId(step: WizardStep, answer: 'YES' | 'NO' | ''): string {
  if (answer === 'NO') {
    return `continue_to_step_${step.previous !== -1 ? step.previous : step.current + 2}`;
  }
  return `continue_to_step_${step.current + 1}`;
}
