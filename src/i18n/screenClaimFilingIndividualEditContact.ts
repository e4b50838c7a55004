import type { TextsLike, TranslationModule } from './types';

/** The contact edit of an individual claim. */
const en = { btnContinue: 'Continue' };

const th: TextsLike<typeof en> = { btnContinue: 'ดำเนินการต่อ' };

export const screenClaimFilingIndividualEditContact: TranslationModule<typeof en> = { en, th };
