/*
 * Supplies the English and Thai thank-you texts shown once a membership change has been sent.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The end of a change of the club's contact data or addresses. */
const en = {
  header: 'Korvani Bloom Club membership',
  title: 'Thank you! Your request has been sent.',
  desc: 'Remark: In the case that you have make any changes regarding to Email address, you will need to go to your inbox to click and verify your new email address.',
  btn: { done: 'Done', doneBySkipSurvey: 'Skip Survey' },
};

/**
 * The remark on verifying a new e-mail address states its own condition, so the same text also
 * fits a change of postal address. `done` and `doneBySkipSurvey` are two labels for leaving.
 */
const th: TextsLike<typeof en> = {
  header: 'สมาชิกกรวานีบลูมคลับ',
  title: 'ขอบคุณ! ระบบได้รับคำขอของคุณแล้ว',
  desc: 'หมายเหตุ: กรณีที่คุณเปลี่ยนอีเมล กรุณาเข้าไปที่กล่องจดหมายของคุณเพื่อกดยืนยันอีเมลใหม่',
  btn: { done: 'เสร็จสิ้น', doneBySkipSurvey: 'ข้ามแบบสอบถาม' },
};

export const screenBloomMembershipSuccess: TranslationModule<typeof en> = { en, th };

export const screenBloomMembershipSuccessTexts = textHandle(
  'screenBloomMembershipSuccess',
  screenBloomMembershipSuccess,
);
