/*
 * Uses the two-step builder, implyTextsTwoSteps, where the accident and IPD pages use implyTexts,
 * and passes the titled result to textHandle.
 */
import { implyTextsTwoSteps } from './parts/claimImplyTexts';
import { textHandle } from './textHandle';

/** The steps page of this individual claim kind. */
export const screenClaimFilingIndividualTypeHbImply = implyTextsTwoSteps({
  en: 'Steps for making a hospital benefit claim',
  th: 'ขั้นตอนการเคลมค่าชดเชยรายวัน',
});

export const screenClaimFilingIndividualTypeHbImplyTexts = textHandle(
  'screenClaimFilingIndividualTypeHbImply',
  screenClaimFilingIndividualTypeHbImply,
);
