import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The dialog that asks for a new ID-card photo after a failed reading. */
const en = {
  desc: 'ID card information is incorrect, unclear or uncertified true copy, please upload it again',
  btnOK: 'Accept',
};

const th: TextsLike<typeof en> = {
  desc: 'ข้อมูลบัตรประจำตัวประชาชนไม่ถูกต้อง หรือไม่ชัดเจน กรุณาอัปโหลดใหม่อีกครั้ง',
  btnOK: 'ยินยอม',
};

export const modalFailOCR: TranslationModule<typeof en> = { en, th };

export const modalFailOCRTexts = textHandle('modalFailOCR', modalFailOCR);
