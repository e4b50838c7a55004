import type { TextsLike, TranslationModule } from './types';

/** How the renewal-premium discount is worked out from the member's points. */
const en = {
  header: 'Discount Calculation',
  title1: 'Your discount follows your Vita Points',
  subtitle1:
    'At each renewal, the Vita Points you collected over the policy year set your membership status, and your status sets the discount percentage on the renewal premium.',
  title2: 'Example',
  subtitle2:
    'A renewal premium of 20,000 THB with a 10% discount: 20,000 × 10% = 2,000 THB off, so you pay 18,000 THB.',
};

const th: TextsLike<typeof en> = {
  header: 'การคำนวณส่วนลด',
  title1: 'ส่วนลดของคุณขึ้นอยู่กับ Vita Points',
  subtitle1:
    'เมื่อต่ออายุกรมธรรม์ Vita Points ที่สะสมตลอดปีกรมธรรม์จะกำหนดสถานะสมาชิก และสถานะจะกำหนดเปอร์เซ็นต์ส่วนลดเบี้ยประกันปีต่ออายุ',
  title2: 'ตัวอย่าง',
  subtitle2: 'เบี้ยประกันปีต่ออายุ 20,000 บาท ส่วนลด 10%: 20,000 × 10% = ลด 2,000 บาท ชำระ 18,000 บาท',
};

export const screenVitaDiscountCalculateDetail: TranslationModule<typeof en> = { en, th };
