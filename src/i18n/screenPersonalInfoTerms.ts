/*
 * States the conditions a user accepts before editing personal data, in three paragraphs: which
 * policies a change reaches, how a request is confirmed, and how it appears until processed. The
 * paragraphs carry no numbers in their text.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The terms a user accepts before changing the personal data the insurer holds. */
const en = {
  header: 'My Personal Information',
  title: 'Terms of personal information changes',
  des: {
    des_1:
      'Changes of your name, citizen ID or passport number apply to all your policies; a change of your contact e-mail or phone may apply to this app only or to the policies you own.',
    des_2:
      'Each request is confirmed with a one-time password sent to your registered mobile number, and may first ask you to verify your identity with your ID card and a face scan.',
    des_3:
      'Korvani Life processes a request within the time of its service standard; until then the information shows it as pending.',
  },
  btnSubmit: 'Accept',
};

/**
 * The first paragraph agrees with the edit texts, where only e-mail and phone offer a choice
 * between this app and the owned policies. Giving another edit that choice would make this
 * paragraph untrue in both languages.
 */
const th: TextsLike<typeof en> = {
  header: 'ข้อมูลส่วนบุคคลของคุณ',
  title: 'ข้อกำหนดการแก้ไขข้อมูลส่วนบุคคล',
  des: {
    des_1:
      'การแก้ไขชื่อ เลขบัตรประจำตัวประชาชนหรือเลขหนังสือเดินทางมีผลกับกรมธรรม์ทุกฉบับของคุณ การแก้ไขอีเมลหรือเบอร์โทรศัพท์ติดต่ออาจมีผลเฉพาะในแอปพลิเคชันนี้หรือกับกรมธรรม์ที่คุณเป็นผู้ถือกรมธรรม์',
    des_2:
      'ทุกคำขอต้องยืนยันด้วยรหัส OTP ที่ส่งไปยังหมายเลขโทรศัพท์มือถือที่ลงทะเบียนไว้ และอาจต้องยืนยันตัวตนด้วยบัตรประจำตัวประชาชนและการสแกนใบหน้าก่อน',
    des_3:
      'กอร์วานี ประกันชีวิต จะดำเนินการตามคำขอภายในระยะเวลามาตรฐานการให้บริการ ระหว่างนั้นข้อมูลจะแสดงสถานะอยู่ระหว่างการดำเนินการ',
  },
  btnSubmit: 'ยอมรับ',
};

export const screenPersonalInfoTerms: TranslationModule<typeof en> = { en, th };

export const screenPersonalInfoTermsTexts = textHandle(
  'screenPersonalInfoTerms',
  screenPersonalInfoTerms,
);
