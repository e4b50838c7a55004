/*
 * Words the notice for a badly formed email address in English and Thai, with a single button
 * because there is nothing to choose, only to acknowledge.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A notice of a wrongly formed e-mail address. */
const en = {
  title: 'Incorrect email',
  desc: 'Email format is incorrect.',
  btnOK: 'OK',
};

const th: TextsLike<typeof en> = {
  title: 'อีเมลไม่ถูกต้อง',
  desc: 'รูปแบบอีเมลไม่ถูกต้อง',
  btnOK: 'ตกลง',
};

export const personalInfoModalIncorrectEmail: TranslationModule<typeof en> = { en, th };

export const personalInfoModalIncorrectEmailTexts = textHandle(
  'personalInfoModalIncorrectEmail',
  personalInfoModalIncorrectEmail,
);
