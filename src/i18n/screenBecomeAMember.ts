/*
 * Supplies the English and Thai wording of the membership form: the address and e-mail captions,
 * the agreement line and the submit label.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The club's membership application. */
const en = {
  header: 'Loyalty Program',
  title: 'Become a Korvani Bloom Club Member',
  desc: 'Your details will be used to receive bloom club news and activities',
  headerInput: 'Your mailing address',
  headeremail: 'To receive awesome emails from us.',
  email: 'email',
  afterClickConfirm: "By 'Submitting' you are agreeing to the Korvani Bloom Club ",
  afterClickConfirmPolicy: 'privacy and terms of service.',
  btn: { submit: 'Submit' },
};

/**
 * The agreement is one sentence cut into `afterClickConfirm` and `afterClickConfirmPolicy`. The
 * first half ends in a space in both languages, so join them with nothing between. The Thai
 * sentence quotes the label in `btn.submit`; change both together.
 */
const th: TextsLike<typeof en> = {
  header: 'โปรแกรมสะสมคะแนน',
  title: 'สมัครสมาชิก กรวานีบลูมคลับ',
  desc: 'ข้อมูลของคุณจะใช้สำหรับรับข่าวสารและกิจกรรมของ Bloom Club',
  headerInput: 'ที่อยู่สำหรับจัดส่งเอกสารของคุณ',
  headeremail: 'เพื่อรับอีเมลดี ๆ จากเรา',
  email: 'อีเมล',
  afterClickConfirm: 'เมื่อกด "ส่ง" ถือว่าคุณยอมรับ กรวานีบลูมคลับ ',
  afterClickConfirmPolicy: 'นโยบายความเป็นส่วนตัวและข้อกำหนดการใช้บริการ',
  btn: { submit: 'ส่ง' },
};

export const screenBecomeAMember: TranslationModule<typeof en> = { en, th };

export const screenBecomeAMemberTexts = textHandle('screenBecomeAMember', screenBecomeAMember);
