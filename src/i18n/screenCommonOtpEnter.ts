/*
 * Keeps the English and Thai wording of the one-time-code screen and publishes it twice, as a
 * plain en/th module and as a handle that textHandle builds from that module under its name.
 * {{phone}} and {{ref}} mark the spots where values go in.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The OTP entry screen: the four-digit code, its reference, and what follows a wrong code. */
const en = {
  header: 'Verify OTP',
  title: 'Please enter a 4-digit One Time Password (OTP).',
  desc: 'Your OTP is sent to your number {{phone}}',
  refCode: 'Ref Code : {{ref}}',
  btnSendOtpAgain: 'Resend code',
  btn: { cancel: 'Cancel' },
  wrongCode: 'The OTP is incorrect. Please try again or request a new code.',
  flowUnavailable: {
    title: 'This request cannot be completed',
    description:
      'This version of the app cannot finish this request. Please update the app or call 1555.',
  },
};

/**
 * Both tokens keep their English spelling here, because a translated token name would no longer
 * match the value meant for it. The digit count 4 stands in the title of each language, so a new
 * code length means editing both.
 */
const th: TextsLike<typeof en> = {
  header: 'ยืนยันรหัส OTP',
  title: 'กรอกรหัสผ่าน 4 หลัก\nแบบใช้ครั้งเดียว (OTP)',
  desc: 'รหัส OTP ของคุณ ถูกส่งไปที่หมายเลข {{phone}}',
  refCode: 'Ref Code : {{ref}}',
  btnSendOtpAgain: 'ส่งรหัสอีกครั้ง',
  btn: { cancel: 'ยกเลิก' },
  wrongCode: 'รหัส OTP ไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง หรือขอรหัสใหม่',
  flowUnavailable: {
    title: 'ไม่สามารถดำเนินรายการนี้ได้',
    description: 'แอปเวอร์ชันนี้ยังไม่รองรับรายการนี้ กรุณาอัปเดตแอป หรือโทร 1555',
  },
};

export const screenCommonOtpEnter: TranslationModule<typeof en> = { en, th };

export const screenCommonOtpEnterTexts = textHandle('screenCommonOtpEnter', screenCommonOtpEnter);
