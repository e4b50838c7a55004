import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The error screen that replaces the app after a failure while drawing. */
const en = {
  title: 'Something went wrong!',
  btn: {
    closeApp: 'Close App',
  },
};

const th: TextsLike<typeof en> = {
  title: 'เกิดข้อผิดพลาดบางอย่าง!',
  btn: {
    closeApp: 'ปิดแอป',
  },
};

export const errorBoundary: TranslationModule<typeof en> = { en, th };

export const errorBoundaryTexts = textHandle('errorBoundary', errorBoundary);
