/*
 * Keeps the wording of three dialogs met while personal details are edited: applying a change to
 * all policies, missing required information, and a phone number changed only in the application.
 * Each dialog has its own English and Thai records, joined into its own module and passed to
 * textHandle under its own name, so one can change without touching the others.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A citizen id or name change goes to every policy of the user. */
const allPolicyEn = {
  title: 'Apply to all policies?',
  desc: 'Select "Change all" if you want to apply this to all your individual policies.',
  btnChange: 'Apply to all your policies document',
};
const allPolicyTh: TextsLike<typeof allPolicyEn> = {
  title: 'ใช้กับกรมธรรม์ทั้งหมดหรือไม่',
  desc: 'เลือก "เปลี่ยนทั้งหมด" หากคุณต้องการใช้การเปลี่ยนแปลงนี้กับกรมธรรม์รายบุคคลทุกฉบับของคุณ',
  btnChange: 'ใช้กับเอกสารกรมธรรม์ทั้งหมดของคุณ',
};
export const personalInfoModalChangeInfoAllPolicy: TranslationModule<typeof allPolicyEn> = {
  en: allPolicyEn,
  th: allPolicyTh,
};

const incompleteEn = {
  title: 'Incomplete Information',
  desc: 'Please make sure to fill all required information',
  btnOK: 'OK',
};
const incompleteTh: TextsLike<typeof incompleteEn> = {
  title: 'ข้อมูลไม่ครบถ้วน',
  desc: 'กรุณาตรวจสอบให้แน่ใจว่าคุณได้กรอกข้อมูลตรงตามที่กำหนด',
  btnOK: 'ตกลง',
};
export const personalInfoModalIncompleteInfo: TranslationModule<typeof incompleteEn> = {
  en: incompleteEn,
  th: incompleteTh,
};

/**
 * This warning asks for a decision, so it has a button for each answer, where the
 * incomplete-information notice has only btnOK. The description names the cost of going on: claim
 * requests and policy management may fail once the number differs from the one in the policy.
 */
const phoneOnlyEn = {
  title: 'Recommendation',
  desc: 'If the phone number is changed only on KVL Orbit Application, the number may not match the number stated in the policy. If you confirm to proceed, some transactions such as claim requests and policy management may not be able to be processed after the change. It is advisable to change the phone numbers stated in every policy first.',
  btnCancel: 'Cancel',
  btnContinue: 'Continue',
};
const phoneOnlyTh: TextsLike<typeof phoneOnlyEn> = {
  title: 'คำแนะนำ',
  desc: 'หากเปลี่ยนเบอร์โทรศัพท์เฉพาะในแอปพลิเคชัน KVL Orbit เบอร์อาจไม่ตรงกับเบอร์ที่ระบุในกรมธรรม์ หากคุณยืนยันดำเนินการต่อ บางรายการ เช่น การเรียกร้องสินไหมและการจัดการกรมธรรม์ อาจไม่สามารถดำเนินการได้หลังการเปลี่ยนแปลง แนะนำให้เปลี่ยนเบอร์โทรศัพท์ที่ระบุในกรมธรรม์ทุกฉบับก่อน',
  btnCancel: 'ยกเลิก',
  btnContinue: 'ดำเนินการต่อ',
};
export const personalInfoModalChangeInfoPhoneOnlyOnApplication: TranslationModule<
  typeof phoneOnlyEn
> = { en: phoneOnlyEn, th: phoneOnlyTh };

/**
 * The name is a plain string beside the constant it repeats, so renaming the constant does not
 * rename the string; change the two together.
 */
export const personalInfoModalChangeInfoPhoneOnlyOnApplicationTexts = textHandle(
  'personalInfoModalChangeInfoPhoneOnlyOnApplication',
  personalInfoModalChangeInfoPhoneOnlyOnApplication,
);

export const personalInfoModalIncompleteInfoTexts = textHandle(
  'personalInfoModalIncompleteInfo',
  personalInfoModalIncompleteInfo,
);

export const personalInfoModalChangeInfoAllPolicyTexts = textHandle(
  'personalInfoModalChangeInfoAllPolicy',
  personalInfoModalChangeInfoAllPolicy,
);
