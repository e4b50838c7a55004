/*
 * Words the warning about an email changed in the application but not in the policies, in English
 * and Thai.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * Claim requests and policy management may fail after such a change, so the user can still step
 * back with btnCancel. The phone-number warning in personalInfoEditModals.ts is built alike but is
 * a separate record; wording meant for both has to be edited in both.
 */
const en = {
  title: 'Recommendation',
  desc: 'If the email is changed only on KVL Orbit Application, the email may not match the email stated in the policy. If you confirm to proceed, some transactions such as claim requests and policy management may not be able to be processed after the change. It is advisable to change the email stated in every policy first.',
  btnCancel: 'Cancel',
  btnContinue: 'Continue',
};

const th: TextsLike<typeof en> = {
  title: 'คำแนะนำ',
  desc: 'หากเปลี่ยนอีเมลเฉพาะในแอปพลิเคชัน KVL Orbit อีเมลอาจไม่ตรงกับอีเมลที่ระบุไว้ในกรมธรรม์ หากยืนยันดำเนินการต่อ ธุรกรรมบางรายการ เช่น การเรียกร้องค่าสินไหมและการจัดการกรมธรรม์ อาจไม่สามารถดำเนินการได้หลังการเปลี่ยนแปลง แนะนำให้เปลี่ยนอีเมลที่ระบุไว้ในทุกกรมธรรม์ก่อน',
  btnCancel: 'ยกเลิก',
  btnContinue: 'ดำเนินการต่อ',
};

export const personalInfoModalChangeInfoEmailOnlyOnApplication: TranslationModule<typeof en> = {
  en,
  th,
};

export const personalInfoModalChangeInfoEmailOnlyOnApplicationTexts = textHandle(
  'personalInfoModalChangeInfoEmailOnlyOnApplication',
  personalInfoModalChangeInfoEmailOnlyOnApplication,
);
