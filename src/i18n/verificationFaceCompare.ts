/*
 * Pairs the English and Thai message for a face that does not match the ID card photo, and hands
 * the pair to textHandle under its namespace name.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Failure message of the face comparison. */
const en = {
  notPass: {
    title: 'Sorry',
    desc: 'Face scanning is not successful as the face is not similar to ID card photo. Please try again.',
    btnClose: 'OK',
  },
};

/**
 * An empty or untranslated string would still compile here, since the type asks for a string and
 * no more.
 */
const th: TextsLike<typeof en> = {
  notPass: {
    title: 'ขออภัย',
    desc: 'สแกนใบหน้าไม่สำเร็จ เนื่องจากใบหน้าไม่ตรงกับบัตรประชาชน กรุณาลองใหม่อีกครั้ง',
    btnClose: 'ตกลง',
  },
};

export const verificationFaceCompare: TranslationModule<typeof en> = { en, th };

export const verificationFaceCompareTexts = textHandle(
  'verificationFaceCompare',
  verificationFaceCompare,
);
