import type { TextsLike, TranslationModule } from './types';

/** When unit-linked orders are taken and on which trading day they are processed. */
const en = {
  header: 'When is my order processed?',
  desc_01: 'Orders are taken on trading days only.',
  desc_02: 'You can place an order through the app at any time.',
  desc_03:
    'Orders are passed to the fund houses between {{investTransactionTimeOpen}} and {{investTransactionTimeClose}} of each trading day.',
  desc_04:
    'Orders received between {{investTransactionTimeOpen}} and {{investTransactionTimeCutOff}} are processed at the prices of the same trading day; orders received after {{investTransactionTimeCutOff}} up to {{investTransactionTimeClose}} are processed on the next trading day.',
  desc_06: 'Orders placed on holidays are processed on the next trading day.',
  desc_07:
    'The units you receive or sell are known only after the fund houses have set their prices.',
  desc_08:
    'An order cannot be cancelled once it has been passed on after {{investTransactionTimeCutOff}}.',
  desc_09:
    'A new order placed before {{investTransactionTimeCutOff}} may replace an earlier order of the same policy that is still waiting.',
  desc_10:
    'Orders received after {{investTransactionTimeCutOff}} and before {{investTransactionTimeClose}} wait for the next trading day.',
  btnContinue: 'Got it',
};

const th: TextsLike<typeof en> = {
  header: 'คำสั่งของฉันจะได้รับการดำเนินการเมื่อใด',
  desc_01: 'คำสั่งจะดำเนินการเฉพาะวันทำการซื้อขายเท่านั้น',
  desc_02: 'ท่านส่งคำสั่งผ่านแอปได้ทุกเวลา',
  desc_03:
    'คำสั่งจะส่งต่อให้บริษัทจัดการกองทุนระหว่างเวลา {{investTransactionTimeOpen}} ถึง {{investTransactionTimeClose}} ของทุกวันทำการ',
  desc_04:
    'คำสั่งที่ได้รับระหว่าง {{investTransactionTimeOpen}} ถึง {{investTransactionTimeCutOff}} ใช้ราคาของวันทำการนั้น คำสั่งที่ได้รับหลัง {{investTransactionTimeCutOff}} จนถึง {{investTransactionTimeClose}} ดำเนินการในวันทำการถัดไป',
  desc_06: 'คำสั่งที่ส่งในวันหยุดจะดำเนินการในวันทำการถัดไป',
  desc_07: 'จำนวนหน่วยที่ได้รับหรือขายจะทราบหลังบริษัทจัดการกองทุนประกาศราคาแล้ว',
  desc_08: 'เมื่อส่งต่อคำสั่งหลัง {{investTransactionTimeCutOff}} แล้ว จะยกเลิกคำสั่งไม่ได้',
  desc_09:
    'คำสั่งใหม่ที่ส่งก่อน {{investTransactionTimeCutOff}} อาจแทนที่คำสั่งเดิมของกรมธรรม์เดียวกันที่ยังรอดำเนินการ',
  desc_10:
    'คำสั่งที่ได้รับหลัง {{investTransactionTimeCutOff}} และก่อน {{investTransactionTimeClose}} จะรอดำเนินการในวันทำการถัดไป',
  btnContinue: 'รับทราบ',
};

export const screenInvestDescBtnReqTransaction: TranslationModule<typeof en> = { en, th };
