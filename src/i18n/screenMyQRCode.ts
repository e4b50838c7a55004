/*
 * Gives the QR code screen its texts in two languages. The expiry label ends with a space in both
 * tables, so a remaining time placed straight after it does not touch the words.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The member QR code a partner scans. */
const en = {
  header: 'My QR Code',
  codeExpiredIn: 'Code expired in ',
  qrCodeNote: 'Show this QR Code to our KVL Partners for scanning to redeem the offer.',
};

const th: TextsLike<typeof en> = {
  header: 'QR Code ของฉัน',
  codeExpiredIn: 'Code expired in ',
  qrCodeNote: 'แสดง QR CODE นี้แก่ผู้ให้บริการ เพื่อใช้คะแนนสะสมของคุณ แลกรับสิทธิประโยชน์',
};

export const screenMyQRCode: TranslationModule<typeof en> = { en, th };

export const screenMyQRCodeTexts = textHandle('screenMyQRCode', screenMyQRCode);
