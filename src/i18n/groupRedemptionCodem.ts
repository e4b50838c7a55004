/*
 * Holds the English and Thai labels for showing a coupon's code as a barcode, a QR code or a
 * number, and for enlarging it to full screen.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The tabs of a coupon's code. */
const en = {
  barCode: 'Barcode',
  qrcode: 'QR code',
  number: 'Number',
  enlarge: 'Show full screen',
};

const th: TextsLike<typeof en> = {
  barCode: 'บาร์โค้ด',
  qrcode: 'คิวอาร์โค้ด',
  number: 'หมายเลข',
  enlarge: 'แสดงเต็มจอ',
};

export const groupRedemptionCodem: TranslationModule<typeof en> = { en, th };

export const groupRedemptionCodemTexts = textHandle('groupRedemptionCodem', groupRedemptionCodem);
