/*
 * Supplies the English and Thai wording of the app-code login and pairs both for `textHandle`.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The login by the six-digit app code. */
const en = {
  header: 'Quick login',
  title: 'Please enter your 6 digit app code',
};

/**
 * The length of six digits is written into both titles, so a different code length means editing
 * each of them.
 */
const th: TextsLike<typeof en> = {
  header: 'เข้าสู่ระบบแบบง่าย',
  title: 'โปรดระบุรหัส 6 หลักของคุณ',
};

export const screenLoginByAppCode: TranslationModule<typeof en> = { en, th };

export const screenLoginByAppCodeTexts = textHandle('screenLoginByAppCode', screenLoginByAppCode);
