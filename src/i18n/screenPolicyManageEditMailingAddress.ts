/*
 * Provides the wording for changing a mailing address, for one policy or for several, in English
 * and Thai. The texts follow the user's path: enter the address, choose which policies it applies
 * to, accept the consent statements and verify with a one-time password. Unlike the email and
 * phone edits, it spreads no shared contact texts, so its consent statements are written out in
 * full here.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The mailing-address edits, of all owned policies and of one policy. */
const en = {
  header: 'Change mailing address',
  title: 'Change the mailing address of this policy',
  title_2: 'Change the mailing address of your policies',
  input: { title: 'New mailing address' },
  selPol: { title: 'Policies to change', choiceSelAll: 'Select all' },
  status: { pending: 'Pending changes' },
  option: {
    title: 'Apply the change to',
    changeAllPolicy: 'All policies I own',
    desChangeAllPolicy: 'The new address replaces the mailing address of every policy you own.',
    onlyThisPolicy: 'This policy only',
  },
  consentAndVerification: {
    title: 'Consent and verification',
    des_1: 'I confirm that I am the policy owner and that the address I give is correct.',
    des_2: 'I agree that Korvani Life sends letters and documents of my policies to this address.',
    des_3: 'I understand that the change takes effect once Korvani Life has processed it.',
    des_4:
      'I will confirm the change with a one-time password sent to my registered mobile number.',
  },
  btnVerify: 'Verify',
  warn: {
    emptySelectedPolicy: {
      title: 'No policy chosen',
      desc: 'Please choose at least one policy to change.',
    },
  },
};

/**
 * title names one policy and title_2 several, as in English, so both must be kept in step with the
 * option texts. Choosing changeAllPolicy replaces the address on every owned policy, and
 * desChangeAllPolicy is the text that tells the user so. emptySelectedPolicy covers the case where
 * the list is left with nothing chosen.
 */
const th: TextsLike<typeof en> = {
  header: 'เปลี่ยนที่อยู่สำหรับส่งเอกสาร',
  title: 'เปลี่ยนที่อยู่สำหรับส่งเอกสารของกรมธรรม์นี้',
  title_2: 'เปลี่ยนที่อยู่สำหรับส่งเอกสารของกรมธรรม์ของคุณ',
  input: { title: 'ที่อยู่สำหรับส่งเอกสารใหม่' },
  selPol: { title: 'กรมธรรม์ที่ต้องการเปลี่ยน', choiceSelAll: 'เลือกทั้งหมด' },
  status: { pending: 'อยู่ระหว่างดำเนินการ' },
  option: {
    title: 'ใช้การเปลี่ยนแปลงกับ',
    changeAllPolicy: 'กรมธรรม์ทั้งหมดที่ฉันเป็นเจ้าของ',
    desChangeAllPolicy: 'ที่อยู่ใหม่จะใช้แทนที่อยู่สำหรับส่งเอกสารของทุกกรมธรรม์ที่คุณเป็นเจ้าของ',
    onlyThisPolicy: 'เฉพาะกรมธรรม์นี้',
  },
  consentAndVerification: {
    title: 'ความยินยอมและการยืนยันตัวตน',
    des_1: 'ข้าพเจ้ายืนยันว่าเป็นผู้ถือกรมธรรม์ และที่อยู่ที่ให้ไว้ถูกต้อง',
    des_2: 'ข้าพเจ้ายินยอมให้ Korvani Life ส่งจดหมายและเอกสารของกรมธรรม์มายังที่อยู่นี้',
    des_3: 'ข้าพเจ้าเข้าใจว่าการเปลี่ยนแปลงจะมีผลเมื่อ Korvani Life ดำเนินการเรียบร้อยแล้ว',
    des_4: 'ข้าพเจ้าจะยืนยันการเปลี่ยนแปลงด้วยรหัส OTP ที่ส่งไปยังหมายเลขโทรศัพท์มือถือที่ลงทะเบียนไว้',
  },
  btnVerify: 'ยืนยัน',
  warn: {
    emptySelectedPolicy: {
      title: 'ยังไม่ได้เลือกกรมธรรม์',
      desc: 'กรุณาเลือกกรมธรรม์อย่างน้อยหนึ่งฉบับ',
    },
  },
};

/**
 * Pairs the two languages under the keys en and th; a caller that reads this export gets the bare
 * texts, while the handle below also carries the name.
 */
export const screenPolicyManageEditMailingAddress: TranslationModule<typeof en> = { en, th };

export const screenPolicyManageEditMailingAddressTexts = textHandle(
  'screenPolicyManageEditMailingAddress',
  screenPolicyManageEditMailingAddress,
);
