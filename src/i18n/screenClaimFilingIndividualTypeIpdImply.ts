/*
 * Supplies the IPD title in both languages to implyTexts, so the remaining wording is changed in
 * the parts module, and registers nothing else here.
 */
import { implyTexts } from './parts/claimImplyTexts';
import { textHandle } from './textHandle';

/** The steps page of this individual claim kind. */
export const screenClaimFilingIndividualTypeIpdImply = implyTexts({
  en: 'Steps for making an IPD health claim',
  th: 'ขั้นตอนการเคลมสุขภาพผู้ป่วยใน (IPD)',
});

export const screenClaimFilingIndividualTypeIpdImplyTexts = textHandle(
  'screenClaimFilingIndividualTypeIpdImply',
  screenClaimFilingIndividualTypeIpdImply,
);
