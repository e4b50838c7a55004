/*
 * Holds the English and Thai wording of the policy-management terms and publishes it in two forms.
 * The English object comes first because its type is the template for the Thai one. Both then go
 * into one module, which is handed to textHandle together with its name.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The terms a user accepts before managing the policies in the app. */
const en = {
  header: 'My Policy Management',
  title: 'Terms of policy management',
  des: {
    des_1:
      'Changes you request here apply to the policies you own as policy owner. A policy you are only insured on is changed by its owner.',
    des_2:
      'Each request is confirmed with a one-time password sent to your registered mobile number, and may first ask you to verify your identity.',
    des_3:
      'Korvani Life processes a request within the time of its service standard; until then the policy shows it as pending.',
  },
  btnSubmit: 'Accept',
};

/**
 * The keys follow the English object, so a clause added there needs its Thai text here. The reader
 * is addressed as คุณ throughout, which new clauses should keep.
 */
const th: TextsLike<typeof en> = {
  header: 'จัดการกรมธรรม์ของฉัน',
  title: 'ข้อกำหนดการจัดการกรมธรรม์',
  des: {
    des_1:
      'การแก้ไขที่คุณขอในที่นี้มีผลกับกรมธรรม์ที่คุณเป็นผู้ถือกรมธรรม์ กรมธรรม์ที่คุณเป็นเพียงผู้เอาประกันภัยต้องแก้ไขโดยผู้ถือกรมธรรม์',
    des_2: 'ทุกคำขอต้องยืนยันด้วยรหัส OTP ที่ส่งไปยังหมายเลขโทรศัพท์มือถือที่ลงทะเบียนไว้ และอาจต้องยืนยันตัวตนก่อน',
    des_3:
      'กอร์วานี ประกันชีวิต จะดำเนินการตามคำขอภายในระยะเวลามาตรฐานการให้บริการ ระหว่างนั้นกรมธรรม์จะแสดงสถานะรอดำเนินการ',
  },
  btnSubmit: 'ยอมรับ',
};

export const screenPolicyManageTerms: TranslationModule<typeof en> = { en, th };

export const screenPolicyManageTermsTexts = textHandle(
  'screenPolicyManageTerms',
  screenPolicyManageTerms,
);
