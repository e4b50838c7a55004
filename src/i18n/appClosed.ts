import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The view left in place of an app that was asked to close where the system cannot close it. */
const en = {
  title: 'The app is closed',
  description: 'Close this window, or reload the page to open the app again.',
};

const th: TextsLike<typeof en> = {
  title: 'ปิดแอปพลิเคชันแล้ว',
  description: 'ปิดหน้าต่างนี้ หรือโหลดหน้าใหม่เพื่อเปิดแอปพลิเคชันอีกครั้ง',
};

export const appClosed: TranslationModule<typeof en> = { en, th };

export const appClosedTexts = textHandle('appClosed', appClosed);
