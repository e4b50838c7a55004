/*
 * Collects general words, buttons and short messages in English and Thai and exports them as one
 * module plus its textHandle. Some texts carry placeholders in double braces, which are left as
 * they are here and need a value when the text is shown.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Words and buttons used across the app; screens read their own namespace first, then this. */
const en = {
  help: 'Help',
  confirm: 'Confirm',
  hidePassword: 'Hide',
  showPassword: 'Show',
  refresh: 'Refresh',
  back: 'Back',
  currency: 'THB',
  days: 'days',
  day: 'day',
  year: 'year',
  years: 'years',
  notFound: 'Not found',
  subscribe: 'Subscribe',
  subscribed: 'Subscribed',
  cardEmpty: 'Not found',
  btnDetail: 'Details',
  btnDetail2: 'Info',
  btnDownload: 'Download',
  policyNo: 'Policy No.',
  btnView: 'View',
  btnView2: 'Download',
  stepCurrent: 'Step {{current}}/{{max}}',
  documentRule:
    'Maximum {{maxPerDocReq}} pictures allowed per document category, please align your phone vertically when taking the pictures',
  btnCancel: 'Cancel',
  btnEdit: 'Edit',
  ok: 'OK',
  statusPending: 'Pending',
  showLess: 'show less',
  showMore: 'show more',
  btn: {
    fundFactSheet: 'View fact sheet',
  },
  maintenanceInfo: 'Maintenance information',
};

/**
 * Placeholder names must stay as in English even where the sentence order differs, as in
 * documentRule. With current 2 and max 5, stepCurrent reads 'Step 2/5' in English and 'ขั้นตอนที่
 * 2/5' here. Thai uses one word for day and days, and one for year and years; both keys remain
 * because English needs them.
 */
const th: TextsLike<typeof en> = {
  help: 'ช่วยเหลือ',
  confirm: 'ยืนยัน',
  hidePassword: 'ซ่อน',
  showPassword: 'แสดง',
  refresh: 'ลองใหม่อีกครั้ง',
  back: 'ย้อนกลับ',
  currency: 'บาท',
  days: 'วัน',
  day: 'วัน',
  year: 'ปี',
  years: 'ปี',
  notFound: 'ไม่มีข้อมูล',
  subscribe: 'Subscribe',
  subscribed: 'Subscribed',
  cardEmpty: 'ไม่มีข้อมูล',
  btnDetail: 'รายละเอียด',
  btnDetail2: 'รายละเอียด',
  btnDownload: 'ดาวน์โหลด',
  policyNo: 'เลขที่กรมธรรม์',
  btnView: 'ดาวน์โหลด',
  btnView2: 'ดาวน์โหลด',
  stepCurrent: 'ขั้นตอนที่ {{current}}/{{max}}',
  documentRule:
    'กรุณาจัดโทรศัพท์ของคุณในแนวตั้งก่อนถ่ายรูปภาพ ทั้งนี้ สามารถถ่ายได้สูงสุด {{maxPerDocReq}} รูปภาพต่อประเภทของเอกสาร',
  btnCancel: 'ยกเลิก',
  btnEdit: 'แก้ไข',
  ok: 'ตกลง',
  statusPending: 'อยู่ระหว่างการดำเนินการ',
  showLess: 'แสดงน้อยลง',
  showMore: 'ดูเพิ่ม',
  btn: {
    fundFactSheet: 'ดูหนังสือชี้ชวน',
  },
  maintenanceInfo: 'แจ้งปิดปรับปรุงระบบชั่วคราว',
};

export const common: TranslationModule<typeof en> = { en, th };

export const commonTexts = textHandle('common', common);
