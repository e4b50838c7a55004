/*
 * Extends the shared contact-edit texts with the wording for a new contact email, in English and
 * Thai. One object serves both uses: title speaks of this policy and title_2 of several, so the
 * caller picks the one that fits.
 */
import { contactEditTexts } from './parts/contactEditTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The contact e-mail edits, of all owned policies and of one policy. */
const en = {
  ...contactEditTexts.en,
  header: 'Change contact email',
  title: 'Change the contact email of this policy',
  title_2: 'Change the contact email of your policies',
  input: {
    title: 'New contact email',
    email: 'Email',
    placeholder: 'Enter your email address',
  },
  remark: 'We will send a link to this address so that you can confirm it.',
  consentAndVerification: {
    ...contactEditTexts.en.consentAndVerification,
    des_4:
      'I will confirm the change with a one-time password sent to my registered mobile number.',
  },
};

/**
 * Spreading consentAndVerification again keeps the shared statements, and des_4 must follow that
 * spread to take effect. Two confirmations are promised to the user: a link to the new address in
 * remark, and a one-time password to the registered mobile number in des_4.
 */
const th: TextsLike<typeof en> = {
  ...contactEditTexts.th,
  header: 'เปลี่ยนอีเมลติดต่อ',
  title: 'เปลี่ยนอีเมลติดต่อของกรมธรรม์นี้',
  title_2: 'เปลี่ยนอีเมลติดต่อของกรมธรรม์ของคุณ',
  input: {
    title: 'อีเมลติดต่อใหม่',
    email: 'อีเมล',
    placeholder: 'กรอกอีเมลของคุณ',
  },
  remark: 'เราจะส่งลิงก์ไปยังอีเมลนี้เพื่อให้คุณยืนยัน',
  consentAndVerification: {
    ...contactEditTexts.th.consentAndVerification,
    des_4: 'ข้าพเจ้าจะยืนยันการเปลี่ยนแปลงด้วยรหัส OTP ที่ส่งไปยังเบอร์โทรศัพท์มือถือที่ลงทะเบียนไว้',
  },
};

export const screenPolicyManageEditEmail: TranslationModule<typeof en> = { en, th };

export const screenPolicyManageEditEmailTexts = textHandle(
  'screenPolicyManageEditEmail',
  screenPolicyManageEditEmail,
);
