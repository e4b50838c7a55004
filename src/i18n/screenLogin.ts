/*
 * Supplies the English and Thai wording of the user-name and password login, including its
 * biometric prompt, and pairs both for `textHandle`.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The login by user name and password. */
const en = {
  header: 'Login To Access Your Account',
  input: {
    username: 'Citizen ID / Username',
    usernamePlaceholder: 'Enter here',
    password: 'Password',
    passwordPlaceholder: 'Enter here',
  },
  btn: {
    forgotPassword: 'Forgot password?',
    submit: 'Continue',
  },
  biometricPrompt: 'Login with Biometrics',
};

/**
 * The nesting under `input` and `btn` is part of the path by which a text is found, so moving a
 * key means moving it in both languages. One user-name label covers two kinds of entry, the
 * citizen ID and the chosen name.
 */
const th: TextsLike<typeof en> = {
  header: 'เข้าสู่บัญชีของคุณ',
  input: {
    username: 'หมายเลขบัตรประจำตัวประชาชน / ชื่อผู้ใช้งาน',
    usernamePlaceholder: 'โปรดระบุ',
    password: 'รหัสผ่าน',
    passwordPlaceholder: 'โปรดระบุ',
  },
  btn: {
    forgotPassword: 'ลืมรหัสผ่าน',
    submit: 'ดำเนินการต่อ',
  },
  biometricPrompt: 'เข้าสู่ระบบด้วยไบโอเมตริกซ์',
};

export const screenLogin: TranslationModule<typeof en> = { en, th };

export const screenLoginTexts = textHandle('screenLogin', screenLogin);
