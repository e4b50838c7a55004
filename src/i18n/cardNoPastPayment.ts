import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The past-payment tab without payments. */
const en = {
  title: 'No past payment',
  desc: 'In the case of viewing historical data of more than 6 months, please use the filter function.',
};

const th: TextsLike<typeof en> = {
  title: 'ไม่มีประวัติการชำระ',
  desc: 'ในกรณีที่ต้องการดูประวัติการชำระมากกว่า 6 เดือน สามารถดูได้ที่ฟังก์ชัน ตัวกรอง',
};

export const cardNoPastPayment: TranslationModule<typeof en> = { en, th };

export const cardNoPastPaymentTexts = textHandle('cardNoPastPayment', cardNoPastPayment);
