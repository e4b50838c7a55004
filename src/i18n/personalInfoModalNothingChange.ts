/*
 * Words the notice for submitting a form without having edited it, in English and Thai. Its one
 * button acknowledges the message; no choice to submit anyway is worded.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  title: 'Nothing change',
  desc: 'You have to edit something before you can submit',
  btnOK: 'OK',
};

const th: TextsLike<typeof en> = {
  title: 'คุณไม่ได้ทำการแก้ไขข้อมูล',
  desc: 'คุณต้องทำการแก้ไขข้อมูลก่อน ถึงจะสามารถส่งข้อมูลได้',
  btnOK: 'ตกลง',
};

export const personalInfoModalNothingChange: TranslationModule<typeof en> = { en, th };

export const personalInfoModalNothingChangeTexts = textHandle(
  'personalInfoModalNothingChange',
  personalInfoModalNothingChange,
);
