import { registerTranslations } from '@/i18n';
import { bloomActiveCoupons } from '@/i18n/bloomActiveCoupons';
import { bloomCoupon } from '@/i18n/bloomCoupon';
import { groupRedemptionCodem } from '@/i18n/groupRedemptionCodem';
import { numberCode } from '@/i18n/numberCode';
import { screenActiveCouponsDetail } from '@/i18n/screenActiveCouponsDetail';
import { stopWatch } from '@/i18n/stopWatch';

/** The texts of the coupon screens, with their chunk. */
export function registerCouponTexts(): void {
  registerTranslations('bloomActiveCoupons', bloomActiveCoupons);
  registerTranslations('bloomCoupon', bloomCoupon);
  registerTranslations('screenActiveCouponsDetail', screenActiveCouponsDetail);
  registerTranslations('stopWatch', stopWatch);
  registerTranslations('groupRedemptionCodem', groupRedemptionCodem);
  registerTranslations('numberCode', numberCode);
}
