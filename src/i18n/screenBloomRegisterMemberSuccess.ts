/*
 * Supplies the English and Thai welcome for a new club member.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The welcome after a membership application. */
const en = {
  title: 'Welcome to your Bloom Club Regal Membership',
  bloomClubNote: 'Please note that is takes up to 24h to calculate your Bloom Club point balance.',
  btn: { submit: 'Submit' },
  viewMyMemberCard: 'View My Member Card',
};

/**
 * The 24 hours in `bloomClubNote` are fixed text. The points section of
 * `screenBloomTermsAndConditions` states the same span, so a change of it touches both modules and
 * both languages.
 */
const th: TextsLike<typeof en> = {
  title: 'ยินดีต้อนรับสู่สมาชิก Bloom Club Regal',
  bloomClubNote: 'กรุณารอสูงสุด 24 ชั่วโมงเพื่อคำนวณยอด Bloom Point ของคุณ',
  btn: { submit: 'ตกลง' },
  viewMyMemberCard: 'ดูบัตรสมาชิกของฉัน',
};

export const screenBloomRegisterMemberSuccess: TranslationModule<typeof en> = { en, th };

export const screenBloomRegisterMemberSuccessTexts = textHandle(
  'screenBloomRegisterMemberSuccess',
  screenBloomRegisterMemberSuccess,
);
