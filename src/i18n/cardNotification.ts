import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** One inbox card. */
const en = {
  title: 'Read',
  PAY_DUE: { pay_now: 'Pay Now' },
  open: 'Details',
};

const th: TextsLike<typeof en> = {
  title: 'อ่านแล้ว',
  PAY_DUE: { pay_now: 'คลิกเพื่อชำระ' },
  open: 'รายละเอียด',
};

export const cardNotification: TranslationModule<typeof en> = { en, th };

export const cardNotificationTexts = textHandle('cardNotification', cardNotification);
