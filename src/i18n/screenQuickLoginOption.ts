/*
 * Names the three quick-login methods and introduces the choice between them, in English and Thai,
 * and passes both languages on as one module.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The choice of a quick-login method in the settings. */
const en = {
  header: 'Setup Quick Login',
  title: 'Choose a quick login method',
  desc: 'Use your quicklogin for faster and easier access to your KVL account.',
  option: { face_scan: 'FaceID', finger_print: 'Fingerprint', app_code: 'App Code' },
};

/**
 * The option keys are identifiers and stay in English; only their values are translated, with the
 * app code again called a six-digit code.
 */
const th: TextsLike<typeof en> = {
  header: 'ตั้งค่าวิธีเข้าสู่ระบบ',
  title: 'เลือกวิธีเข้าสู่ระบบแบบง่าย',
  desc: 'ใช้การเข้าสู่ระบบแบบง่ายเพื่อเข้าถึงบัญชี KVL ของคุณได้เร็วและง่ายขึ้น',
  option: { face_scan: 'Face ID', finger_print: 'ลายนิ้วมือ', app_code: 'รหัสเลข 6 หลัก' },
};

export const screenQuickLoginOption: TranslationModule<typeof en> = { en, th };

export const screenQuickLoginOptionTexts = textHandle(
  'screenQuickLoginOption',
  screenQuickLoginOption,
);
