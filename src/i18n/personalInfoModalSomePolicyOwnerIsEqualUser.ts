/*
 * Words the confirmation for a change that reaches the user's own policies but leaves out the one
 * named by {{policyNo}}, in English and Thai.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A change that skips the policies the user does not own. */
const en = {
  desc: 'You will be changing information of all policies that you are the Policy Owner with the exception of policy no. {{policyNo}}\n\nPlease click "Continue" to proceed editing your policies information.',
  btn: { cancel: 'Cancel', continue: 'Continue' },
};

/**
 * The description quotes the label of btn.continue in both languages, so relabelling that button
 * means editing the sentence too.
 */
const th: TextsLike<typeof en> = {
  desc: 'คุณกำลังแก้ไขข้อมูลของทุกกรมธรรม์ที่คุณเป็นผู้ถือกรมธรรม์ ยกเว้นกรมธรรม์เลขที่ {{policyNo}}\n\nกรุณากด "ดำเนินการต่อ" เพื่อแก้ไขข้อมูลกรมธรรม์ของคุณ',
  btn: { cancel: 'ยกเลิก', continue: 'ดำเนินการต่อ' },
};

export const personalInfoModalSomePolicyOwnerIsEqualUser: TranslationModule<typeof en> = {
  en,
  th,
};

export const personalInfoModalSomePolicyOwnerIsEqualUserTexts = textHandle(
  'personalInfoModalSomePolicyOwnerIsEqualUser',
  personalInfoModalSomePolicyOwnerIsEqualUser,
);
