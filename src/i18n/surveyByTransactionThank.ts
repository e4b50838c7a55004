/*
 * Holds English and Thai texts that thank the user and ask for a store rating. The {{device}}
 * placeholder takes a store name: storeName.ios gives "Would you mind rating us on App store".
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The thank-you dialog after a satisfaction card is sent; `device` is the store's name. */
const en = {
  title: 'Thank you for your feedback.',
  desc: 'Would you mind rating us on {{device}}',
  btn: { done: 'Done' },
  storeName: { ios: 'App store', android: 'Play store' },
};

const th: TextsLike<typeof en> = {
  title: 'ขอขอบคุณสำหรับคำติชม',
  desc: 'กรุณาให้คะแนนเราที่ {{device}}',
  btn: { done: 'เสร็จสิ้น' },
  storeName: { ios: 'App store', android: 'Play store' },
};

export const surveyByTransactionThank: TranslationModule<typeof en> = { en, th };

export const surveyByTransactionThankTexts = textHandle(
  'surveyByTransactionThank',
  surveyByTransactionThank,
);
