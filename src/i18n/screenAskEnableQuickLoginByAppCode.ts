/*
 * Supplies the wording for offering and activating the app code. Two headers are held side by
 * side, one for the quick-login offer and one for its setup, so the same texts can serve both
 * places.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The offer of the six-digit app code, and its activation in the quick-login settings. */
const en = {
  header: 'Quick login',
  headerSetting: 'Setup Quick Login',
  title: 'Activate app code?',
  desc: 'Use a 6 digit app code for faster and easier access to your KVL account',
  btn: { no: 'No', yes: 'Yes', activate: 'Activate app code?' },
};

/**
 * The code length of 6 is written into the texts, not passed in.
 */
const th: TextsLike<typeof en> = {
  header: 'เข้าสู่ระบบแบบง่าย',
  headerSetting: 'ตั้งค่าวิธีเข้าสู่ระบบ',
  title: 'เปิดใช้งานรหัสเลข 6 หลัก',
  desc: 'เข้าถึงบัญชีของคุณได้เร็วและง่ายขึ้นด้วยเลขรหัส 6 หลัก',
  btn: { no: 'ไม่', yes: 'ใช่', activate: 'เปิดใช้งานรหัสเลข 6 หลัก' },
};

export const screenAskEnableQuickLoginByAppCode: TranslationModule<typeof en> = { en, th };

export const screenAskEnableQuickLoginByAppCodeTexts = textHandle(
  'screenAskEnableQuickLoginByAppCode',
  screenAskEnableQuickLoginByAppCode,
);
