/*
 * Supplies the title, explanation and branch-finder button of a mobile-number mismatch notice in
 * English and Thai, with slots in the explanation for the two numbers being compared.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The notice that the account's mobile number is on none of the user's policies. */
const en = {
  title: 'Please update your current mobile number',
  description:
    "Your current mobile phone number {{phoneUser}} doesn't match with any of your policies which been bought with KVL.\n\nCurrently, the mobile phone number of your policy latest is {{phonePolicy}}\n\nKindly call 1555 or contact our KVL branch to update your mobile phone number within your policies.",
  btnFindKvlBranch: 'Find nearest KVL Branch',
};

/**
 * {{phoneUser}} and {{phonePolicy}} are spelled exactly as in English, because the same values
 * have to fit either language. To the compiler the description is a plain string, so a misspelled
 * slot passes the type check.
 */
const th: TextsLike<typeof en> = {
  title: 'กรุณาอัปเดตเบอร์โทรศัพท์มือถือปัจจุบันของคุณ',
  description:
    'เบอร์โทรศัพท์มือถือปัจจุบันของคุณ {{phoneUser}} ไม่ตรงกับเบอร์โทรศัพท์ในกรมธรรม์ใด ๆ ที่คุณซื้อไว้กับ KVL\n\nปัจจุบันเบอร์โทรศัพท์มือถือในกรมธรรม์ล่าสุดของคุณคือ {{phonePolicy}}\n\nกรุณาโทร 1555 หรือติดต่อสาขาของ KVL เพื่ออัปเดตเบอร์โทรศัพท์มือถือในกรมธรรม์ของคุณ',
  btnFindKvlBranch: 'ค้นหาสาขา KVL ที่ใกล้ที่สุด',
};

export const screenPhoneNumberNotMatchedAnyPolicies: TranslationModule<typeof en> = { en, th };

export const screenPhoneNumberNotMatchedAnyPoliciesTexts = textHandle(
  'screenPhoneNumberNotMatchedAnyPolicies',
  screenPhoneNumberNotMatchedAnyPolicies,
);
