import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The member's tier and its benefits (both screen versions). */
const en = {
  header: 'My bloom club benefits',
  myMemberCard: 'My Member Card',
  specialMemberBenefits: 'Special member benefits',
};

const th: TextsLike<typeof en> = {
  header: 'สิทธิพิเศษสำหรับคุณ',
  myMemberCard: 'บัตรสมาชิกของฉัน',
  specialMemberBenefits: 'สิทธิพิเศษเฉพาะสมาชิก กรวานีบลูมคลับ',
};

export const bloomMyBenefit: TranslationModule<typeof en> = { en, th };

export const bloomMyBenefitTexts = textHandle('bloomMyBenefit', bloomMyBenefit);
