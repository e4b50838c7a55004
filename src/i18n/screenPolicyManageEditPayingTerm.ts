/*
 * Provides the wording for changing how a policy's premium is spread over payments, in English and
 * Thai. It shows the current term beside the new one, then the statements the user accepts before
 * verifying with a one-time password. The pair of languages is passed to textHandle under the
 * module's name.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The premium paying-term edit of one policy. */
const en = {
  header: 'Change premium paying term',
  title: 'Change the premium paying term of this policy',
  current: 'Current paying term',
  input: { title: 'New paying term', placeholder: 'Please select' },
  consentAndVerification: {
    title: 'Consent and verification',
    des_1: 'I confirm that I am the policy owner and that I ask for this new paying term.',
    des_2: 'I understand that the premium of each payment changes with the paying term.',
    des_3: 'I understand that the change takes effect once Korvani Life has processed it.',
    des_4:
      'I will confirm the change with a one-time password sent to my registered mobile number.',
  },
  btnVerify: 'Verify',
};

/**
 * The Thai wording uses งวด, an instalment, so the paying term here concerns the separate payments
 * and not the length of the cover. des_2 depends on that sense: when the term changes, the amount
 * of each payment changes with it. There is one title only, as this edit has no variant for
 * several policies.
 */
const th: TextsLike<typeof en> = {
  header: 'เปลี่ยนงวดการชำระเบี้ยประกัน',
  title: 'เปลี่ยนงวดการชำระเบี้ยประกันของกรมธรรม์นี้',
  current: 'งวดการชำระปัจจุบัน',
  input: { title: 'งวดการชำระใหม่', placeholder: 'กรุณาเลือก' },
  consentAndVerification: {
    title: 'ความยินยอมและการยืนยันตัวตน',
    des_1: 'ข้าพเจ้ายืนยันว่าเป็นผู้ถือกรมธรรม์ และขอเปลี่ยนเป็นงวดการชำระนี้',
    des_2: 'ข้าพเจ้าเข้าใจว่าเบี้ยประกันต่องวดจะเปลี่ยนไปตามงวดการชำระ',
    des_3: 'ข้าพเจ้าเข้าใจว่าการเปลี่ยนแปลงจะมีผลเมื่อ Korvani Life ดำเนินการเรียบร้อยแล้ว',
    des_4: 'ข้าพเจ้าจะยืนยันการเปลี่ยนแปลงด้วยรหัส OTP ที่ส่งไปยังหมายเลขโทรศัพท์มือถือที่ลงทะเบียนไว้',
  },
  btnVerify: 'ยืนยัน',
};

export const screenPolicyManageEditPayingTerm: TranslationModule<typeof en> = { en, th };

export const screenPolicyManageEditPayingTermTexts = textHandle(
  'screenPolicyManageEditPayingTerm',
  screenPolicyManageEditPayingTerm,
);
