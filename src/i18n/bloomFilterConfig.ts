import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The offer filter of the explorer. */
const en = {
  title: 'Filter',
  reset: 'Reset',
  type: 'Type',
  discountOffer: 'Discount offer',
  pointRedemtionOffer: 'Point redemption offer',
  freeOffer: 'Free offer',
  points: 'Points',
  upto: 'up to',
  category: 'Category',
  Activities: 'Activities',
  Shopping: 'Shopping',
  Dining: 'Dining',
  Travel: 'Travel',
  Health: 'Health',
  Entertainment: 'Entertain',
  apply: 'Apply',
};

// The Thai texts keep the English "Free offer".
const th: TextsLike<typeof en> = {
  title: 'ตัวกรอง',
  reset: 'รีเซ็ต',
  type: 'ประเภท',
  discountOffer: 'สิทธิประโยชน์ส่วนลด',
  pointRedemtionOffer: 'ใช้คะแนนสะสมเพื่อรับสิทธิประโยชน์',
  freeOffer: 'Free offer',
  points: 'คะแนน',
  upto: 'จนถึง',
  category: 'หมวดหมู่',
  Activities: 'กิจกรรม',
  Shopping: 'ช้อปปิ้ง',
  Dining: 'ร้านอาหาร',
  Travel: 'ท่องเที่ยว',
  Health: 'สุขภาพ',
  Entertainment: 'บันเทิง',
  apply: 'ยืนยัน',
};

export const bloomFilterConfig: TranslationModule<typeof en> = { en, th };

export const bloomFilterConfigTexts = textHandle('bloomFilterConfig', bloomFilterConfig);
