/*
 * Registers four sets of coupon texts in one call; importing this module does not make that call,
 * so a caller has to run the function.
 */
import { bloomActiveCouponsTexts } from '@/i18n/bloomActiveCoupons';
import { bloomCouponTexts } from '@/i18n/bloomCoupon';
import { groupRedemptionCodemTexts } from '@/i18n/groupRedemptionCodem';
import { screenActiveCouponsDetailTexts } from '@/i18n/screenActiveCouponsDetail';

/** The texts of the coupon screens, with their chunk. */
export function registerCouponTexts(): void {
  bloomActiveCouponsTexts.register();
  bloomCouponTexts.register();
  screenActiveCouponsDetailTexts.register();
  groupRedemptionCodemTexts.register();
}
