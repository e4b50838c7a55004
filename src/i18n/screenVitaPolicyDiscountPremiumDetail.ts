/*
 * Provides the English and Thai wording of a page on one policy's renewal discount. Several texts
 * are openings that a value completes: policyNo, riders and lastUpdated end in a space, and
 * subtitle ends in a line break so that the cut-off date starts on a new line.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** One policy's renewal-premium discount. */
const en = {
  header: 'Policy',
  policyNo: 'Policy No. ',
  subtitle: 'The renewal premium discount will be automatically applied on the cut-off date: \n',
  upTo: 'up to {maximum_percentage} %',
  menu: {
    makePayment: {
      title: 'Make a Payment',
      remark: 'You can pay your renewal premium 3 days after the\ncutoff date.',
    },
    viewPolicyDetails: 'View Policy Details',
  },
  riders: 'Riders Eligible for Discounts ',
  lastUpdated: 'Last updated ',
  remark:
    'Remark: The displayed discount percentage and Vita Points will be reset as they have been applied as a renewal premium discount on the cut-off date.',
};

/**
 * Keeps the same trailing spaces and line breaks as the English, since they separate each label
 * from its value. In menu, makePayment is an object with a title and a remark, while
 * viewPolicyDetails is a bare string.
 */
const th: TextsLike<typeof en> = {
  header: 'กรมธรรม์',
  policyNo: 'กรมธรรม์เลขที่ ',
  subtitle: 'ส่วนลดเบี้ยประกันภัยปีต่ออายุจะถูกนำไปใช้โดยอัตโนมัติในวันตัดรอบ: \n',
  upTo: 'สูงสุด {maximum_percentage} %',
  menu: {
    makePayment: {
      title: 'ชำระเบี้ยประกันภัย',
      remark: 'คุณสามารถชำระเบี้ยประกันภัยปีต่ออายุได้ 3 วันหลัง\nวันตัดรอบ',
    },
    viewPolicyDetails: 'ดูรายละเอียดกรมธรรม์',
  },
  riders: 'สัญญาเพิ่มเติมที่ได้รับส่วนลด ',
  lastUpdated: 'อัปเดตล่าสุด ',
  remark:
    'หมายเหตุ: เปอร์เซ็นต์ส่วนลดและ Vita Points ที่แสดงจะถูกรีเซ็ต เนื่องจากได้นำไปใช้เป็นส่วนลดเบี้ยประกันภัยปีต่ออายุในวันตัดรอบแล้ว',
};

export const screenVitaPolicyDiscountPremiumDetail: TranslationModule<typeof en> = { en, th };

export const screenVitaPolicyDiscountPremiumDetailTexts = textHandle(
  'screenVitaPolicyDiscountPremiumDetail',
  screenVitaPolicyDiscountPremiumDetail,
);
