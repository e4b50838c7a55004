import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * The video call's closed-hours notice; `closed` when the line sends no notice text in the user's
 * language, `cannotStart` when no call link can be opened.
 */
const en = {
  desc: 'For more information, please call ',
  btn: 'OK',
  closed: {
    title: 'The video call service is closed now',
    desc: 'Please call again during service hours.',
  },
  cannotStart: {
    title: 'The video call cannot be started now',
    desc: 'Please try again later.',
  },
};

const th: TextsLike<typeof en> = {
  desc: 'สอบถามเพิ่มเติม ติดต่อที่โทร. ',
  btn: 'OK',
  closed: {
    title: 'ขณะนี้อยู่นอกเวลาให้บริการ Video Call',
    desc: 'กรุณาติดต่อใหม่อีกครั้งในเวลาให้บริการ',
  },
  cannotStart: {
    title: 'ไม่สามารถเริ่ม Video Call ได้ในขณะนี้',
    desc: 'กรุณาลองใหม่อีกครั้งภายหลัง',
  },
};

export const modalOutOfBusiness: TranslationModule<typeof en> = { en, th };

export const modalOutOfBusinessTexts = textHandle('modalOutOfBusiness', modalOutOfBusiness);
