import { implyTexts } from './parts/claimImplyTexts';

/** The steps page of this individual claim kind. */
export const screenClaimFilingIndividualTypeDisabilityImply = implyTexts({
  en: 'Steps for claiming disability benefits',
  th: 'ขั้นตอนการเคลมผลประโยชน์ทุพพลภาพ',
});
