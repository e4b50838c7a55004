/*
 * Supplies the English and Thai wording for switching on login by face, in the first offer and in
 * the settings. The texts pair up by key and are exported both as a plain module and as the handle
 * built from it.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The offer of login by face scan, and its activation in the quick-login settings. */
const en = {
  header: 'Quick login',
  headerSetting: 'Setup Quick Login',
  title: 'Activate face ID?',
  desc_1:
    'Use your face ID for faster and easier access to your KVL account. The system will use the face ID stored on your phone',
  desc_2: 'Want to use 6 digit app code instead?',
  remark: 'Remember, if you have identical twins, they will have access to your account.',
  btn: { no: 'No', yes: 'Yes', activate: 'Activate face ID?' },
};

const th: TextsLike<typeof en> = {
  header: 'เข้าสู่ระบบแบบง่าย',
  headerSetting: 'ตั้งค่าวิธีเข้าสู่ระบบ',
  title: 'เปิดใช้งาน Face ID หรือไม่?',
  desc_1: 'ใช้ Face ID เพื่อเข้าถึงบัญชี KVL ของคุณได้เร็วและง่ายขึ้น ระบบจะใช้ Face ID ที่บันทึกไว้ในโทรศัพท์ของคุณ',
  desc_2: 'ต้องการใช้รหัส 6 หลักแทนหรือไม่?',
  remark: 'โปรดทราบ หากคุณมีแฝดที่หน้าเหมือนกัน เขาจะสามารถเข้าถึงบัญชีของคุณได้',
  btn: { no: 'ไม่', yes: 'ใช่', activate: 'เปิดใช้งาน Face ID' },
};

/**
 * The keys are the same as in `screenAskEnableQuickLoginByFingerprint`, so code written for one
 * module's paths fits the other. Add or rename a key in both.
 */
export const screenAskEnableQuickLoginByFaceScan: TranslationModule<typeof en> = { en, th };

export const screenAskEnableQuickLoginByFaceScanTexts = textHandle(
  'screenAskEnableQuickLoginByFaceScan',
  screenAskEnableQuickLoginByFaceScan,
);
