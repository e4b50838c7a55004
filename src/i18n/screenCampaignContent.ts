/*
 * Supplies the English and Thai wording for campaign pages: redeeming a privilege at the store,
 * showing or copying a code, and the loading and failure states. Labels are grouped by where they
 * are used, so `partner_confirm.btn` and the top-level `btn` are different objects.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The campaign content and its tag renderers. */
const en = {
  employeePressedToConfirm: 'Confirm the privilege redemption at the store',
  employeePressedToConfirmTitle: 'Confirm Privilege Redemption',
  employeePressedToConfirmDesc:
    'Please redeem for the privilege when you’re at the store only. After the complete redemption, you can’t receive the privilege again.',
  codeFree: 'Free Consult Code',
  codeUsed: 'Code used',
  partner_confirm: {
    btn: { cancel: 'Cancel', confirm: 'Confirm', useCode: 'Copy and use', redeem: 'Redeem' },
  },
  code: { type: { barCode: 'Barcode', qrcode: 'QR Code', number: 'Number' } },
  btn: { copyCode: 'Copy Code' },
  redeemFailed: 'The code could not be redeemed. Please try again later.',
  loadFailed: 'This content could not be loaded',
  loading: 'Loading',
};

/**
 * The kinds under `code.type` are spelled `barCode`, `qrcode` and `number`; a path built from data
 * has to match that mix of capitals exactly. `useCode` promises copying and using in one step,
 * while `btn.copyCode` promises copying alone. `redeemFailed` concerns the code and `loadFailed`
 * the content.
 */
const th: TextsLike<typeof en> = {
  employeePressedToConfirm: 'ยืนยันการใช้สิทธิ์ที่ร้านค้า',
  employeePressedToConfirmTitle: 'ยืนยันการใช้สิทธิ์',
  employeePressedToConfirmDesc:
    'กรุณากดใช้สิทธิ์เมื่ออยู่ที่ร้านค้าเท่านั้น เมื่อใช้สิทธิ์เรียบร้อยแล้ว จะไม่สามารถรับสิทธิ์ได้อีก',
  codeFree: 'โค้ดปรึกษาแพทย์ฟรี',
  codeUsed: 'ใช้โค้ดแล้ว',
  partner_confirm: {
    btn: { cancel: 'ยกเลิก', confirm: 'ยืนยัน', useCode: 'คัดลอกและใช้', redeem: 'รับสิทธิ์' },
  },
  code: { type: { barCode: 'บาร์โค้ด', qrcode: 'คิวอาร์โค้ด', number: 'ตัวเลข' } },
  btn: { copyCode: 'คัดลอกโค้ด' },
  redeemFailed: 'ไม่สามารถรับโค้ดได้ในขณะนี้ กรุณาลองใหม่ภายหลัง',
  loadFailed: 'ไม่สามารถโหลดเนื้อหานี้ได้',
  loading: 'กำลังโหลด',
};

export const screenCampaignContent: TranslationModule<typeof en> = { en, th };

export const screenCampaignContentTexts = textHandle(
  'screenCampaignContent',
  screenCampaignContent,
);
