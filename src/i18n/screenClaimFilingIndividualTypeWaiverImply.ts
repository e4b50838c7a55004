/*
 * Builds this claim kind's steps page through implyTexts from an English and Thai title, and
 * passes the result to textHandle under its name.
 */
import { implyTexts } from './parts/claimImplyTexts';
import { textHandle } from './textHandle';

/** The steps page of this individual claim kind. */
export const screenClaimFilingIndividualTypeWaiverImply = implyTexts({
  en: 'Steps for claiming disability benefits',
  th: 'ขั้นตอนการเคลมผลประโยชน์ทุพพลภาพ',
});

export const screenClaimFilingIndividualTypeWaiverImplyTexts = textHandle(
  'screenClaimFilingIndividualTypeWaiverImply',
  screenClaimFilingIndividualTypeWaiverImply,
);
