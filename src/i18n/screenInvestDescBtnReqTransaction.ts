/*
 * Explains in English and Thai when unit-linked orders can be placed and on which business day
 * they are processed. The opening, cut-off and closing times are tokens, so the wording holds for
 * whatever times are supplied. The cut-off decides the processing day, while the closing time ends
 * the period for being received on the same day.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** When unit-linked orders can be placed, and when they are processed. */
const en = {
  header: 'Trading hours of unit-linked orders',
  desc_01: 'When can I place an order?',
  desc_02: 'Orders can be placed every day through the app.',
  desc_03:
    'Orders placed on a business day between {{investTransactionTimeOpen}} and {{investTransactionTimeClose}} are received on that day.',
  desc_04:
    'Orders received by {{investTransactionTimeCutOff}} are processed at the fund prices of that business day.',
  desc_06: 'Orders placed on a holiday are received on the next business day.',
  desc_07: 'A new order may cancel an automatic fund rebalancing or package order placed earlier.',
  desc_08:
    'Orders received after {{investTransactionTimeCutOff}} are processed on the next business day.',
  desc_09:
    'From {{investTransactionTimeCutOff}} to {{investTransactionTimeClose}} an order may still be placed; it is processed on the next business day.',
  desc_10:
    'Cut-off time: {{investTransactionTimeCutOff}} · Closing time: {{investTransactionTimeClose}}',
  btnContinue: 'OK',
};

/**
 * Suppose the cut-off is 14:00 and closing is 16:00. An order received at 13:30 on a business day
 * gets that day's fund prices (desc_04), while one placed at 15:00 is still accepted but is
 * processed on the next business day (desc_09). The cut-off token appears in four strings and the
 * opening time only in desc_03, so renaming a token means finding each use in both languages.
 */
const th: TextsLike<typeof en> = {
  header: 'เวลาทำธุรกรรมกรมธรรม์ยูนิตลิงค์',
  desc_01: 'ส่งคำสั่งได้เมื่อใด',
  desc_02: 'ท่านส่งคำสั่งผ่านแอปได้ทุกวัน',
  desc_03:
    'คำสั่งที่ส่งในวันทำการระหว่างเวลา {{investTransactionTimeOpen}} ถึง {{investTransactionTimeClose}} จะได้รับในวันนั้น',
  desc_04:
    'คำสั่งที่ได้รับภายในเวลา {{investTransactionTimeCutOff}} จะดำเนินการตามราคาหน่วยลงทุนของวันทำการนั้น',
  desc_06: 'คำสั่งที่ส่งในวันหยุดจะได้รับในวันทำการถัดไป',
  desc_07: 'คำสั่งใหม่อาจยกเลิกคำสั่งปรับสัดส่วนอัตโนมัติหรือคำสั่งแพ็กเกจที่ส่งไว้ก่อนหน้า',
  desc_08: 'คำสั่งที่ได้รับหลังเวลา {{investTransactionTimeCutOff}} จะดำเนินการในวันทำการถัดไป',
  desc_09:
    'ตั้งแต่เวลา {{investTransactionTimeCutOff}} ถึง {{investTransactionTimeClose}} ยังส่งคำสั่งได้ และจะดำเนินการในวันทำการถัดไป',
  desc_10:
    'เวลาปิดรับคำสั่ง: {{investTransactionTimeCutOff}} · เวลาปิดระบบ: {{investTransactionTimeClose}}',
  btnContinue: 'ตกลง',
};

export const screenInvestDescBtnReqTransaction: TranslationModule<typeof en> = { en, th };

export const screenInvestDescBtnReqTransactionTexts = textHandle(
  'screenInvestDescBtnReqTransaction',
  screenInvestDescBtnReqTransaction,
);
