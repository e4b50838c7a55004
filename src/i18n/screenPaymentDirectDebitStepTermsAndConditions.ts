/*
 * Holds the eight numbered clauses a user agrees to before the direct debit, with heading and
 * agree label, in English and Thai. Each clause is a string of its own under
 * `appKPlusTermCondition`, and both languages keep the same clause under the same key. The pair
 * then goes to textHandle like the other steps of this application.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The terms of the K PLUS direct debit. */
const en = {
  header: 'Apply for Automatic Direct Debit with K PLUS Application',
  title: 'Terms and conditions of automatic direct debit through K PLUS',
  btn: { agree: 'Agree' },
  appKPlusTermCondition: {
    desc_1:
      '1. The service debits the premiums of the chosen policies from your Kasikorn Bank savings or current account on their due dates.',
    desc_2:
      '2. The account must be in the name of the policy owner or of a family member whose relationship you state in the application.',
    desc_3:
      '3. You confirm the application in the K PLUS application; the debit starts only after the bank has confirmed it.',
    desc_4:
      '4. Keep enough money in the account before each due date. A debit that fails is not retried automatically.',
    desc_5:
      '5. An open application that has not been confirmed in K PLUS is cancelled when you apply again for the same policy.',
    desc_6:
      "6. The company and the bank may stop the service when the account is closed, frozen or no longer meets the bank's conditions.",
    desc_7: "7. You may cancel the service at any time through the company's channels.",
    desc_8:
      "8. Your information is used only to register and run the direct debit, under the company's privacy policy.",
  },
};

/**
 * The clause number is typed inside the text and repeated in the key, as in `desc_4` and "4.".
 * Nothing computes it, so inserting a clause in the middle means renumbering the texts and keys
 * after it in both languages.
 */
const th: TextsLike<typeof en> = {
  header: 'สมัครหักบัญชีเงินฝากอัตโนมัติผ่าน K PLUS แอปพลิเคชัน',
  title: 'ข้อกำหนดและเงื่อนไขการหักบัญชีเงินฝากอัตโนมัติผ่าน K PLUS',
  btn: { agree: 'ยอมรับ' },
  appKPlusTermCondition: {
    desc_1:
      '1. บริการนี้หักเบี้ยประกันภัยของกรมธรรม์ที่เลือกจากบัญชีออมทรัพย์หรือกระแสรายวันธนาคารกสิกรไทยของท่านในวันครบกำหนดชำระ',
    desc_2: '2. บัญชีต้องเป็นชื่อของผู้เอาประกันภัยหรือสมาชิกในครอบครัวที่ระบุความสัมพันธ์ไว้ในใบสมัคร',
    desc_3: '3. ท่านยืนยันการสมัครในแอปพลิเคชัน K PLUS การหักบัญชีจะเริ่มเมื่อธนาคารยืนยันแล้วเท่านั้น',
    desc_4: '4. กรุณาเตรียมเงินในบัญชีให้เพียงพอก่อนวันครบกำหนดชำระ การหักบัญชีที่ไม่สำเร็จจะไม่ถูกหักซ้ำโดยอัตโนมัติ',
    desc_5: '5. ใบสมัครที่ยังไม่ได้ยืนยันใน K PLUS จะถูกยกเลิกเมื่อท่านสมัครใหม่สำหรับกรมธรรม์เดียวกัน',
    desc_6: '6. บริษัทและธนาคารอาจหยุดให้บริการเมื่อบัญชีถูกปิด ถูกอายัด หรือไม่เป็นไปตามเงื่อนไขของธนาคาร',
    desc_7: '7. ท่านสามารถยกเลิกบริการได้ทุกเมื่อผ่านช่องทางของบริษัท',
    desc_8: '8. ข้อมูลของท่านจะใช้เพื่อการสมัครและการหักบัญชีเท่านั้น ตามนโยบายความเป็นส่วนตัวของบริษัท',
  },
};

/**
 * Clause 5 says that an unconfirmed application is cancelled by a new one for the same policy,
 * which the cancel confirmation of the policy choice also tells the user. A change to that rule
 * touches both wordings.
 */
export const screenPaymentDirectDebitStepTermsAndConditions: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenPaymentDirectDebitStepTermsAndConditionsTexts = textHandle(
  'screenPaymentDirectDebitStepTermsAndConditions',
  screenPaymentDirectDebitStepTermsAndConditions,
);
