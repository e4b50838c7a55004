/*
 * Holds the English and Thai wording for switching off the app code, with one label for each of
 * the two methods offered instead. The English object sets the keys, Thai follows them, and
 * textHandle receives the pair under the module's name.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Turning the app code off, or switching to another quick-login method. */
const en = {
  headerSetting: 'Setup Quick Login',
  title: 'Do you want to deactivate app code?',
  desc_1: 'You are about to deactivated your app code. or you can use another quick login method.',
  switch_to_face_scan: 'Choose facial ID method',
  switch_to_fingerprint: 'Choose fingerprint method',
  btn: { deactivate: 'Deactivate app code' },
};

/**
 * Thai calls the app code a six-digit code in the title, the description and the button, so a new
 * text here should use the same term.
 */
const th: TextsLike<typeof en> = {
  headerSetting: 'ตั้งค่าวิธีเข้าสู่ระบบ',
  title: 'ต้องการปิดใช้งานรหัสเลข 6 หลักหรือไม่?',
  desc_1: 'คุณกำลังจะปิดใช้งานรหัสเลข 6 หลัก หรือคุณสามารถเลือกใช้วิธีเข้าสู่ระบบแบบง่ายวิธีอื่นได้',
  switch_to_face_scan: 'เลือกใช้ Face ID',
  switch_to_fingerprint: 'เลือกใช้ลายนิ้วมือ',
  btn: { deactivate: 'ปิดใช้งานรหัสเลข 6 หลัก' },
};

export const screenQuickLoginDeactivateAppCode: TranslationModule<typeof en> = { en, th };

export const screenQuickLoginDeactivateAppCodeTexts = textHandle(
  'screenQuickLoginDeactivateAppCode',
  screenQuickLoginDeactivateAppCode,
);
