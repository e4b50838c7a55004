/*
 * Keeps the copied-code notice in English and Thai, and registers its namespace when the handle is
 * first used.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  msg: 'Code copied',
};

const th: TextsLike<typeof en> = {
  msg: 'คัดลอกรหัสแล้ว',
};

export const toastCopyCode: TranslationModule<typeof en> = { en, th };

export const toastCopyCodeTexts = textHandle('toastCopyCode', toastCopyCode);
