/*
 * Holds the English and Thai texts shown when a mobile number already belongs to another account.
 * It offers two ways on, each a sentence with its own button: reset the password if the account is
 * the user's, or visit a branch if it is not. The remark adds the phone line as a last resort.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The notice that another account already uses the mobile number. */
const en = {
  header: 'Account creation',
  btnCancel: 'Cancel',
  title: 'This mobile number is already used by another account',
  counselForgotPassword: 'If this is your account, you can reset its password and log in with it.',
  counselForgotPasswordBtn: 'Reset password',
  counselFindKvlBranch:
    'If you did not create that account, please visit a Korvani Life branch with your ID card.',
  counselFindKvlBranchBtn: 'Find a branch',
  remark: 'For further help, please call 1555.',
};

/**
 * The call-centre number 1555 is typed into the remark of each language and is not a token to be
 * filled in.
 */
const th: TextsLike<typeof en> = {
  header: 'การสร้างบัญชีผู้ใช้',
  btnCancel: 'ยกเลิก',
  title: 'หมายเลขโทรศัพท์นี้ถูกใช้กับบัญชีอื่นแล้ว',
  counselForgotPassword: 'หากเป็นบัญชีของคุณ คุณสามารถตั้งรหัสผ่านใหม่และเข้าสู่ระบบด้วยบัญชีนั้นได้',
  counselForgotPasswordBtn: 'ตั้งรหัสผ่านใหม่',
  counselFindKvlBranch: 'หากคุณไม่ได้สร้างบัญชีนั้น กรุณาติดต่อสาขาของกรวานีประกันชีวิตพร้อมบัตรประจำตัวประชาชน',
  counselFindKvlBranchBtn: 'ค้นหาสาขา',
  remark: 'หากต้องการความช่วยเหลือเพิ่มเติม กรุณาโทร 1555',
};

export const screenCreateAccountStep2PhoneDup: TranslationModule<typeof en> = { en, th };

export const screenCreateAccountStep2PhoneDupTexts = textHandle(
  'screenCreateAccountStep2PhoneDup',
  screenCreateAccountStep2PhoneDup,
);
