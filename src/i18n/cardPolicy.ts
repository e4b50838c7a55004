import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The policy cards and the level-1 coverage cards of the policy tab and of level 2. */
const en = {
  yourCoverage: 'Your Coverage',
  failGetData: 'Sorry, your policy data failed to download.',
  coverageTypeHealth: 'Health',
  coverageTypeLife: 'Life',
  coverageTypeAccidentOrDisabled: 'Accident/Disability',
  coverageTypeInvestment: 'Invest',
  coverageTypeCreditProtection: 'Credit Protection',
  shareFromFamily: 'Shared',
  btnDetail: 'Details',
  currency: 'THB',
  notCovered: 'Not Covered',
  covered: 'Covered',
  validTill: 'Valid till',
  premium: 'Premium',
  paidUp: 'Paid up',
  policyDue: 'Due',
  riderHealth: 'Health rider',
  riderAccident: 'PA/Disability rider',
  riderOther: 'Other rider',
  nextPremiumDueFor: 'Next premium due for',
  copayment: 'Copayment',
  portfolioManagement: 'Portfolio Management',
  btnShowByCarousel: 'Show as cards',
  btnShowByList: 'Show as a list',
  // The owner card's title is the same Thai text in both languages.
  ownerPolicy: 'กรมธรรม์\nฉันเป็นเจ้าของ',
};

const th: TextsLike<typeof en> = {
  yourCoverage: 'ความคุ้มครองของคุณ',
  failGetData: 'ขออภัย ไม่สามารถดาวน์โหลดข้อมูลกรมธรรม์ของคุณได้',
  coverageTypeHealth: 'สุขภาพ',
  coverageTypeLife: 'ชีวิต',
  coverageTypeAccidentOrDisabled: 'อุบัติเหตุ/ทุพพลภาพ',
  coverageTypeInvestment: 'การลงทุน',
  coverageTypeCreditProtection: 'คุ้มครองสินเชื่อ',
  shareFromFamily: 'กรมธรรม์ที่แชร์กับฉัน',
  btnDetail: 'รายละเอียด',
  currency: 'บาท',
  notCovered: 'ไม่คุ้มครอง',
  covered: 'คุ้มครอง',
  validTill: 'คุ้มครองถึง',
  premium: 'เบี้ยประกัน',
  paidUp: 'ชำระครบแล้ว',
  policyDue: 'ครบกำหนดชำระ',
  riderHealth: 'สัญญาเพิ่มเติมสุขภาพ',
  riderAccident: 'สัญญาเพิ่มเติมอุบัติเหตุ/ทุพพลภาพ',
  riderOther: 'สัญญาเพิ่มเติมอื่นๆ',
  nextPremiumDueFor: 'เบี้ยงวดถัดไปของ',
  copayment: 'ส่วนร่วมจ่าย',
  portfolioManagement: 'จัดการพอร์ตการลงทุน',
  btnShowByCarousel: 'แสดงเป็นการ์ด',
  btnShowByList: 'แสดงเป็นรายการ',
  ownerPolicy: 'กรมธรรม์\nฉันเป็นเจ้าของ',
};

export const cardPolicy: TranslationModule<typeof en> = { en, th };

export const cardPolicyTexts = textHandle('cardPolicy', cardPolicy);
