/*
 * Holds the English and Thai notice about membership data, with the label for acknowledging it.
 * The Thai object follows the keys of the English one, and the pair is exported as a module and as
 * a handle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The notice a member acknowledges before the club's membership data opens. */
const en = {
  header: 'Korvani Bloom Club membership',
  title: 'Terms and conditions of membership data',
  desc_1:
    'Korvani collects, uses and discloses your membership information to run the Korvani Bloom Club, as described in our privacy policy at ',
  desc_3:
    'Changes to your contact information and addresses apply to the Korvani Bloom Club only and do not change the data of your insurance policies.',
  desc_4: 'A change of your mobile number or e-mail address is confirmed with a one-time password.',
  iAcknowledge: 'I acknowledge',
};

/**
 * In both languages desc_1 breaks off after a trailing space, because the location of the privacy
 * policy follows it; trimming the text would join the two. The numbering goes from desc_1 straight
 * to desc_3, so the keys cannot be walked by counting.
 */
const th: TextsLike<typeof en> = {
  header: 'สมาชิกกรวานีบลูมคลับ',
  title: 'ข้อกำหนดและเงื่อนไขของข้อมูลสมาชิก',
  desc_1:
    'กรวานีเก็บรวบรวม ใช้ และเปิดเผยข้อมูลสมาชิกของคุณเพื่อดำเนินการ กรวานีบลูมคลับ ตามที่ระบุในนโยบายความเป็นส่วนตัวที่ ',
  desc_3: 'การเปลี่ยนแปลงข้อมูลการติดต่อและที่อยู่มีผลกับ กรวานีบลูมคลับ เท่านั้น และไม่เปลี่ยนแปลงข้อมูลในกรมธรรม์ของคุณ',
  desc_4: 'การเปลี่ยนเบอร์โทรศัพท์มือถือหรืออีเมลจะยืนยันด้วยรหัส OTP',
  iAcknowledge: 'รับทราบ',
};

export const screenTermsAndConditions: TranslationModule<typeof en> = { en, th };

export const screenTermsAndConditionsTexts = textHandle(
  'screenTermsAndConditions',
  screenTermsAndConditions,
);
