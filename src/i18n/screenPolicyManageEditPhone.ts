import type { TextsLike, TranslationModule } from './types';

/** The contact mobile-number edits, of all owned policies and of one policy. */
const en = {
  header: 'Change contact phone',
  title: 'Change the contact mobile number of this policy',
  title_2: 'Change the contact mobile number of your policies',
  input: {
    title: 'New contact mobile number',
    phone: 'Mobile Phone Number',
    placeholder: 'Enter your mobile number',
  },
  selPol: { title: 'Policies to change', choiceSelAll: 'Select all' },
  status: { pending: 'Pending changes' },
  option: {
    title: 'Apply the change to',
    changeAllPolicy: 'All policies I own',
    desChangeAllPolicy: 'The new contact details replace those of every policy you own.',
    onlyThisPolicy: 'This policy only',
  },
  consentAndVerification: {
    title: 'Consent and verification',
    des_1: 'I confirm that I am the policy owner and that the details I give are correct.',
    des_2: 'I agree that Korvani Life uses these details to contact me about my policies.',
    des_3: 'I understand that the change takes effect once Korvani Life has processed it.',
    des_4:
      'I will confirm the change with a one-time password sent to my registered mobile number, then with one sent to the new number.',
  },
  btnVerify: 'Verify',
  warn: {
    emptySelectedPolicy: {
      title: 'No policy chosen',
      desc: 'Please choose at least one policy to change.',
    },
  },
};

const th: TextsLike<typeof en> = {
  header: 'เปลี่ยนเบอร์โทรศัพท์ติดต่อ',
  title: 'เปลี่ยนเบอร์โทรศัพท์มือถือติดต่อของกรมธรรม์นี้',
  title_2: 'เปลี่ยนเบอร์โทรศัพท์มือถือติดต่อของกรมธรรม์ของคุณ',
  input: {
    title: 'เบอร์โทรศัพท์มือถือติดต่อใหม่',
    phone: 'เบอร์โทรศัพท์มือถือ',
    placeholder: 'กรอกเบอร์โทรศัพท์มือถือของคุณ',
  },
  selPol: { title: 'กรมธรรม์ที่ต้องการเปลี่ยน', choiceSelAll: 'เลือกทั้งหมด' },
  status: { pending: 'อยู่ระหว่างดำเนินการ' },
  option: {
    title: 'ใช้การเปลี่ยนแปลงกับ',
    changeAllPolicy: 'กรมธรรม์ทั้งหมดที่ฉันเป็นเจ้าของ',
    desChangeAllPolicy: 'ข้อมูลติดต่อใหม่จะใช้แทนข้อมูลเดิมของทุกกรมธรรม์ที่คุณเป็นเจ้าของ',
    onlyThisPolicy: 'เฉพาะกรมธรรม์นี้',
  },
  consentAndVerification: {
    title: 'ความยินยอมและการยืนยันตัวตน',
    des_1: 'ข้าพเจ้ายืนยันว่าเป็นผู้ถือกรมธรรม์ และข้อมูลที่ให้ไว้ถูกต้อง',
    des_2: 'ข้าพเจ้ายินยอมให้ Korvani Life ใช้ข้อมูลนี้ติดต่อข้าพเจ้าเกี่ยวกับกรมธรรม์',
    des_3: 'ข้าพเจ้าเข้าใจว่าการเปลี่ยนแปลงจะมีผลเมื่อบริษัทดำเนินการเรียบร้อยแล้ว',
    des_4: 'ข้าพเจ้าจะยืนยันการเปลี่ยนแปลงด้วยรหัส OTP ที่ส่งไปยังเบอร์ที่ลงทะเบียนไว้ และรหัสที่ส่งไปยังเบอร์ใหม่',
  },
  btnVerify: 'ยืนยันตัวตน',
  warn: {
    emptySelectedPolicy: {
      title: 'ยังไม่ได้เลือกกรมธรรม์',
      desc: 'กรุณาเลือกกรมธรรม์อย่างน้อยหนึ่งฉบับ',
    },
  },
};

export const screenPolicyManageEditPhone: TranslationModule<typeof en> = { en, th };
