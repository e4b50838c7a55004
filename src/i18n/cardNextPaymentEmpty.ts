import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The next-payment tab without bills. */
const en = {
  desc: 'No payments\nYou will be informed 30 days in advance of premium payment due date.',
};

const th: TextsLike<typeof en> = {
  desc: 'ไม่มีรายการ\nคุณจะได้รับการแจ้งเตือนล่วงหน้า 30 วันก่อนถึง\nกำหนดชำระเบี้ยประกัน',
};

export const cardNextPaymentEmpty: TranslationModule<typeof en> = { en, th };

export const cardNextPaymentEmptyTexts = textHandle('cardNextPaymentEmpty', cardNextPaymentEmpty);
