/*
 * Supplies the English and Thai wording for choosing how money from one policy is paid out. The
 * form texts split into two branches, a bank account backed by a passbook photo and PromptPay
 * backed by a citizen ID card photo, and the warnings cover a missing choice or photo in either
 * branch. The module is also the base for the texts that change several policies at once, so a key
 * added, renamed or removed here changes that set too.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The payout-channel edit of one policy: the channel, a bank account or PromptPay, and its photo. */
const en = {
  header: 'Media clearing',
  desc: 'Choose how Korvani Life pays money out of this policy to you.',
  receiveMoneyBy: {
    title: 'Receive money by',
    choice: { bankAccount: 'Bank account', promptPay: 'PromptPay (citizen ID)' },
  },
  remark: { note1: 'The new channel is used once Korvani Life has checked it.' },
  form: {
    bankAccount: {
      title: 'Bank account',
      input: {
        firstname: { title: 'Account holder first name', placeholder: 'First name' },
        lastname: { title: 'Account holder last name', placeholder: 'Last name' },
        bank: { title: 'Bank', placeholder: 'Please select a bank' },
        accNo: { title: 'Account number', placeholder: 'Digits only' },
        accType: { title: 'Account type', placeholder: 'Please select an account type' },
        bankBranch: {
          title: 'Branch',
          placeholder: 'Please select a branch',
          placeholderModal: 'Search for a branch',
        },
        bankBranchCode: { title: 'Branch code', placeholder: '-' },
        imgBookBank: 'Bank passbook',
      },
      remark1: 'The account must be in the name of the policy owner.',
      img: {
        title: 'Photo of the bank passbook',
        desc: 'Take a clear photo of the page that shows the account name and number.',
      },
      remark2: 'Korvani Life reads the photo to check it against the account you keyed in.',
    },
    promptPay: {
      title: 'PromptPay',
      box: {
        title: 'Photo of your citizen ID card',
        desc: 'Money is paid by PromptPay to the citizen ID of the policy owner. Take a clear photo of the front of the card.',
      },
      input: { imgCitizen: 'Citizen ID card {{citizenId}} of {{name}}' },
      remark: 'Korvani Life reads the card to check it against the policy owner.',
    },
  },
  consent: {
    title: 'Consent',
    desc: 'I confirm that I am the policy owner and that I ask Korvani Life to pay money out of this policy to this channel.',
  },
  warn: {
    book_bank_req_data_before_ocr: {
      description: 'Please fill in the bank, branch, account type and account number first.',
      btn: { ok: 'OK' },
    },
    account_number_invalid_input_format: {
      desc: 'The account number is not in a valid format. Please check it.',
      btn: { close: 'Close' },
    },
    chooseChannel: 'Please choose how to receive money.',
    bookBankRequired: 'Please take a photo of your bank passbook.',
    citizenCardRequired: 'Please take a photo of your citizen ID card.',
  },
  btnSubmit: 'Confirm',
};

/**
 * The bank branch relies on an order: bank, branch, account type and number come before the
 * passbook photo, because remark2 says the photo is checked against the typed account.
 * book_bank_req_data_before_ocr is the message for a photo attempted too early, and it lists those
 * four fields but not the holder's names. Its text sits under description, while the account
 * number warning uses desc, so the two cannot be read by one key. imgCitizen must keep both the
 * citizenId and name slots.
 */
