/*
 * Gathers the wording for several membership situations in one flat object: a user who may join,
 * one whose policy is still being processed, and one who is sent to customer service. The caller
 * chooses the body text that fits; the title, buttons and terms line are separate keys.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The membership pop-ups of the redeem button. */
const en = {
  membershipRequired: 'Membership required',
  itFreeAnd:
    'Korvani Bloom Club membership is free and takes a few minutes. Become a member to redeem this offer.',
  membershipPopupContentPendingPolicy:
    'Your policy is being processed. You can apply for membership now; offers open once your policy is in force.',
  notInterested: 'Not interested',
  becomeAMember: 'Become a member',
  checkAgeBloomClub:
    'To apply for a membership of Korvani Bloom Club, please contact Customer Service Centers of Korvani Life Assurance, or call Tel. 1555',
  bySelecting: 'By selecting "Become a member" you accept the ',
  membershipPopupLink: 'Korvani Bloom Club terms and conditions',
};

/**
 * `bySelecting` quotes the label in `becomeAMember`, so the two must change together in each
 * language. It is also the start of a sentence that `membershipPopupLink` ends; the English piece
 * closes with a space for that join, the Thai one does not.
 */
const th: TextsLike<typeof en> = {
  membershipRequired: 'ต้องเป็นสมาชิก',
  itFreeAnd: 'สมัครสมาชิก Korvani Bloom Club ฟรี ใช้เวลาเพียงไม่กี่นาที สมัครเพื่อแลกสิทธิพิเศษนี้',
  membershipPopupContentPendingPolicy:
    'กรมธรรม์ของคุณอยู่ระหว่างดำเนินการ คุณสมัครสมาชิกได้เลย และแลกสิทธิพิเศษได้เมื่อกรมธรรม์มีผลบังคับ',
  notInterested: 'ไม่สนใจ',
  becomeAMember: 'สมัครสมาชิก',
  checkAgeBloomClub:
    'หากต้องการสมัครสมาชิก Korvani Bloom Club กรุณาติดต่อศูนย์บริการลูกค้า Korvani Life Assurance หรือโทร 1555',
  bySelecting: 'เมื่อเลือก "สมัครสมาชิก" ถือว่าคุณยอมรับ',
  membershipPopupLink: 'ข้อกำหนดและเงื่อนไขของ Korvani Bloom Club',
};

export const modalMember: TranslationModule<typeof en> = { en, th };

export const modalMemberTexts = textHandle('modalMember', modalMember);
