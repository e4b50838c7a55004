import type { TextsLike, TranslationModule } from './types';

const en = { btn: { ok: 'OK' } };

const th: TextsLike<typeof en> = { btn: { ok: 'ตกลง' } };

export const modalInvestUltraHighNetWorth: TranslationModule<typeof en> = { en, th };
