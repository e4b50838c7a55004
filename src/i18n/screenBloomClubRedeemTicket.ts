/*
 * Supplies the English and Thai wording for choosing the products of a redemption: the option
 * captions, the stepper labels, the prompts for a missing choice and the notice of too few points.
 * A single flat level of keys serves all of them.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The redeem ticket: quantities of an offer's products and the points left. */
const en = {
  header: 'Redeem privilege',
  myBloomPointAfterRedeem: 'BLOOM POINTS AFTER REDEMPTION',
  points: 'Points',
  plsChoose: 'Please choose',
  pleaseSelect: 'Please specify',
  eventDate: 'Coupon valid on',
  color: 'Colour',
  size: 'Size',
  zone: 'Place',
  date: 'Date',
  continue: 'Continue',
  redeemPointNotEnough: 'Your remaining points are not enough',
  pleaseSelect1Item: 'Please choose one reward',
  viewStagePlan: 'View stage plan',
  plsChooseExclusive: 'Please choose your special privilege',
  pleaseSelectOneCategory: '(Please choose one category)',
  itemsLeft: 'items left',
  plus: 'Add one',
  minus: 'Remove one',
};

/**
 * `eventDate` and `itemsLeft` contain no slot for a value, so a date or a count has to be placed
 * beside the text by the caller. `pleaseSelectOneCategory` brings its own parentheses in both
 * languages; adding more would double them.
 */
const th: TextsLike<typeof en> = {
  header: 'แลกรับสิทธิ์',
  myBloomPointAfterRedeem: 'คะแนน BLOOM POINT หลังจากแลกคะแนน',
  points: 'คะแนน',
  plsChoose: 'โปรดเลือก',
  pleaseSelect: 'โปรดระบุ',
  eventDate: 'คูปองใช้ได้วันที่',
  color: 'สี',
  size: 'ขนาด',
  zone: 'สถานที่',
  date: 'วันที่',
  continue: 'ดำเนินการต่อ',
  redeemPointNotEnough: 'คะแนนคงเหลือของคุณไม่เพียงพอ',
  pleaseSelect1Item: 'กรุณาเลือกของรางวัล 1 อย่าง',
  viewStagePlan: 'View stage plan',
  plsChooseExclusive: 'โปรดเลือกสิทธิพิเศษสำหรับคุณ',
  pleaseSelectOneCategory: '(กรุณาเลือก 1 หมวด)',
  itemsLeft: 'items left',
  plus: 'เพิ่มหนึ่งชิ้น',
  minus: 'ลดหนึ่งชิ้น',
};

export const screenBloomClubRedeemTicket: TranslationModule<typeof en> = { en, th };

export const screenBloomClubRedeemTicketTexts = textHandle(
  'screenBloomClubRedeemTicket',
  screenBloomClubRedeemTicket,
);
