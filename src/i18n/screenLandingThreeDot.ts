/*
 * Supplies the four entries of the three-dot sheet in English and Thai and pairs them for
 * `textHandle`.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The landing's three-dot sheet; the language entry names the other language, in it. */
const en = {
  menuForgotMyPass: 'I forgot my password',
  menuSwitchAccount: 'Switch account',
  menuSwitchLanguage: 'เปลี่ยนเป็นภาษาไทย',
  menuHelp: 'Help',
};

/**
 * `menuSwitchLanguage` is in English here and in Thai above, so a reader who can't read the
 * current language still recognises the way out of it.
 */
const th: TextsLike<typeof en> = {
  menuForgotMyPass: 'ลืมรหัสผ่าน',
  menuSwitchAccount: 'สลับบัญชีผู้ใช้',
  menuSwitchLanguage: 'Switch to English',
  menuHelp: 'ช่วยเหลือ',
};

export const screenLandingThreeDot: TranslationModule<typeof en> = { en, th };

export const screenLandingThreeDotTexts = textHandle(
  'screenLandingThreeDot',
  screenLandingThreeDot,
);
