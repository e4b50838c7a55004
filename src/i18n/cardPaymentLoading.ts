import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A payment tab while its data loads. */
const en = {
  desc: 'Downloading data, Please wait.',
};

const th: TextsLike<typeof en> = {
  desc: 'กำลังดาวน์โหลดข้อมูล โปรดรอสักครู่',
};

export const cardPaymentLoading: TranslationModule<typeof en> = { en, th };

export const cardPaymentLoadingTexts = textHandle('cardPaymentLoading', cardPaymentLoading);
