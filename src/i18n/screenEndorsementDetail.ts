/*
 * Holds the English and Thai texts for listing endorsement documents and opening them with a
 * password. A wrong password and an unreadable file are kept apart: the first explains the format
 * and closes with OK, the second offers a retry.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The endorsement documents per policy and their protected view. */
const en = {
  header: 'Endorsement',
  remark: {
    description:
      'You can open the document file by using the 8-digit code, DDMMYYYY (DD: Date of Birth, MM: Month of Birth, YYYY: Year of Birth of the insured)',
    example: 'Example: Born on 5 January 1990, your code is 05012533.',
  },
  card: { endorsementName: 'Vita Rewards Endorsement' },
  passwordField: 'Document password',
  incorrectPassword: {
    title: 'Incorrect Password',
    message:
      'Please try again using an 8-digit password in the format DDMMYYYY (DD: Date of Birth, MM: Month of Birth, YYYY: Year of Birth of the insured)',
    button: 'OK',
  },
  cannotOpen: {
    title: 'This document cannot be opened',
    message: 'The file could not be read. Please try again.',
    retry: 'Try again',
  },
};

/**
 * The year in the code is the Buddhist one, which is the Common Era year plus 543. For a birth on
 * 5 January 1990 the parts are 05, 01 and 1990 + 543 = 2533, giving 05012533. The Thai example
 * starts from 2533 directly and reaches the same code, so both examples must change together.
 */
const th: TextsLike<typeof en> = {
  header: 'เอกสารแนบท้าย',
  remark: {
    description:
      'คุณสามารถเปิดไฟล์เอกสารด้วยรหัส 8 หลัก DDMMYYYY (DD: วันเกิด, MM: เดือนเกิด, YYYY: ปีเกิด พ.ศ. ของผู้เอาประกันภัย)',
    example: 'ตัวอย่าง: เกิดวันที่ 5 มกราคม 2533 รหัสของคุณคือ 05012533',
  },
  card: { endorsementName: 'เอกสารแนบท้าย Vita Rewards' },
  passwordField: 'รหัสผ่านเอกสาร',
  incorrectPassword: {
    title: 'รหัสผ่านไม่ถูกต้อง',
    message:
      'กรุณาลองอีกครั้งด้วยรหัสผ่าน 8 หลักในรูปแบบ DDMMYYYY (DD: วันเกิด, MM: เดือนเกิด, YYYY: ปีเกิด พ.ศ. ของผู้เอาประกันภัย)',
    button: 'ตกลง',
  },
  cannotOpen: {
    title: 'ไม่สามารถเปิดเอกสารนี้ได้',
    message: 'ไม่สามารถอ่านไฟล์ได้ กรุณาลองใหม่อีกครั้ง',
    retry: 'ลองอีกครั้ง',
  },
};

export const screenEndorsementDetail: TranslationModule<typeof en> = { en, th };

export const screenEndorsementDetailTexts = textHandle(
  'screenEndorsementDetail',
  screenEndorsementDetail,
);
