import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The owner-verification screens' dialog after a face that did not match the card photo. */
const en = {
  title: 'Sorry',
  desc: 'Face scanning is not successful as the face is not similar to ID card photo. Please try again.',
  btnOK: 'OK',
};

const th: TextsLike<typeof en> = {
  title: 'ขออภัย',
  desc: 'สแกนใบหน้าไม่สำเร็จ เนื่องจากใบหน้าไม่ตรงกับบัตรประจำตัวประชาชน กรุณาลองใหม่อีกครั้ง',
  btnOK: 'ตกลง',
};

export const modalFailFaceCompare: TranslationModule<typeof en> = { en, th };

export const modalFailFaceCompareTexts = textHandle('modalFailFaceCompare', modalFailFaceCompare);
