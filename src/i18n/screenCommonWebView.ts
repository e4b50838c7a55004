import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The in-app web view: its header until the page names itself, and its error block. */
const en = {
  header: 'Loading',
  close: 'Close',
  error: { title: 'Error' },
};

const th: TextsLike<typeof en> = {
  header: 'Loading',
  close: 'Close',
  error: { title: 'เกิดข้อผิดพลาด' },
};

export const screenCommonWebView: TranslationModule<typeof en> = { en, th };

export const screenCommonWebViewTexts = textHandle('screenCommonWebView', screenCommonWebView);
