/*
 * Gives the paperless registration its header and close button texts in English and Thai, with the
 * Thai object typed against the English one.
 */
import { textHandle } from '@/i18n/textHandle';
import type { TextsLike, TranslationModule } from '@/i18n/types';

const en = { header: 'Registration KVL E-document', close: 'Close' };

const th: TextsLike<typeof en> = { header: 'ลงทะเบียนรับเอกสารอิเล็กทรอนิกส์ KVL', close: 'ปิด' };

export const screenPaperlessRegister: TranslationModule<typeof en> = { en, th };

export const screenPaperlessRegisterTexts = textHandle(
  'screenPaperlessRegister',
  screenPaperlessRegister,
);
