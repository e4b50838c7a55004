import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The counters where a premium can be paid. */
const en = {
  title: 'Where can I pay?',
  desc: 'Open one of the below section to learn more on which counters you can pay.',
  atBankCounter: 'At the Bank Counter',
  atBankCounterContent:
    'You can pay your KVL premiums at any of the below bank counters.\nTap on the bank to check for fees and notes.',
  serviceFee: 'SERVICE FEE',
  atOtherPartners: 'At other Partners',
  currency: 'THB',
};

const th: TextsLike<typeof en> = {
  title: 'ชำระเงินได้ที่ไหน',
  desc: 'เปิดหัวข้อด้านล่างเพื่อดูว่าชำระเบี้ยได้ที่เคาน์เตอร์ใดบ้าง',
  atBankCounter: 'ที่เคาน์เตอร์ธนาคาร',
  atBankCounterContent:
    'ชำระเบี้ยประกัน KVL ได้ที่เคาน์เตอร์ธนาคารด้านล่าง\nแตะที่ธนาคารเพื่อดูค่าธรรมเนียมและหมายเหตุ',
  serviceFee: 'ค่าธรรมเนียม',
  atOtherPartners: 'ที่ตัวแทนรับชำระอื่น',
  currency: 'บาท',
};

export const screenPaymentWhereCanIPay: TranslationModule<typeof en> = { en, th };

export const screenPaymentWhereCanIPayTexts = textHandle(
  'screenPaymentWhereCanIPay',
  screenPaymentWhereCanIPay,
);
