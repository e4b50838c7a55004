/*
 * Builds the texts for changing the payout channel of several policies on top of the one-policy
 * texts, in both languages. Whatever is not overridden, such as the bank account and PromptPay
 * forms, comes straight from that module, so an edit there shows here as well. The overrides turn
 * "this policy" into the chosen policies and add the list, its status labels and the warning for
 * an empty choice.
 */
import { screenPolicyManageEditMediaClearing as onePolicy } from './screenPolicyManageEditMediaClearing';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The payout-channel edit of several policies: the one-policy form's texts and the policy list. */
const en = {
  ...onePolicy.en,
  desc: 'Choose how Korvani Life pays money out of your policies to you, and the policies it applies to.',
  remark: { note1: 'The new channel is used once Korvani Life has checked it.' },
  consent: {
    title: 'Consent',
    desc: 'I confirm that I am the owner of the chosen policies and that I ask Korvani Life to pay money out of them to this channel.',
  },
  selPol: {
    title: 'Policies',
    choiceSelAll: 'Select all policies',
  },
  media: { status: { pending: 'Pending', new: 'Not registered' } },
  pol: {
    media: {
      accName: 'Account name: {{value}}',
      bankName: 'Bank: {{value}}',
      accNo: 'Account number: {{value}}',
    },
  },
  warn: {
    ...onePolicy.en.warn,
    emptySelectedPolicy: {
      title: 'No policy chosen',
      desc: 'Please choose at least one policy.',
    },
  },
};

/**
 * The spread comes first so that the keys below it win. It replaces nested objects whole, which is
 * why warn spreads the one-policy warnings again before adding emptySelectedPolicy; otherwise the
 * photo and account warnings would vanish. consent and remark need no such spread, as they restate
 * the keys they replace.
 */
const th: TextsLike<typeof en> = {
  ...onePolicy.th,
  desc: 'เลือกช่องทางที่ Korvani Life จะจ่ายเงินจากกรมธรรม์ของท่าน และกรมธรรม์ที่ต้องการเปลี่ยน',
  remark: { note1: 'ช่องทางใหม่จะใช้ได้เมื่อ Korvani Life ตรวจสอบเรียบร้อยแล้ว' },
  consent: {
    title: 'ความยินยอม',
    desc: 'ข้าพเจ้ายืนยันว่าเป็นผู้ถือกรมธรรม์ที่เลือก และขอให้ Korvani Life จ่ายเงินจากกรมธรรม์เหล่านี้ผ่านช่องทางนี้',
  },
  selPol: {
    title: 'กรมธรรม์',
    choiceSelAll: 'เลือกกรมธรรม์ทั้งหมด',
  },
  media: { status: { pending: 'รอดำเนินการ', new: 'ยังไม่ได้ลงทะเบียน' } },
  pol: {
    media: {
      accName: 'ชื่อบัญชี: {{value}}',
      bankName: 'ธนาคาร: {{value}}',
      accNo: 'เลขที่บัญชี: {{value}}',
    },
  },
  warn: {
    ...onePolicy.th.warn,
    emptySelectedPolicy: {
      title: 'ยังไม่ได้เลือกกรมธรรม์',
      desc: 'กรุณาเลือกกรมธรรม์อย่างน้อยหนึ่งฉบับ',
    },
  },
};

export const screenPolicyManageEditAllMediaClearing: TranslationModule<typeof en> = { en, th };

export const screenPolicyManageEditAllMediaClearingTexts = textHandle(
  'screenPolicyManageEditAllMediaClearing',
  screenPolicyManageEditAllMediaClearing,
);
