/*
 * Supplies the English and Thai wording for typing a six-digit app code a second time, including
 * the dialog for a mismatch. The Thai object is typed from the English one, and both reach
 * `textHandle` under one name.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The second entry of a new app code, which must match the first. */
const en = {
  header: 'Quick login',
  headerSetting: 'Setup Quick Login',
  title: 'Re-enter your 6 digit app code',
  warn: {
    pin_mismatch: {
      title: "App code doesn't match",
      desc: 'Your re-entered app code does not match with your first input. Please try again.',
      btn: { close: 'OK' },
    },
  },
};

const th: TextsLike<typeof en> = {
  header: 'เข้าสู่ระบบแบบง่าย',
  headerSetting: 'ตั้งค่าวิธีเข้าสู่ระบบ',
  title: 'โปรดระบุรหัส 6 หลักของคุณอีกครั้ง',
  warn: {
    pin_mismatch: {
      title: 'รหัส 6 หลักไม่ถูกต้อง',
      desc: 'รหัส 6 หลักของคุณไม่ตรงกัน โปรดระบุใหม่อีกครั้ง',
      btn: { close: 'ตกลง' },
    },
  },
};

export const screenAskEnableQuickLoginByAppCodeStep2Confirm: TranslationModule<typeof en> = {
  en,
  th,
};

/**
 * The key is a plain string, so renaming the constant does not rename it; change the two together.
 */
export const screenAskEnableQuickLoginByAppCodeStep2ConfirmTexts = textHandle(
  'screenAskEnableQuickLoginByAppCodeStep2Confirm',
  screenAskEnableQuickLoginByAppCodeStep2Confirm,
);
