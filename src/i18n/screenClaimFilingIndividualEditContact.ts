/*
 * Holds the one text of the contact edit step, its continue button, in English and Thai, and
 * passes the pair to `textHandle` like the larger text modules.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The contact edit of an individual claim. */
const en = { btnContinue: 'Continue' };

const th: TextsLike<typeof en> = { btnContinue: 'ดำเนินการต่อ' };

export const screenClaimFilingIndividualEditContact: TranslationModule<typeof en> = { en, th };

export const screenClaimFilingIndividualEditContactTexts = textHandle(
  'screenClaimFilingIndividualEditContact',
  screenClaimFilingIndividualEditContact,
);
