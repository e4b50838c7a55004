/*
 * Supplies the accident title in both languages to implyTexts, which builds the rest of the steps
 * page, and passes the result to textHandle.
 */
import { implyTexts } from './parts/claimImplyTexts';
import { textHandle } from './textHandle';

/** The steps page of this individual claim kind. */
export const screenClaimFilingIndividualTypeAccidentImply = implyTexts({
  en: 'Steps for making an accident claim',
  th: 'ขั้นตอนการเคลมอุบัติเหตุ',
});

export const screenClaimFilingIndividualTypeAccidentImplyTexts = textHandle(
  'screenClaimFilingIndividualTypeAccidentImply',
  screenClaimFilingIndividualTypeAccidentImply,
);
