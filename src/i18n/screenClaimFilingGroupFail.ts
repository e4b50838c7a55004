/*
 * Extends the texts of the group success page with three failure messages, so that both result
 * pages use the same labels for amount, status, date and button. Each language spreads its own
 * half of the success module while this module loads, so a wording change there shows up here too.
 * The three added keys are new names, so every success text, `claimSuccess` included, stays
 * readable through this module.
 */
import { screenClaimFilingGroupSuccess as success } from './screenClaimFilingGroupSuccess';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The page after a group claim was refused. */
const en = {
  ...success.en,
  claimFail: 'Something went wrong\nPlease try again later.',
  claimStatusFail: 'Fail',
  claimMemberNotFound:
    'Unable to make the transaction because your membership or account was not found on the group policy.\n\n Please submit original documents through your agency/company to send to Korvani Life Assurance PCL for claim underwriting further.',
};

/**
 * The `\n` breaks sit inside the strings, and the blank line in `claimMemberNotFound` splits the
 * reason from what the user should do next. Keep both parts when rewording.
 */
const th: TextsLike<typeof en> = {
  ...success.th,
  claimFail: 'เกิดข้อผิดพลาด\nกรุณาลองใหม่อีกครั้งภายหลัง',
  claimStatusFail: 'ไม่สำเร็จ',
  claimMemberNotFound:
    'ไม่สามารถทำรายการได้ เนื่องจากไม่พบข้อมูลสมาชิกหรือบัญชีของคุณในกรมธรรม์กลุ่ม\n\n กรุณาส่งเอกสารฉบับจริงผ่านบริษัทต้นสังกัดของคุณ เพื่อส่งให้ บริษัท กอร์วานี ประกันชีวิต จำกัด (มหาชน) พิจารณาสินไหมต่อไป',
};

export const screenClaimFilingGroupFail: TranslationModule<typeof en> = { en, th };

export const screenClaimFilingGroupFailTexts = textHandle(
  'screenClaimFilingGroupFail',
  screenClaimFilingGroupFail,
);
