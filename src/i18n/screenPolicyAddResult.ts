/*
 * Supplies, in English and Thai, the texts for what follows a request to add policies: the waiting
 * message, the success message and the terms of pre-registration. The three sets are independent,
 * each with its own shape, module and text handle. The handles are created at the end, after the
 * modules they receive.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The wait while the back end adds the policies. */
const pendingEn = {
  title: 'Building your portfolio',
  desc: "Did you know that you can add your family member's policies to manage?",
};

/**
 * A title and one line of text only: the waiting message has no button group, unlike the success
 * message.
 */
const pendingTh: TextsLike<typeof pendingEn> = {
  title: 'กำลังสร้างพอร์ตโฟลิโอของคุณ',
  desc: 'คุณรู้หรือไม่ว่าคุณสามารถเพิ่มกรมธรรม์ของสมาชิกในครอบครัวเพื่อจัดการได้',
};

export const screenPolicyAddPending: TranslationModule<typeof pendingEn> = {
  en: pendingEn,
  th: pendingTh,
};

/** The policies were added. */
const successEn = {
  title: 'Policy Added Successfully',
  desc: 'Your policy has been successfully added.\nYou can view more details on\n"My Policies" page',
  btn: { acknowledge: 'OK' },
};

/**
 * The quoted page name repeats the header of screenPolicyDashboard in each language, "My Policies"
 * and "กรมธรรม์ของฉัน". If that header changes, this sentence has to follow, or it points to a
 * page name the user cannot find.
 */
const successTh: TextsLike<typeof successEn> = {
  title: 'เพิ่มกรมธรรม์สำเร็จ',
  desc: 'กรมธรรม์ของคุณถูกเพิ่มเรียบร้อยแล้ว\nคุณสามารถดูรายละเอียดเพิ่มเติมได้ที่\nหน้า "กรมธรรม์ของฉัน"',
  btn: { acknowledge: 'ตกลง' },
};

export const screenPolicyAddSuccess: TranslationModule<typeof successEn> = {
  en: successEn,
  th: successTh,
};

/** The terms of a pre-registration. */
const termEn = {
  header: 'Terms and conditions',
  title: 'Pre-registration for automatic policy addition',
  '1': 'When you pre-register, the Company records your citizen ID and date of birth.',
  '2': 'The record is used only to add your first policy to KVL Orbit automatically once the policy is approved.',
  '3': 'You will be notified in the app when the policy has been added.',
  '4': 'If the policy is not approved, the Company keeps the record for 90 days from the day it was saved and then deletes it.',
  '5': 'You may cancel the pre-registration at any time on the add-policy page.',
  '6': 'The record is stored securely and is not used for any other purpose.',
  remarkRegard: 'For how the Company handles your personal data, please see',
};

/**
 * The clauses are keyed '1' to '6'. JavaScript lists such integer-like keys first and in ascending
 * order, so Object.keys gives the six clauses before header, title and remarkRegard, whatever
 * their order here. Code that walks the object has to tell clauses from the named texts.
 * remarkRegard is an unfinished sentence in both languages, so something naming the source must
 * come after it.
 */
const termTh: TextsLike<typeof termEn> = {
  header: 'ข้อตกลงและเงื่อนไข',
  title: 'การลงทะเบียนล่วงหน้าเพื่อเพิ่มกรมธรรม์อัตโนมัติ',
  '1': 'เมื่อคุณลงทะเบียนล่วงหน้า บริษัทฯ จะบันทึกเลขบัตรประจำตัวประชาชนและวันเกิดของคุณ',
  '2': 'ข้อมูลนี้ใช้เพื่อเพิ่มกรมธรรม์ฉบับแรกของคุณใน KVL Orbit โดยอัตโนมัติเมื่อกรมธรรม์ได้รับการอนุมัติเท่านั้น',
  '3': 'คุณจะได้รับการแจ้งเตือนในแอปเมื่อกรมธรรม์ถูกเพิ่มแล้ว',
  '4': 'หากกรมธรรม์ไม่ได้รับการอนุมัติ บริษัทฯ จะเก็บข้อมูลไว้ 90 วันนับจากวันที่บันทึก แล้วจึงลบทิ้ง',
  '5': 'คุณสามารถยกเลิกการลงทะเบียนล่วงหน้าได้ทุกเมื่อที่หน้าเพิ่มกรมธรรม์',
  '6': 'ข้อมูลจะถูกเก็บอย่างปลอดภัยและไม่ถูกใช้เพื่อวัตถุประสงค์อื่น',
  remarkRegard: 'ศึกษาการจัดการข้อมูลส่วนบุคคลของบริษัทฯ ได้ที่',
};

/**
 * Clause 4 states the same 90 days as remark.preRegister in screenPolicyAdd; the two texts have to
 * agree.
 */
export const screenPolicyTermPreRegister: TranslationModule<typeof termEn> = {
  en: termEn,
  th: termTh,
};

export const screenPolicyTermPreRegisterTexts = textHandle(
  'screenPolicyTermPreRegister',
  screenPolicyTermPreRegister,
);

export const screenPolicyAddSuccessTexts = textHandle(
  'screenPolicyAddSuccess',
  screenPolicyAddSuccess,
);

export const screenPolicyAddPendingTexts = textHandle(
  'screenPolicyAddPending',
  screenPolicyAddPending,
);
