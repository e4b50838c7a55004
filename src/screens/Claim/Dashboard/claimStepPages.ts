/**
 * The insurer's public pages on each claim subject, in Thai and English: settings of the
 * deployment. The claim dashboard's questions open them in the phone's browser.
 */
const SITE = 'https://www.korvanilife.co.th';

const SUBJECTS = ['health', 'accident', 'other-services', 'disability', 'death'] as const;

export type ClaimStepSubject = (typeof SUBJECTS)[number];

export const CLAIM_STEP_SUBJECTS: readonly ClaimStepSubject[] = SUBJECTS;

/** The page of a subject in the app's language: Thai for "th", English otherwise. */
export const claimStepPage = (subject: ClaimStepSubject, lang: string): string =>
  `${SITE}/${lang === 'th' ? 'th' : 'en'}/claim/${subject}`;
