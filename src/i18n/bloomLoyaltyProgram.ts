import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The invitation to join the club, and the consent before the application. */
const en = {
  header: 'Korvani Bloom Club',
  becomeAKorvaniMember: 'Become a Korvani Bloom Club member',
  regisBlcConsentParagraph1Split1:
    'Korvani Bloom Club is the loyalty programme of Korvani Life Assurance. Your personal data is handled as the privacy policy describes: ',
  regisBlcConsentParagraph2:
    'As a member you collect Bloom Points with your policies and redeem them for privileges from our partners.',
  regisBlcConsentParagraph3Split1: 'Learn about the member cards and their tiers on ',
  regisBlcConsentParagraph3Split2: 'the Korvani Bloom Club page',
  regisBlcConsentParagraph4Split1: 'Questions? Call ',
  regisBlcConsentParagraph4Split2: '1555',
  regisBlcConsentParagraph4Split3: ', our call centre, any day.',
  becomeAKorvaniMemberCheckBox01: 'I have read and accept the ',
  becomeAKorvaniMemberCheckBox02: 'terms and conditions',
  becomeAKorvaniMemberCheckBox03: ' of Korvani Bloom Club.',
  noThanks: 'No, thanks',
  joinBloomClubYesPlease: 'Yes, please',
};

const th: TextsLike<typeof en> = {
  header: 'Korvani Bloom Club',
  becomeAKorvaniMember: 'สมัครสมาชิก Korvani Bloom Club',
  regisBlcConsentParagraph1Split1:
    'Korvani Bloom Club คือโปรแกรมสมาชิกของ Korvani Life Assurance ข้อมูลส่วนบุคคลของคุณได้รับการดูแลตามนโยบายความเป็นส่วนตัว: ',
  regisBlcConsentParagraph2: 'สมาชิกสะสม Bloom Points จากกรมธรรม์ และแลกเป็นสิทธิพิเศษจากพันธมิตรของเรา',
  regisBlcConsentParagraph3Split1: 'ดูข้อมูลบัตรสมาชิกและระดับบัตรได้ที่ ',
  regisBlcConsentParagraph3Split2: 'หน้า Korvani Bloom Club',
  regisBlcConsentParagraph4Split1: 'มีคำถาม โทร ',
  regisBlcConsentParagraph4Split2: '1555',
  regisBlcConsentParagraph4Split3: ' ศูนย์บริการลูกค้าของเรา ทุกวัน',
  becomeAKorvaniMemberCheckBox01: 'ข้าพเจ้าได้อ่านและยอมรับ',
  becomeAKorvaniMemberCheckBox02: 'ข้อกำหนดและเงื่อนไข',
  becomeAKorvaniMemberCheckBox03: 'ของ Korvani Bloom Club',
  noThanks: 'ไม่ ขอบคุณ',
  joinBloomClubYesPlease: 'สมัครเลย',
};

export const bloomLoyaltyProgram: TranslationModule<typeof en> = { en, th };

export const bloomLoyaltyProgramTexts = textHandle('bloomLoyaltyProgram', bloomLoyaltyProgram);
