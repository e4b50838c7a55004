/*
 * Extends the shared contact-edit texts with the wording for a new contact mobile number, in
 * English and Thai. title is meant for one policy and title_2 for several, and the remaining texts
 * serve both cases.
 */
import { contactEditTexts } from './parts/contactEditTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The contact mobile-number edits, of all owned policies and of one policy. */
const en = {
  ...contactEditTexts.en,
  header: 'Change contact phone',
  title: 'Change the contact mobile number of this policy',
  title_2: 'Change the contact mobile number of your policies',
  input: {
    title: 'New contact mobile number',
    phone: 'Mobile Phone Number',
    placeholder: 'Enter your mobile number',
  },
  consentAndVerification: {
    ...contactEditTexts.en.consentAndVerification,
    des_4:
      'I will confirm the change with a one-time password sent to my registered mobile number, then with one sent to the new number.',
  },
};

/**
 * des_4 replaces the shared statement, if there is one, because it comes after the inner spread.
 * It announces two codes in a fixed order: first to the registered number, then to the new one. If
 * the order of verification changes, both languages must be reworded.
 */
const th: TextsLike<typeof en> = {
  ...contactEditTexts.th,
  header: 'เปลี่ยนเบอร์โทรศัพท์ติดต่อ',
  title: 'เปลี่ยนเบอร์โทรศัพท์มือถือติดต่อของกรมธรรม์นี้',
  title_2: 'เปลี่ยนเบอร์โทรศัพท์มือถือติดต่อของกรมธรรม์ของคุณ',
  input: {
    title: 'เบอร์โทรศัพท์มือถือติดต่อใหม่',
    phone: 'เบอร์โทรศัพท์มือถือ',
    placeholder: 'กรอกเบอร์โทรศัพท์มือถือของคุณ',
  },
  consentAndVerification: {
    ...contactEditTexts.th.consentAndVerification,
    des_4: 'ข้าพเจ้าจะยืนยันการเปลี่ยนแปลงด้วยรหัส OTP ที่ส่งไปยังเบอร์ที่ลงทะเบียนไว้ และรหัสที่ส่งไปยังเบอร์ใหม่',
  },
};

export const screenPolicyManageEditPhone: TranslationModule<typeof en> = { en, th };

export const screenPolicyManageEditPhoneTexts = textHandle(
  'screenPolicyManageEditPhone',
  screenPolicyManageEditPhone,
);
