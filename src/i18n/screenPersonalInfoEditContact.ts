/*
 * Holds the texts for the four kinds of personal-data edit: e-mail, phone, identity number and
 * name. One consent block per language is written once and placed in each edit, so the user agrees
 * to the same paragraphs whichever part is changed. Each edit then forms its own English and Thai
 * pair, and the four pairs are turned into handles at the end.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

// The consent paragraphs of the personal-data edits.
const consentEn = {
  title: 'Consent and verification',
  des_1: 'I confirm that the information I give is true and correct.',
  des_2: 'I agree that Korvani Life uses this information to update my records and policies.',
  des_3: 'I understand that the change takes effect once Korvani Life has processed it.',
  des_4: 'I will confirm the change with a one-time password sent to my registered mobile number.',
};
/**
 * Each edit refers to this very object and not to a copy, so a changed paragraph shows in all
 * four.
 */
const consentTh: TextsLike<typeof consentEn> = {
  title: 'ความยินยอมและการยืนยันตัวตน',
  des_1: 'ข้าพเจ้ายืนยันว่าข้อมูลที่ให้ไว้เป็นความจริงและถูกต้อง',
  des_2: 'ข้าพเจ้ายินยอมให้ กอร์วานี ประกันชีวิต ใช้ข้อมูลนี้ปรับปรุงข้อมูลและกรมธรรม์ของข้าพเจ้า',
  des_3: 'ข้าพเจ้าเข้าใจว่าการแก้ไขจะมีผลเมื่อ กอร์วานี ประกันชีวิต ดำเนินการเสร็จแล้ว',
  des_4: 'ข้าพเจ้าจะยืนยันการแก้ไขด้วยรหัส OTP ที่ส่งไปยังหมายเลขโทรศัพท์มือถือที่ลงทะเบียนไว้',
};

/**
 * The remark announces a confirmation link sent to the new address, which has no counterpart in
 * the phone texts. `option` offers two scopes for the change, and `desChangeAllPolicy` explains
 * the wider one.
 */
const emailEn = {
  header: 'Change contact email',
  title: 'Change your contact email',
  input: { title: 'New contact email', email: 'Email', placeholder: 'Enter your email address' },
  remark: 'We will send a link to this address so that you can confirm it.',
  option: {
    title: 'Apply the change to',
    changeAllPolicy: 'All policies I own',
    desChangeAllPolicy: 'The new email replaces that of every policy you own.',
    onlyThisApp: 'This app only',
  },
  consentAndVerification: consentEn,
  btnVerify: 'Verify',
};
/**
 * Typed from `emailEn` and not from a type common to the edits, because the groups differ from one
 * edit to the next.
 */
const emailTh: TextsLike<typeof emailEn> = {
  header: 'เปลี่ยนอีเมลติดต่อ',
  title: 'เปลี่ยนอีเมลติดต่อของคุณ',
  input: { title: 'อีเมลติดต่อใหม่', email: 'อีเมล', placeholder: 'กรอกอีเมลของคุณ' },
  remark: 'เราจะส่งลิงก์ไปยังอีเมลนี้เพื่อให้คุณยืนยัน',
  option: {
    title: 'ใช้การเปลี่ยนแปลงกับ',
    changeAllPolicy: 'กรมธรรม์ทุกฉบับที่ฉันเป็นผู้ถือกรมธรรม์',
    desChangeAllPolicy: 'อีเมลใหม่จะใช้แทนอีเมลของกรมธรรม์ทุกฉบับที่คุณเป็นผู้ถือกรมธรรม์',
    onlyThisApp: 'เฉพาะในแอปพลิเคชันนี้',
  },
  consentAndVerification: consentTh,
  btnVerify: 'ยืนยัน',
};
export const screenPersonalInfoEditEmail: TranslationModule<typeof emailEn> = {
  en: emailEn,
  th: emailTh,
};

/**
 * Offers the same two scopes as the e-mail edit, under the same keys, with wording that speaks of
 * a number.
 */
const phoneEn = {
  header: 'Change contact phone',
  title: 'Change your contact mobile number',
  input: { title: 'New mobile number', phone: 'Mobile number', placeholder: '0XXXXXXXXX' },
  option: {
    title: 'Apply the change to',
    changeAllPolicy: 'All policies I own',
    desChangeAllPolicy: 'The new number replaces that of every policy you own.',
    onlyThisApp: 'This app only',
  },
  consentAndVerification: consentEn,
  btnVerify: 'Verify',
};
/**
 * The placeholder shows a ten-character pattern that starts with 0 and is the same in both
 * languages.
 */
