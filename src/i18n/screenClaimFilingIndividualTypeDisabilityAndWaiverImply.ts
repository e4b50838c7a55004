/*
 * Builds the disability-and-waiver steps page with implyTextsWithoutButtons, unlike the plain
 * disability page, which has the same title pair but goes through implyTexts; textHandle receives
 * the result.
 */
import { implyTextsWithoutButtons } from './parts/claimImplyTexts';
import { textHandle } from './textHandle';

/** The steps page of this individual claim kind. */
export const screenClaimFilingIndividualTypeDisabilityAndWaiverImply = implyTextsWithoutButtons({
  en: 'Steps for claiming disability benefits',
  th: 'ขั้นตอนการเคลมผลประโยชน์ทุพพลภาพ',
});

export const screenClaimFilingIndividualTypeDisabilityAndWaiverImplyTexts = textHandle(
  'screenClaimFilingIndividualTypeDisabilityAndWaiverImply',
  screenClaimFilingIndividualTypeDisabilityAndWaiverImply,
);
