/*
 * Holds a tax news page as numbered paragraphs with one link label, in English and Thai.
 * Paragraphs 03 and 04 are short points without a closing full stop, while 05 and 06 end in a
 * colon because each introduces something to press. The single btnClick label sits between those
 * two in the table.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The news page on deducting premiums from income tax. */
const en = {
  title: 'Deduct your premiums from income tax',
  desc_01: 'Life and health premiums can lower the income tax you pay each year.',
  desc_02: 'Give your consent once and we send your premiums to the Revenue Department.',
  desc_03: 'No paper certificate to attach to your tax return',
  desc_04: 'Your deduction is checked and ready when you file',
  desc_05: 'Give your tax-deduction consent online:',
  btnClick: 'Click here',
  desc_06: 'Need a premium certificate for your records? Download it here:',
  desc_07: 'Consent given by 31 December applies to the premiums of that tax year.',
};

/**
 * The 31 December cut-off is fixed text in desc_07 of both tables, so a different date needs two
 * edits. The closing colons of desc_05 and desc_06 are kept here too.
 */
const th: TextsLike<typeof en> = {
  title: 'ลดหย่อนภาษีด้วยเบี้ยประกันของคุณ',
  desc_01: 'เบี้ยประกันชีวิตและสุขภาพช่วยลดภาษีเงินได้ที่คุณต้องจ่ายในแต่ละปี',
  desc_02: 'ให้ความยินยอมครั้งเดียว แล้วเราจะส่งข้อมูลเบี้ยประกันให้กรมสรรพากร',
  desc_03: 'ไม่ต้องแนบหนังสือรับรองกระดาษกับแบบแสดงรายการภาษี',
  desc_04: 'สิทธิลดหย่อนได้รับการตรวจสอบพร้อมเมื่อคุณยื่นภาษี',
  desc_05: 'ให้ความยินยอมใช้สิทธิลดหย่อนภาษีออนไลน์:',
  btnClick: 'คลิกที่นี่',
  desc_06: 'ต้องการหนังสือรับรองการชำระเบี้ยไว้เป็นหลักฐาน? ดาวน์โหลดได้ที่นี่:',
  desc_07: 'ความยินยอมที่ให้ภายในวันที่ 31 ธันวาคม มีผลกับเบี้ยประกันของปีภาษีนั้น',
};

export const screenNewsTaxDeduction: TranslationModule<typeof en> = { en, th };

export const screenNewsTaxDeductionTexts = textHandle(
  'screenNewsTaxDeduction',
  screenNewsTaxDeduction,
);
