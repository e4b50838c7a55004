/*
 * Explains where premiums can be paid over the counter, in one section for banks and one for other
 * partners. Each section has a title and an introduction that tells the user to tap an entry for
 * its details, which the fee and limit labels then name.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The counters where a premium can be paid. */
const en = {
  title: 'Where can I pay?',
  desc: 'Open one of the below section to learn more on which counters you can pay.',
  atBankCounter: 'At the Bank Counter',
  atBankCounterContent:
    'You can pay your KVL premiums at any of the below bank counters.\nTap on the bank to check for fees and notes.',
  atOtherPartnersContent:
    'You can pay your KVL premiums in cash at any of the below partner counters.\nTap on the partner to check for limits and fees.',
  serviceFee: 'SERVICE FEE',
  atOtherPartners: 'At other Partners',
  currency: 'THB',
  limit: 'limit {{limit}} THB',
};

/**
 * `limit` already includes the currency, so 30000 gives "limit 30000 THB" and adding `currency`
 * would repeat the unit. The `\n` puts the tapping hint on a line of its own.
 */
const th: TextsLike<typeof en> = {
  title: 'ชำระเงินได้ที่ไหน',
  desc: 'เปิดหัวข้อด้านล่างเพื่อดูว่าชำระเบี้ยได้ที่เคาน์เตอร์ใดบ้าง',
  atBankCounter: 'ที่เคาน์เตอร์ธนาคาร',
  atBankCounterContent:
    'ชำระเบี้ยประกัน KVL ได้ที่เคาน์เตอร์ธนาคารด้านล่าง\nแตะที่ธนาคารเพื่อดูค่าธรรมเนียมและหมายเหตุ',
  atOtherPartnersContent:
    'ชำระเบี้ยประกัน KVL เป็นเงินสดได้ที่เคาน์เตอร์พันธมิตรด้านล่าง\nแตะที่พันธมิตรเพื่อดูวงเงินและค่าธรรมเนียม',
  serviceFee: 'ค่าธรรมเนียม',
  atOtherPartners: 'ที่ตัวแทนรับชำระอื่น',
  currency: 'บาท',
  limit: 'วงเงิน {{limit}} บาท',
};

export const screenPaymentWhereCanIPay: TranslationModule<typeof en> = { en, th };

export const screenPaymentWhereCanIPayTexts = textHandle(
  'screenPaymentWhereCanIPay',
  screenPaymentWhereCanIPay,
);
