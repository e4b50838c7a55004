/*
 * Holds the English and Thai title and button of an offer card. The line break in the title is
 * placed by hand for each language, so a reworded title needs its break placed again.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The card on the bill-success screen that offers electronic receipts. */
const en = {
  title: 'Apply to receive electronic\nreceipt',
  btn: {
    apply: 'Apply',
  },
};

const th: TextsLike<typeof en> = {
  title: 'สมัครรับบริการใบเสร็จ\nอิเล็กทรอนิกส์',
  btn: {
    apply: 'ยืนยัน',
  },
};

export const suggestApplyReceiveElectronicReceipt: TranslationModule<typeof en> = { en, th };

export const suggestApplyReceiveElectronicReceiptTexts = textHandle(
  'suggestApplyReceiveElectronicReceipt',
  suggestApplyReceiveElectronicReceipt,
);
