/*
 * Holds the English and Thai wording that explains how collected points lead to a renewal
 * discount. The Thai object is typed against the English one, and the pair is passed by name to
 * textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** How the renewal-premium discount is worked out. */
const en = {
  header: 'Discount Calculation',
  title1: 'How your Vita Points become a discount',
  subtitle1:
    'Each year your Vita Points are compared with the maximum Vita Points of your member year. The share you reach sets your discount percentage on the renewal premium of each participating policy.',
  title2: 'Your maximum discount',
  subtitle2:
    'The maximum discount grows with your member year, up to 15% from the sixth year. The discount is applied automatically on the cut-off date of each policy.',
};

/**
 * The 15% from the sixth year is plain text here and is also stated in
 * screenVitaFaqV2MemberBeneByYear, so a new limit has to be entered in both places and in both
 * languages.
 */
const th: TextsLike<typeof en> = {
  header: 'การคำนวณส่วนลด',
  title1: 'Vita Points ของคุณกลายเป็นส่วนลดได้อย่างไร',
  subtitle1:
    'ในแต่ละปี Vita Points ของคุณจะถูกเทียบกับ Vita Points สูงสุดของปีสมาชิก สัดส่วนที่คุณทำได้จะกำหนดเปอร์เซ็นต์ส่วนลดเบี้ยประกันภัยปีต่ออายุของกรมธรรม์ที่ร่วมรายการแต่ละฉบับ',
  title2: 'ส่วนลดสูงสุดของคุณ',
  subtitle2:
    'ส่วนลดสูงสุดจะเพิ่มขึ้นตามปีสมาชิก สูงสุด 15% ตั้งแต่ปีที่หก โดยส่วนลดจะถูกนำไปใช้โดยอัตโนมัติในวันตัดรอบของกรมธรรม์แต่ละฉบับ',
};

export const screenVitaDiscountCalculateDetail: TranslationModule<typeof en> = { en, th };

export const screenVitaDiscountCalculateDetailTexts = textHandle(
  'screenVitaDiscountCalculateDetail',
  screenVitaDiscountCalculateDetail,
);
