import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A payment tab whose data failed to load. */
const en = {
  desc: 'Sorry, your data failed to download.',
  btn: 'Please try again.',
};

const th: TextsLike<typeof en> = {
  desc: 'ขออภัย ดาวน์โหลดข้อมูลของคุณไม่สำเร็จ',
  btn: 'กรุณาลองใหม่อีกครั้ง',
};

export const cardPaymentDataError: TranslationModule<typeof en> = { en, th };

export const cardPaymentDataErrorTexts = textHandle('cardPaymentDataError', cardPaymentDataError);
