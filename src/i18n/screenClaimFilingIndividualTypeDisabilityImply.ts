/*
 * Supplies the disability title in both languages to implyTexts and passes the result to
 * textHandle; the disability-and-waiver page repeats this title pair in its own module.
 */
import { implyTexts } from './parts/claimImplyTexts';
import { textHandle } from './textHandle';

/** The steps page of this individual claim kind. */
export const screenClaimFilingIndividualTypeDisabilityImply = implyTexts({
  en: 'Steps for claiming disability benefits',
  th: 'ขั้นตอนการเคลมผลประโยชน์ทุพพลภาพ',
});

export const screenClaimFilingIndividualTypeDisabilityImplyTexts = textHandle(
  'screenClaimFilingIndividualTypeDisabilityImply',
  screenClaimFilingIndividualTypeDisabilityImply,
);
