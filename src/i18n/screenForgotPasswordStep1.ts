/*
 * Holds the English and Thai texts for starting a password reset by mobile number or by e-mail.
 * The two ways have matching sets of keys for tab, notes, input and placeholder, and share the
 * date of birth and the submit button. The noMethod block is a dead end for the case where the app
 * can offer no reset at all, and leads to a phone call instead.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The first step of a password reset: the road, then the contact and the date of birth. */
const en = {
  header: 'Reset your login details',
  title: 'Choose your preferred method for resetting your password',
  tabForgotByPhone: 'Mobile',
  tabForgotByEmail: 'Email',
  inputPhoneNotes: 'To continue reset your password, please enter a valid mobile phone number.',
  inputEmailNotes:
    'To reset your password, please enter the email address registered with the KVL Orbit application.',
  inputPhone: 'Phone',
  inputEmail: 'Email',
  inputDob: 'Date of birth',
  inputPhonePlaceholder: 'Enter here',
  inputEmailPlaceholder: 'Enter here',
  inputDobPlaceholder: 'Enter here',
  btnSubmit: 'Continue',
  noMethod: {
    title: 'Password reset is not available in the app right now',
    desc: 'Please call our call centre at 1555 and we will help you reset your password.',
    call: 'Call 1555',
  },
};

/**
 * The number 1555 appears twice per language under noMethod, in the sentence and on the call
 * button. Both are plain text, so changing the number here does not change what a button dials.
 */
const th: TextsLike<typeof en> = {
  header: 'รีเซ็ตข้อมูลการเข้าสู่ระบบ',
  title: 'เลือกวิธีที่คุณต้องการใช้รีเซ็ตรหัสผ่าน',
  tabForgotByPhone: 'มือถือ',
  tabForgotByEmail: 'อีเมล',
  inputPhoneNotes: 'เพื่อดำเนินการรีเซ็ตรหัสผ่าน โปรดระบุหมายเลขโทรศัพท์มือถือที่ถูกต้อง',
  inputEmailNotes: 'เพื่อรีเซ็ตรหัสผ่าน โปรดระบุอีเมลที่ลงทะเบียนไว้กับแอปพลิเคชัน KVL Orbit',
  inputPhone: 'โทรศัพท์',
  inputEmail: 'อีเมล',
  inputDob: 'วันเกิด',
  inputPhonePlaceholder: 'โปรดระบุ',
  inputEmailPlaceholder: 'โปรดระบุ',
  inputDobPlaceholder: 'โปรดระบุ',
  btnSubmit: 'ดำเนินการต่อ',
  noMethod: {
    title: 'ขณะนี้ไม่สามารถรีเซ็ตรหัสผ่านผ่านแอปพลิเคชันได้',
    desc: 'กรุณาติดต่อศูนย์บริการลูกค้า โทร 1555 เราจะช่วยคุณรีเซ็ตรหัสผ่าน',
    call: 'โทร 1555',
  },
};

export const screenForgotPasswordStep1: TranslationModule<typeof en> = { en, th };

export const screenForgotPasswordStep1Texts = textHandle(
  'screenForgotPasswordStep1',
  screenForgotPasswordStep1,
);
