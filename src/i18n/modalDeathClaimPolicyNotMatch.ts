/*
 * Supplies a message that the entered details do not fit the policy, with the advice to check them
 * again or call. There is one button, so the dialog offers no choice.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The dialog when the deceased's details match no policy. */
const en = {
  title: 'The information specified is inconsistent with the policy information you have provided.',
  desc: 'Please check the information again or call Tel. 1555 for any inquiries.',
  btnOK: 'OK',
};

const th: TextsLike<typeof en> = {
  title: 'ข้อมูลที่ระบุไม่ตรงกับข้อมูลกรมธรรม์ที่ท่านให้ไว้',
  desc: 'กรุณาตรวจสอบข้อมูลอีกครั้ง หรือติดต่อโทร. 1555 หากมีข้อสงสัย',
  btnOK: 'ตกลง',
};

/**
 * The number 1555 sits inside the sentence of each language, so changing it means editing both
 * `desc` strings.
 */
export const modalDeathClaimPolicyNotMatch: TranslationModule<typeof en> = { en, th };

export const modalDeathClaimPolicyNotMatchTexts = textHandle(
  'modalDeathClaimPolicyNotMatch',
  modalDeathClaimPolicyNotMatch,
);
