/*
 * Supplies the OPD title in both languages to implyTexts, the same builder as the IPD page, and
 * passes the result to textHandle.
 */
import { implyTexts } from './parts/claimImplyTexts';
import { textHandle } from './textHandle';

/** The steps page of this individual claim kind. */
export const screenClaimFilingIndividualTypeOpdImply = implyTexts({
  en: 'Steps for making an OPD health claim',
  th: 'ขั้นตอนการเคลมสุขภาพผู้ป่วยนอก (OPD)',
});

export const screenClaimFilingIndividualTypeOpdImplyTexts = textHandle(
  'screenClaimFilingIndividualTypeOpdImply',
  screenClaimFilingIndividualTypeOpdImply,
);
