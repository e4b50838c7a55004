/*
 * Guides a user without a user name through three cases, each a sentence with its own link text,
 * in English and Thai.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Help for a user who has forgotten the user name. */
const en = {
  title: 'Forgot your user name?',
  desc_1: 'If you have not used KVL Orbit before, create an account first.',
  link_1: 'Create account',
  desc_2:
    'If you already have an account, reset your login details with your mobile number or e-mail.',
  link_2: 'Reset login details',
  desc_3: 'If your account was made before and you cannot reset it, create a new account.',
  link_3: 'Create a new account',
};

/**
 * A desc and a link belong together by number: 1 is for someone new to the app, 2 for someone who
 * can reset the login details, 3 for someone who can't. Reordering one without the other would put
 * the wrong action under a sentence.
 */
const th: TextsLike<typeof en> = {
  title: 'ลืมชื่อผู้ใช้?',
  desc_1: 'หากคุณยังไม่เคยใช้งาน KVL Orbit กรุณาสร้างบัญชีผู้ใช้ก่อน',
  link_1: 'สร้างบัญชี',
  desc_2: 'หากคุณมีบัญชีอยู่แล้ว ตั้งค่าข้อมูลการเข้าสู่ระบบใหม่ด้วยเบอร์โทรศัพท์มือถือหรืออีเมล',
  link_2: 'ตั้งค่าข้อมูลการเข้าสู่ระบบใหม่',
  desc_3: 'หากบัญชีของคุณสร้างไว้ก่อนหน้าและไม่สามารถตั้งค่าใหม่ได้ กรุณาสร้างบัญชีใหม่',
  link_3: 'สร้างบัญชีใหม่',
};

export const screenCommonHelpUsername: TranslationModule<typeof en> = { en, th };

export const screenCommonHelpUsernameTexts = textHandle(
  'screenCommonHelpUsername',
  screenCommonHelpUsername,
);
