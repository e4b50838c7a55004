/*
 * Supplies the OK label in two languages and no other wording, so what the modal says is not
 * defined here.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = { btn: { ok: 'OK' } };

const th: TextsLike<typeof en> = { btn: { ok: 'ตกลง' } };

export const modalInvestUltraHighNetWorth: TranslationModule<typeof en> = { en, th };

export const modalInvestUltraHighNetWorthTexts = textHandle(
  'modalInvestUltraHighNetWorth',
  modalInvestUltraHighNetWorth,
);
