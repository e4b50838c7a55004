import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** One card of the coupon list. */
const en = {
  delete: 'Delete',
  cancel: 'Cancel',
  remarkActiveCoupons: 'Use the coupon within its period.',
  useNow: 'Use now',
};

const th: TextsLike<typeof en> = {
  delete: 'ลบ',
  cancel: 'ยกเลิก',
  remarkActiveCoupons: 'กรุณาใช้คูปองภายในระยะเวลาที่กำหนด',
  useNow: 'ใช้เลย',
};

export const bloomCoupon: TranslationModule<typeof en> = { en, th };

export const bloomCouponTexts = textHandle('bloomCoupon', bloomCoupon);
