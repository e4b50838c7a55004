/*
 * Supplies the critical illness title in both languages to implyTexts; the title is the one part
 * set here, and textHandle receives the finished module.
 */
import { implyTexts } from './parts/claimImplyTexts';
import { textHandle } from './textHandle';

/** The steps page of this individual claim kind. */
export const screenClaimFilingIndividualTypeCriticalIllnessImply = implyTexts({
  en: 'Steps for making a critical illness claim',
  th: 'ขั้นตอนการเคลมโรคร้ายแรง',
});

export const screenClaimFilingIndividualTypeCriticalIllnessImplyTexts = textHandle(
  'screenClaimFilingIndividualTypeCriticalIllnessImply',
  screenClaimFilingIndividualTypeCriticalIllnessImply,
);
