/*
 * Holds the English and Thai wording of a form that asks for an e-mail address and of the popup
 * that follows it. The Thai object is typed against the English one, both are joined under en and
 * th, and the pair is passed by name to textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The screen that asks for an e-mail address before a guarded feature goes on. */
const en = {
  header: 'My Personal Information',
  title: 'Please provide validate your email in order to proceed further',
  description:
    'Your details will be used for authentication purpose such as reseting your password or linking policies.',
  inputEmail: 'Email',
  inputEmailPlaceholder: 'Enter here',
  btnSubmit: 'Continue',
  popupSuccess: {
    title: 'A verification email has been sent to your email address!',
    desc: 'Please activate your account with the link sent to your email address.',
    btnClose: 'OK',
  },
};

/**
 * The popupSuccess texts say that the mail has already been sent, so they are true only after
 * sending has succeeded, not at the moment btnSubmit is pressed.
 */
const th: TextsLike<typeof en> = {
  header: 'ข้อมูลส่วนตัวของฉัน',
  title: 'กรุณาระบุอีเมลของคุณเพื่อยืนยันตัวตนก่อนดำเนินการต่อ',
  description: 'ข้อมูลของคุณจะใช้เพื่อการยืนยันตัวตน เช่น การตั้งรหัสผ่านใหม่หรือการเชื่อมโยงกรมธรรม์',
  inputEmail: 'อีเมล',
  inputEmailPlaceholder: 'กรอกที่นี่',
  btnSubmit: 'ดำเนินการต่อ',
  popupSuccess: {
    title: 'เราได้ส่งอีเมลยืนยันไปยังอีเมลของคุณแล้ว!',
    desc: 'กรุณายืนยันบัญชีของคุณผ่านลิงก์ที่ส่งไปยังอีเมลของคุณ',
    btnClose: 'ตกลง',
  },
};

export const screenUserAddEmailToProceedFurther: TranslationModule<typeof en> = { en, th };

export const screenUserAddEmailToProceedFurtherTexts = textHandle(
  'screenUserAddEmailToProceedFurther',
  screenUserAddEmailToProceedFurther,
);