const phoneTh: TextsLike<typeof phoneEn> = {
  header: 'เปลี่ยนเบอร์โทรศัพท์ติดต่อ',
  title: 'เปลี่ยนเบอร์โทรศัพท์มือถือติดต่อของคุณ',
  input: { title: 'เบอร์โทรศัพท์มือถือใหม่', phone: 'เบอร์โทรศัพท์มือถือ', placeholder: '0XXXXXXXXX' },
  option: {
    title: 'ใช้การเปลี่ยนแปลงกับ',
    changeAllPolicy: 'กรมธรรม์ทุกฉบับที่ฉันเป็นผู้ถือกรมธรรม์',
    desChangeAllPolicy: 'เบอร์ใหม่จะใช้แทนเบอร์ของกรมธรรม์ทุกฉบับที่คุณเป็นผู้ถือกรมธรรม์',
    onlyThisApp: 'เฉพาะในแอปพลิเคชันนี้',
  },
  consentAndVerification: consentTh,
  btnVerify: 'ยืนยัน',
};
export const screenPersonalInfoEditPhone: TranslationModule<typeof phoneEn> = {
  en: phoneEn,
  th: phoneTh,
};

/**
 * Has no `option` group: the terms say that a new identity number applies to all policies, so
 * there is no scope to choose. `citizenImg` labels a photo that goes with the number.
 */
const citizenEn = {
  header: 'Change citizen ID / passport',
  title: 'Change your citizen ID or passport number',
  input: {
    title: 'New citizen ID / passport number',
    citizen: 'Citizen ID / Passport No.',
    placeholder: 'Enter the number',
    citizenImg: 'Photo of the new document',
  },
  consentAndVerification: consentEn,
  btnVerify: 'Verify',
};
const citizenTh: TextsLike<typeof citizenEn> = {
  header: 'เปลี่ยนเลขบัตรประชาชน / หนังสือเดินทาง',
  title: 'เปลี่ยนเลขบัตรประจำตัวประชาชนหรือเลขหนังสือเดินทางของคุณ',
  input: {
    title: 'เลขบัตรประจำตัวประชาชน / หนังสือเดินทางใหม่',
    citizen: 'เลขบัตรประจำตัวประชาชน / หนังสือเดินทาง',
    placeholder: 'กรอกหมายเลข',
    citizenImg: 'รูปถ่ายเอกสารใหม่',
  },
  consentAndVerification: consentTh,
  btnVerify: 'ยืนยัน',
};
export const screenPersonalInfoEditCitizen: TranslationModule<typeof citizenEn> = {
  en: citizenEn,
  th: citizenTh,
};

/**
 * Carries no field labels and no scope. It adds instead `registerUnavailable`, the message for
 * when the citizen register cannot confirm the data, which asks the user to retry later or visit a
 * branch.
 */
const nameEn = {
  header: 'Change personal information',
  title: 'Change your title, name, surname or date of birth',
  consentAndVerification: consentEn,
  btnVerify: 'Verify',
  registerUnavailable: {
    title: 'Verification unavailable',
    desc: 'The citizen register cannot confirm your information right now. Please try again later or visit a Korvani Life branch.',
  },
};
const nameTh: TextsLike<typeof nameEn> = {
  header: 'เปลี่ยนข้อมูลส่วนบุคคล',
  title: 'เปลี่ยนคำนำหน้าชื่อ ชื่อ นามสกุล หรือวันเดือนปีเกิดของคุณ',
  consentAndVerification: consentTh,
  btnVerify: 'ยืนยัน',
  registerUnavailable: {
    title: 'ไม่สามารถตรวจสอบข้อมูลได้',
    desc: 'ขณะนี้ระบบทะเบียนราษฎร์ไม่สามารถยืนยันข้อมูลของคุณได้ กรุณาลองใหม่ภายหลังหรือติดต่อสาขาของ กอร์วานี ประกันชีวิต',
  },
};
export const screenPersonalInfoEditName: TranslationModule<typeof nameEn> = {
  en: nameEn,
  th: nameTh,
};

/**
 * The handles come after the four pairs because a `const` cannot be read before its declaration
 * has run. Each has its own name string, matching the pair passed with it.
 */
export const screenPersonalInfoEditNameTexts = textHandle(
  'screenPersonalInfoEditName',
  screenPersonalInfoEditName,
);

export const screenPersonalInfoEditPhoneTexts = textHandle(
  'screenPersonalInfoEditPhone',
  screenPersonalInfoEditPhone,
);

export const screenPersonalInfoEditEmailTexts = textHandle(
  'screenPersonalInfoEditEmail',
  screenPersonalInfoEditEmail,
);

export const screenPersonalInfoEditCitizenTexts = textHandle(
  'screenPersonalInfoEditCitizen',
  screenPersonalInfoEditCitizen,
);
