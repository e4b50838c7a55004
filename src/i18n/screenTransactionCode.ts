/*
 * Holds the English and Thai wording of the screen that shows a member's transaction code. The
 * English object sets the shape, the Thai one is typed against it, and both are joined under the
 * keys en and th. That pair is exported and also passed, with its own name, to textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The member's transaction code for a partner's counter. */
const en = {
  header: 'My Transaction Code',
  title: 'Enter this code to redeem selected offers',
  problemWithCode: 'Problem with your code?',
  myTransactionCodeDesc:
    'Please keep your transaction code confidential. If you think that your code is not secure anymore, please request for a new one.',
  requestNewCode: 'Request new code',
  needInstructions:
    'You can ask for instructions, report issue or leave comment to our KVL Call Center 1555',
};

/**
 * The call centre number 1555 is written into needInstructions in both languages, so a new number
 * has to be entered twice.
 */
const th: TextsLike<typeof en> = {
  header: 'รหัสทำรายการของฉัน',
  title: 'กรอกรหัสนี้เพื่อแลกรับสิทธิประโยชน์ที่เลือก',
  problemWithCode: 'พบปัญหาเกี่ยวกับรหัส?',
  myTransactionCodeDesc: 'กรุณาเก็บรหัสทำรายการของคุณเป็นความลับ หากคิดว่ารหัสไม่ปลอดภัยแล้ว กรุณาขอรหัสใหม่',
  requestNewCode: 'ขอรหัสใหม่',
  needInstructions: 'สอบถามวิธีใช้งาน แจ้งปัญหา หรือแสดงความคิดเห็นได้ที่ KVL Call Center 1555',
};

export const screenTransactionCode: TranslationModule<typeof en> = { en, th };

export const screenTransactionCodeTexts = textHandle(
  'screenTransactionCode',
  screenTransactionCode,
);
