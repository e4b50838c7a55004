/*
 * Explains in English and Thai when a portfolio management order may be placed and when it takes
 * effect. The first part gives the conditions on the policy, as sentences cut into pieces; the
 * second gives the order hours and the processing day, as whole sentences with times filled in.
 * The texts only state these rules, so a change to a rule has to be made here as well, in both
 * languages.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * desc_01 to desc_09 form three sentences of three pieces each, and the spaces at the cut edges
 * keep the words apart. The cut-off itself still counts as in time: with a cut-off of 14:00 and a
 * close of 16:00, an order at 14:00 is processed that business day, and one at 14:01 or at 16:00
 * on the next.
 */
const en = {
  header: 'When can I place a KVL Portfolio Management order?',
  desc_01: 'A registration ',
  desc_02: 'is offered only to a policy without a portfolio policy',
  desc_03: '; a policy already registered may switch or cancel.',
  desc_04: 'A switch or a cancellation ',
  desc_05: 'needs a current portfolio policy',
  desc_06: ' on the policy.',
  desc_07: 'Only one order ',
  desc_08: 'can wait to be processed',
  desc_09: ' at a time on each policy.',
  desc_10:
    'Orders are taken on business days from {{investTransactionTimeOpen}} to {{investTransactionTimeClose}}; the cut-off time is {{investTransactionTimeCutOff}}.',
  desc_11:
    'An order received by {{investTransactionTimeCutOff}} takes effect on the same business day.',
  desc_12: 'When an order takes effect',
  desc_13:
    'Orders received by {{investTransactionTimeCutOff}} are processed on the same business day.',
  desc_14:
    'Orders received after {{investTransactionTimeCutOff}} and by {{investTransactionTimeClose}} are processed on the next business day.',
  desc_15:
    'Orders received on a holiday are processed on the next business day, the cut-off at {{investTransactionTimeCutOff}} and the close at {{investTransactionTimeClose}} applying.',
  btn: { continue: 'OK' },
};

/**
 * The pieces join up as in en but do not match it one by one: "each policy" is in desc_07 here and
 * in desc_09 there. Translate a whole sentence and then cut it again. The texts add the Thai
 * abbreviation for o'clock after each time, so the values filled in should be times alone.
 */
const th: TextsLike<typeof en> = {
  header: 'ทำรายการ KVL Portfolio Management ได้เมื่อใด',
  desc_01: 'การสมัครบริการ',
  desc_02: 'ทำได้เฉพาะกรมธรรม์ที่ยังไม่มีนโยบายพอร์ตการลงทุน',
  desc_03: ' กรมธรรม์ที่สมัครแล้วสามารถสับเปลี่ยนหรือยกเลิกได้',
  desc_04: 'การสับเปลี่ยนหรือยกเลิก',
  desc_05: 'ต้องมีนโยบายพอร์ตการลงทุนปัจจุบัน',
  desc_06: 'ในกรมธรรม์',
  desc_07: 'แต่ละกรมธรรม์',
  desc_08: 'มีคำสั่งรอดำเนินการได้ครั้งละหนึ่งรายการ',
  desc_09: 'เท่านั้น',
  desc_10:
    'รับคำสั่งในวันทำการ ตั้งแต่เวลา {{investTransactionTimeOpen}} ถึง {{investTransactionTimeClose}} น. เวลาตัดรอบ {{investTransactionTimeCutOff}} น.',
  desc_11: 'คำสั่งที่ได้รับภายในเวลา {{investTransactionTimeCutOff}} น. มีผลในวันทำการเดียวกัน',
  desc_12: 'คำสั่งมีผลเมื่อใด',
  desc_13: 'คำสั่งที่ได้รับภายในเวลา {{investTransactionTimeCutOff}} น. ดำเนินการในวันทำการเดียวกัน',
  desc_14:
    'คำสั่งที่ได้รับหลังเวลา {{investTransactionTimeCutOff}} น. และภายในเวลา {{investTransactionTimeClose}} น. ดำเนินการในวันทำการถัดไป',
  desc_15:
    'คำสั่งที่ได้รับในวันหยุดดำเนินการในวันทำการถัดไป ตามเวลาตัดรอบ {{investTransactionTimeCutOff}} น. และเวลาปิด {{investTransactionTimeClose}} น.',
  btn: { continue: 'ตกลง' },
};

export const screenInvestPortManageDescBtnReqTransaction: TranslationModule<typeof en> = { en, th };

export const screenInvestPortManageDescBtnReqTransactionTexts = textHandle(
  'screenInvestPortManageDescBtnReqTransaction',
  screenInvestPortManageDescBtnReqTransaction,
);