const th: TextsLike<typeof en> = {
  header: 'ช่องทางรับเงิน',
  desc: 'เลือกช่องทางที่ Korvani Life จะจ่ายเงินจากกรมธรรม์นี้ให้ท่าน',
  receiveMoneyBy: {
    title: 'รับเงินผ่าน',
    choice: { bankAccount: 'บัญชีธนาคาร', promptPay: 'พร้อมเพย์ (เลขประจำตัวประชาชน)' },
  },
  remark: { note1: 'ช่องทางใหม่จะใช้ได้เมื่อ Korvani Life ตรวจสอบเรียบร้อยแล้ว' },
  form: {
    bankAccount: {
      title: 'บัญชีธนาคาร',
      input: {
        firstname: { title: 'ชื่อเจ้าของบัญชี', placeholder: 'ชื่อ' },
        lastname: { title: 'นามสกุลเจ้าของบัญชี', placeholder: 'นามสกุล' },
        bank: { title: 'ธนาคาร', placeholder: 'กรุณาเลือกธนาคาร' },
        accNo: { title: 'เลขที่บัญชี', placeholder: 'เฉพาะตัวเลข' },
        accType: { title: 'ประเภทบัญชี', placeholder: 'กรุณาเลือกประเภทบัญชี' },
        bankBranch: {
          title: 'สาขา',
          placeholder: 'กรุณาเลือกสาขา',
          placeholderModal: 'ค้นหาสาขา',
        },
        bankBranchCode: { title: 'รหัสสาขา', placeholder: '-' },
        imgBookBank: 'สมุดบัญชีธนาคาร',
      },
      remark1: 'บัญชีต้องเป็นชื่อของผู้ถือกรมธรรม์',
      img: {
        title: 'รูปถ่ายสมุดบัญชีธนาคาร',
        desc: 'ถ่ายรูปหน้าที่แสดงชื่อและเลขที่บัญชีให้ชัดเจน',
      },
      remark2: 'Korvani Life จะอ่านรูปเพื่อตรวจสอบกับข้อมูลบัญชีที่ท่านกรอก',
    },
    promptPay: {
      title: 'พร้อมเพย์',
      box: {
        title: 'รูปถ่ายบัตรประจำตัวประชาชน',
        desc: 'เงินจะจ่ายผ่านพร้อมเพย์ไปยังเลขประจำตัวประชาชนของผู้ถือกรมธรรม์ กรุณาถ่ายรูปด้านหน้าบัตรให้ชัดเจน',
      },
      input: { imgCitizen: 'บัตรประจำตัวประชาชน {{citizenId}} ของ {{name}}' },
      remark: 'Korvani Life จะอ่านบัตรเพื่อตรวจสอบกับข้อมูลผู้ถือกรมธรรม์',
    },
  },
  consent: {
    title: 'ความยินยอม',
    desc: 'ข้าพเจ้ายืนยันว่าเป็นผู้ถือกรมธรรม์ และขอให้ Korvani Life จ่ายเงินจากกรมธรรม์นี้ผ่านช่องทางนี้',
  },
  warn: {
    book_bank_req_data_before_ocr: {
      description: 'กรุณากรอกธนาคาร สาขา ประเภทบัญชี และเลขที่บัญชีก่อน',
      btn: { ok: 'ตกลง' },
    },
    account_number_invalid_input_format: {
      desc: 'รูปแบบเลขที่บัญชีไม่ถูกต้อง กรุณาตรวจสอบ',
      btn: { close: 'ปิด' },
    },
    chooseChannel: 'กรุณาเลือกช่องทางรับเงิน',
    bookBankRequired: 'กรุณาถ่ายรูปสมุดบัญชีธนาคาร',
    citizenCardRequired: 'กรุณาถ่ายรูปบัตรประจำตัวประชาชน',
  },
  btnSubmit: 'ยืนยัน',
};

/**
 * The several-policies texts spread both en and th of this pair. They override desc and consent,
 * whose wording speaks of a single policy, so any new text here that says "this policy" needs an
 * override there as well. The warnings are carried over entry by entry, and the form texts as a
 * whole.
 */
export const screenPolicyManageEditMediaClearing: TranslationModule<typeof en> = { en, th };

/**
 * The module object above stays exported beside this handle because the several-policies texts
 * spread its languages directly.
 */
export const screenPolicyManageEditMediaClearingTexts = textHandle(
  'screenPolicyManageEditMediaClearing',
  screenPolicyManageEditMediaClearing,
);
