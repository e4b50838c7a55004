import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The video call's closed-hours notice; `cannotStart` when no call link can be opened. */
const en = {
  desc: 'For more information, please call ',
  btn: 'OK',
  cannotStart: {
    title: 'The video call cannot be started now',
    desc: 'Please try again later.',
  },
};

const th: TextsLike<typeof en> = {
  desc: 'สอบถามเพิ่มเติม ติดต่อที่โทร. ',
  btn: 'OK',
  cannotStart: {
    title: 'ไม่สามารถเริ่ม Video Call ได้ในขณะนี้',
    desc: 'กรุณาลองใหม่อีกครั้งภายหลัง',
  },
};

export const modalOutOfBusiness: TranslationModule<typeof en> = { en, th };

export const modalOutOfBusinessTexts = textHandle('modalOutOfBusiness', modalOutOfBusiness);
