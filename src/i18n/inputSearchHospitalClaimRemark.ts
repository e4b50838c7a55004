/*
 * Splits one sentence into three pieces so that the middle one can be drawn as a button.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The line under the hospital field of the group claim wizards. */
const en = {
  remark: 'Not sure of the name? ',
  btnGoScreenHosp: 'See our partner hospitals',
  note: ' or type the hospital yourself and press "Enter".',
};

/**
 * The space that ends "remark" and the one that starts "note" keep the pieces apart when they are
 * joined; trimming them would run the words into the button.
 */
const th: TextsLike<typeof en> = {
  remark: 'ไม่แน่ใจชื่อโรงพยาบาล? ',
  btnGoScreenHosp: 'ดูโรงพยาบาลคู่สัญญา',
  note: ' หรือพิมพ์ชื่อโรงพยาบาลเองแล้วกด "ตกลง"',
};

export const inputSearchHospitalClaimRemark: TranslationModule<typeof en> = { en, th };

export const inputSearchHospitalClaimRemarkTexts = textHandle(
  'inputSearchHospitalClaimRemark',
  inputSearchHospitalClaimRemark,
);
