/*
 * Gives the labels, data remark and remaining-benefit counters for a group policy in English and
 * Thai. The English object fixes the keys, the Thai one is typed from it, and the pair goes to
 * textHandle together with its name. Several texts carry {{...}} slots that are still unfilled
 * here, so the code that shows them has to supply date, time, bath and category.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The level-3 view of a group policy: its dates, sections and the remark on the data. */
const en = {
  effectiveDate: 'Effective Date',
  expiryDate: 'Expiry Date',
  remark: 'Remark',
  notes:
    'The data shown in the app comes from various sources shown as of {{date}} within KVL and is provided for preliminary assistive information purpose only. They are subjected to change without prior notice. Thus, user should consult with KVL officer for the latest update before utilizing the data.',
  protectionBenefits: 'Protection benefits',
  allBenefits: 'All benefits',
  coreBenefit: 'Core Benefit',
  visitsLeft: '{{time}} visits left',
  visitLeft: '{{time}} visit left',
  thbLeft: '{{bath}} THB left',
  maxCoverage: 'Max coverage',
  condition: 'Condition',
  visit: 'visit',
  visits: 'visits',
  claimHistory: 'Claim history',
  activeClaim: 'Active claims',
  submissionDate: 'Submission date',
  amountPaid: 'Amount paid',
  status: 'Status',
  category: 'category',
  categoryClaim: '{{category}}',
  hospital: 'Hospital',
  payment: 'Payment',
  documents: 'Documents',
};

/**
 * Slot names stay exactly as in English, because one supplied value has to fit both languages:
 * with time as 3, visitsLeft reads "3 visits left" or "เหลือ 3 ครั้ง". visitLeft and visitsLeft
 * are identical here since Thai does not mark the plural, while in English the caller must choose
 * by count. categoryClaim is nothing but its slot, so it adds no words of its own to the value.
 */
const th: TextsLike<typeof en> = {
  effectiveDate: 'วันที่เริ่มคุ้มครอง',
  expiryDate: 'วันที่สิ้นสุดความคุ้มครอง',
  remark: 'หมายเหตุ',
  notes:
    'ข้อมูลที่แสดงในแอปพลิเคชันมาจากหลายแหล่งภายใน KVL ณ วันที่ {{date}} และจัดทำขึ้นเพื่อเป็นข้อมูลช่วยเหลือเบื้องต้นเท่านั้น ข้อมูลอาจมีการเปลี่ยนแปลงโดยไม่ต้องแจ้งให้ทราบล่วงหน้า ผู้ใช้งานควรสอบถามข้อมูลล่าสุดกับเจ้าหน้าที่ KVL ก่อนนำข้อมูลไปใช้',
  protectionBenefits: 'ผลประโยชน์ความคุ้มครอง',
  allBenefits: 'ผลประโยชน์ทั้งหมด',
  coreBenefit: 'ผลประโยชน์หลัก',
  visitsLeft: 'เหลือ {{time}} ครั้ง',
  visitLeft: 'เหลือ {{time}} ครั้ง',
  thbLeft: 'เหลือ {{bath}} บาท',
  maxCoverage: 'ความคุ้มครองสูงสุด',
  condition: 'เงื่อนไข',
  visit: 'ครั้ง',
  visits: 'ครั้ง',
  claimHistory: 'ประวัติการเคลม',
  activeClaim: 'การเคลมที่อยู่ระหว่างดำเนินการ',
  submissionDate: 'วันที่ยื่นเคลม',
  amountPaid: 'จำนวนเงินที่จ่าย',
  status: 'สถานะ',
  category: 'ประเภท',
  categoryClaim: '{{category}}',
  hospital: 'โรงพยาบาล',
  payment: 'การจ่ายเงิน',
  documents: 'เอกสาร',
};

export const screenPolicyLv3TypeGroup: TranslationModule<typeof en> = { en, th };

export const screenPolicyLv3TypeGroupTexts = textHandle(
  'screenPolicyLv3TypeGroup',
  screenPolicyLv3TypeGroup,
);
