import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The list of the member's active coupons. */
const en = {
  header: 'My Coupons',
  activeCoupons: 'Active coupons',
  remarkActiveCoupons:
    'Show a coupon at the counter before it expires. Swipe a coupon to the left to delete it.',
  deleteTitle: 'Delete this coupon?',
  deleteDesc: 'A deleted coupon cannot be used or brought back.',
};

const th: TextsLike<typeof en> = {
  header: 'คูปองของฉัน',
  activeCoupons: 'คูปองที่ใช้งานได้',
  remarkActiveCoupons: 'แสดงคูปองที่เคาน์เตอร์ก่อนหมดอายุ ปัดคูปองไปทางซ้ายเพื่อลบ',
  deleteTitle: 'ลบคูปองนี้หรือไม่',
  deleteDesc: 'คูปองที่ลบแล้วจะไม่สามารถใช้หรือกู้คืนได้',
};

export const bloomActiveCoupons: TranslationModule<typeof en> = { en, th };

export const bloomActiveCouponsTexts = textHandle('bloomActiveCoupons', bloomActiveCoupons);
