import { implyTexts } from './parts/claimImplyTexts';

/** The steps page of this individual claim kind. */
export const screenClaimFilingIndividualTypeCriticalIllnessImply = implyTexts({
  en: 'Steps for making a critical illness claim',
  th: 'ขั้นตอนการเคลมโรคร้ายแรง',
});
