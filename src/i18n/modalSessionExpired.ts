/*
 * Supplies the title and explanation telling users they have been logged out and must log in
 * again.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The notice shown when the back end has ended the user's session. */
const en = {
  title: 'Your session has ended',
  description: 'For your security you have been logged out. Please log in again to continue.',
};

/**
 * The table has no button label, so a screen that needs one has to take it from elsewhere.
 */
const th: TextsLike<typeof en> = {
  title: 'เซสชันของคุณสิ้นสุดแล้ว',
  description: 'เพื่อความปลอดภัย ระบบได้ออกจากระบบให้คุณแล้ว กรุณาเข้าสู่ระบบอีกครั้งเพื่อใช้งานต่อ',
};

export const modalSessionExpired: TranslationModule<typeof en> = { en, th };

export const modalSessionExpiredTexts = textHandle('modalSessionExpired', modalSessionExpired);
