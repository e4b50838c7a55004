/*
 * Supplies the English and Thai wording for switching on login by fingerprint, with the warning
 * about other people's prints on the same device. The English object fixes the keys, the Thai one
 * follows them, and the pair is handed to `textHandle`.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The offer of login by fingerprint, and its activation in the quick-login settings. */
const en = {
  header: 'Quick login',
  headerSetting: 'Setup Quick Login',
  title: 'Activate fingerprint',
  desc_1:
    'Use your fingerprint for faster and easier access to your KVL account. The system will use the fingerprint stored on your phone',
  desc_2: 'Want to use 6 digit app code instead?',
  remark:
    'Remember if someone else has saved their fingerprint on this device, they will have access to your account.',
  btn: { no: 'No', yes: 'Yes', activate: 'Activate fingerprint?' },
};

/**
 * `desc_2` is word for word the text of the face scan module, as are both headers and the yes and
 * no labels, so a change of wording here usually belongs there too.
 */
const th: TextsLike<typeof en> = {
  header: 'เข้าสู่ระบบแบบง่าย',
  headerSetting: 'ตั้งค่าวิธีเข้าสู่ระบบ',
  title: 'เปิดใช้งานลายนิ้วมือ',
  desc_1: 'ใช้ลายนิ้วมือเพื่อเข้าถึงบัญชี KVL ของคุณได้เร็วและง่ายขึ้น ระบบจะใช้ลายนิ้วมือที่บันทึกไว้ในโทรศัพท์ของคุณ',
  desc_2: 'ต้องการใช้รหัส 6 หลักแทนหรือไม่?',
  remark: 'โปรดทราบ หากมีผู้อื่นบันทึกลายนิ้วมือไว้ในอุปกรณ์นี้ เขาจะสามารถเข้าถึงบัญชีของคุณได้',
  btn: { no: 'ไม่', yes: 'ใช่', activate: 'เปิดใช้งานลายนิ้วมือ' },
};

export const screenAskEnableQuickLoginByFingerprint: TranslationModule<typeof en> = { en, th };

export const screenAskEnableQuickLoginByFingerprintTexts = textHandle(
  'screenAskEnableQuickLoginByFingerprint',
  screenAskEnableQuickLoginByFingerprint,
);
