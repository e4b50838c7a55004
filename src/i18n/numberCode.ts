import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A code as a number with its copy button. */
const en = {
  copyCode: 'Copy code',
};

const th: TextsLike<typeof en> = {
  copyCode: 'คัดลอกรหัส',
};

export const numberCode: TranslationModule<typeof en> = { en, th };

export const numberCodeTexts = textHandle('numberCode', numberCode);
