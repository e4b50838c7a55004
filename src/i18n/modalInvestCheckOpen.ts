/*
 * Supplies nothing but the label of an OK button, so a title or message has to come from
 * elsewhere.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = { btn: { ok: 'OK' } };

const th: TextsLike<typeof en> = { btn: { ok: 'ตกลง' } };

export const modalInvestCheckOpen: TranslationModule<typeof en> = { en, th };

export const modalInvestCheckOpenTexts = textHandle('modalInvestCheckOpen', modalInvestCheckOpen);
