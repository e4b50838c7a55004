/*
 * Supplies the English and Thai wording of the landing page, with separate titles for a plain
 * welcome, a returning user and a birthday, and pairs the two languages for `textHandle`.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The landing page of a phone on which nobody is logged in. */
const en = {
  // The maker's own line, the same in both languages.
  title: 'Welcome to Korvani Life',
  titleLogined: 'Welcome back',
  titleLoginedBD: 'Happy birthday',
  menuLogin: 'Login',
  menuCreateAnAccount: 'Create an account',
  version: 'Version {{ver}}',
  moreOptions: 'More options',
  menuFooter: {
    hospital: 'Hospital/Branch finder',
    myPexicard: 'My Pexicards',
    myBloomClubCard: 'Korvani Bloom Club Card',
    scanQRCode: 'Scan QR Code',
  },
};

/**
 * `title` repeats the English line on purpose, so it is not an untranslated leftover. `{{ver}}`
 * keeps its name in both languages because the same value fills it.
 */
const th: TextsLike<typeof en> = {
  title: 'Welcome to Korvani Life',
  titleLogined: 'ยินดีต้อนรับอีกครั้ง',
  titleLoginedBD: 'สุขสันต์วันเกิด',
  menuLogin: 'เข้าสู่ระบบ',
  menuCreateAnAccount: 'สร้างบัญชีใหม่',
  version: 'เวอร์ชั่น {{ver}}',
  moreOptions: 'ตัวเลือกเพิ่มเติม',
  menuFooter: {
    hospital: 'โรงพยาบาล / สาขาใกล้คุณ',
    myPexicard: 'บัตรอิเล็กทรอนิกส์',
    myBloomClubCard: 'บัตรกรวานีบลูมคลับ',
    scanQRCode: 'สแกน QR Code',
  },
};

export const screenLanding: TranslationModule<typeof en> = { en, th };

/**
 * Built from the finished pair, so it must stay below `screenLanding`: a `const` can't be read
 * before its own line has run.
 */
export const screenLandingTexts = textHandle('screenLanding', screenLanding);
