import type { TextsLike, TranslationModule } from './types';

/** A code as a number with its copy button. */
const en = {
  copyCode: 'Copy code',
};

const th: TextsLike<typeof en> = {
  copyCode: 'คัดลอกรหัส',
};

export const numberCode: TranslationModule<typeof en> = { en, th };
