/*
 * Supplies the wording that invites a user to rate the app, with the store names to put into it.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The thank-you dialog after the app-feedback survey; `store` is the store's name. */
const en = {
  title: 'Thank you for your feedback.',
  desc: 'Would you mind rating us on {{store}} ?',
  btnRateInApp: 'Rate in {{store}}',
  btnCancel: 'Close',
  storeName: { ios: 'App store', android: 'Play store' },
};

/**
 * `storeName` holds the values meant for `{{store}}`: with the `ios` name, `btnRateInApp` reads
 * "ไปที่ App store".
 */
const th: TextsLike<typeof en> = {
  title: 'ขอขอบคุณสำหรับคำติชม',
  desc: 'กรุณาให้คะแนนเราที่ {{store}} ?',
  btnRateInApp: 'ไปที่ {{store}}',
  btnCancel: 'ปิด',
  storeName: { ios: 'App store', android: 'Play store' },
};

export const modalRateInApp: TranslationModule<typeof en> = { en, th };

export const modalRateInAppTexts = textHandle('modalRateInApp', modalRateInApp);
