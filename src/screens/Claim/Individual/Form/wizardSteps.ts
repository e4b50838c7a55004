import type { WizardStep } from './IndividualClaimFormContext';

/** The id of a step's continue button: where continue leads. */
export function continueButtonId({ max, previous, current }: WizardStep): string {
  if (previous !== -1) return `continue_to_step_${previous}`;
  if (current === max) return 'continue_to_step_otp_confirm';
  return `continue_to_step_${current + 1}`;
}

/** Continue: back to the step that opened this one, else on; `null` at the end (the hand-off). */
export function continueStep(step: WizardStep): WizardStep | null {
  if (step.previous !== -1) return { ...step, previous: -1, current: step.previous };
  if (step.current < step.max) return { ...step, previous: -1, current: step.current + 1 };
  return null;
}

/** Back: to the step that opened this one, else one step; `null` on the first (leave the form). */
export function backStep(step: WizardStep): WizardStep | null {
  if (step.previous !== -1) return { ...step, previous: -1, current: step.previous };
  if (step.current === 0) return null;
  return { ...step, current: step.current - 1 };
}

/** How many pictures a document may hold: any more than the limit are left out. */
export const cappedImages = <T>(images: readonly T[] | undefined, max: number): T[] =>
  (images ?? []).slice(0, Math.max(0, max));
