/*
 * Supplies the warning that a redeemed code is short-lived, with the choice to continue or redeem
 * later.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The notice before redeeming an offer whose code expires soon after redemption. */
const th = {
  timeLimitCoupon: 'ระยะเวลาการใช้สิทธิ์',
  timeLimitCouponDesc: 'โปรดกดแลกคะแนนเพื่อรับสิทธิ์ ณ จุดบริการ\n(รหัสจะหมดอายุภายใน {{time}} นาที)',
  continue: 'ดำเนินการต่อ',
  iWillRedeemLater: 'ต้องการแลกภายหลัง',
};

/**
 * Here the Thai table is the reference and the English one is typed from it, so new keys start in
 * `th`. The unit is in the text: `{{time}}` must be a number of minutes, and 15 gives "within 15
 * minutes".
 */
const en: TextsLike<typeof th> = {
  timeLimitCoupon: 'Time to use the privilege',
  timeLimitCouponDesc:
    'Please redeem at the service point.\n(The code expires within {{time}} minutes)',
  continue: 'Continue',
  iWillRedeemLater: 'I will redeem later',
};

export const modalTimeLimitCoupon: TranslationModule<typeof th> = { en, th };

export const modalTimeLimitCouponTexts = textHandle('modalTimeLimitCoupon', modalTimeLimitCoupon);
