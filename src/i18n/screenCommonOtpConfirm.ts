/*
 * Words the step before a one-time password is sent: checking the phone number, asking for the
 * code, cancelling, and the warning for an invalid number, in English and Thai.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The OTP confirm screen: the number that will receive the code, and the request button. */
const en = {
  header: 'Verify your phone number',
  title: 'Please check your phone number to receive OTP',
  description: 'The OTP will be sent via SMS to the phone number.',
  remark1:
    'If the shown phone number is incorrect or you\nwould like to change the number,\n\nplease call Tel. ',
  remark2: ' , or Customer Service\nCenters of Korvani Life Assurance nationwide.',
  btnCancel: 'Cancel',
  btn: { cancel: 'Cancel' },
  btnSubmit: 'Request OTP',
  warnPhoneIncorrect: 'Invalid phone number',
  warnPhoneIncorrectDesc: 'Your phone number is invalid, Please contact 1555',
};

/**
 * A phone number belongs between remark1, which ends in a blank, and remark2, which begins with
 * one; the line breaks inside them are part of the layout. The warning has its number typed in
 * instead. The cancel label stands under both btnCancel and btn.cancel, so a new wording goes into
 * both.
 */
const th: TextsLike<typeof en> = {
  header: 'ยืนยันหมายเลขโทรศัพท์',
  title: 'กรุณาตรวจสอบหมายเลขโทรศัพท์ของคุณเพื่อรับรหัส OTP',
  description: 'รหัส OTP จะถูกส่งทาง SMS ไปยังหมายเลขโทรศัพท์นี้',
  remark1: 'หากหมายเลขโทรศัพท์ที่แสดงไม่ถูกต้อง หรือ\nต้องการเปลี่ยนหมายเลข\n\nกรุณาติดต่อ โทร. ',
  remark2: ' หรือศูนย์บริการลูกค้า\nของ Korvani Life Assurance ทั่วประเทศ',
  btnCancel: 'ยกเลิก',
  btn: { cancel: 'ยกเลิก' },
  btnSubmit: 'ขอรหัส OTP',
  warnPhoneIncorrect: 'หมายเลขโทรศัพท์ไม่ถูกต้อง',
  warnPhoneIncorrectDesc: 'หมายเลขโทรศัพท์ของคุณไม่ถูกต้อง กรุณาติดต่อ 1555',
};

export const screenCommonOtpConfirm: TranslationModule<typeof en> = { en, th };

export const screenCommonOtpConfirmTexts = textHandle(
  'screenCommonOtpConfirm',
  screenCommonOtpConfirm,
);
