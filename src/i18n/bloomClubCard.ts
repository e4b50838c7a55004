import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The member's club card with its menu. */
const en = {
  header: 'Korvani Bloom Club Card',
  youAreRoseQuartzMember: 'You are Rose Quartz Member',
  memberName: 'Member Name',
  myBloomPoints: 'Member information',
  memberId: 'Member ID',
  viewActiveCoupon: 'My Coupons',
  visitYourBloomClub: 'Visit your Korvani Bloom Club',
  openMap: 'Open map',
  scan: 'Scan',
  pointBalance: 'My Bloom point',
  lastUpdate: 'data as of',
  lastUpdateRight: '(please login to update data)',
  expirationPoint: 'Expiration points*',
  withinToday: 'Within today',
  pointBalanceDaysLeft: 'In {{day}} days',
  myQRCode: 'My QR Code',
  myTransactionCode: 'My Transaction Code',
  remark: 'Remark:',
  blcCard: 'Expiration points will be updated the next day after the redemption day.',
  on: 'On',
  enlarge: 'Show the card full screen',
};

const th: TextsLike<typeof en> = {
  header: 'บัตรกรวานีบลูมคลับ',
  youAreRoseQuartzMember: 'คุณเป็นสมาชิกระดับ Rose Quartz',
  memberName: 'ชื่อสมาชิก',
  myBloomPoints: 'ข้อมูลสมาชิก',
  memberId: 'เลขสมาชิก',
  viewActiveCoupon: 'คูปองของฉัน',
  visitYourBloomClub: 'ไปที่กรวานีบลูมคลับ',
  openMap: 'เปิดแผนที่',
  scan: 'สแกน',
  pointBalance: 'คะแนน Bloom ของฉัน',
  lastUpdate: 'ข้อมูล ณ',
  lastUpdateRight: '(กรุณาเข้าสู่ระบบเพื่ออัปเดตข้อมูล)',
  expirationPoint: 'คะแนนที่จะหมดอายุ*',
  withinToday: 'ภายในวันนี้',
  pointBalanceDaysLeft: 'ในอีก {{day}} วัน',
  myQRCode: 'QR Code ของฉัน',
  myTransactionCode: 'รหัสทำรายการของฉัน',
  remark: 'หมายเหตุ:',
  blcCard: 'คะแนนที่จะหมดอายุจะอัปเดตในวันถัดไปหลังจากวันที่แลกคะแนน',
  on: 'วันที่',
  enlarge: 'แสดงบัตรเต็มจอ',
};

export const bloomClubCard: TranslationModule<typeof en> = { en, th };

export const bloomClubCardTexts = textHandle('bloomClubCard', bloomClubCard);
