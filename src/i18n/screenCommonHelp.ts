/*
 * Holds the whole text of the help page in five sections: getting started, login trouble, contact,
 * using the app and deleting the account. Instructions are stored as separate numbered lines, and
 * the English object fixes how many lines a section has, with the Thai text following it. The
 * first section is built differently from the other four, which each have a title and a desc with
 * numbered lines, so one routine can't read all five by the same paths.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The general help page. */
const en = {
  title: 'Help',
  detailGetStart: {
    title: 'Getting started',
    create: 'Create an account',
    detailCreate:
      'Tap "Create account" on the first page, enter your personal details and confirm your mobile number with the one-time password we send you.',
    logInWithBLC: {
      title: 'Log in with your Bloom Club account',
      desc_1: '1. Tap "Log in" on the first page.',
      desc_2: '2. Enter the user name and password of your Bloom Club account.',
      desc_3: '3. Confirm your identity with the one-time password sent to your mobile number.',
      desc_4: '4. You can then turn on quick login with your fingerprint, face or a 6-digit code.',
    },
  },
  detailHavingTroubleWithLogin: {
    title: 'Having trouble logging in?',
    forget: 'Forgot your user name or password',
    desc: {
      desc_1: 'You can reset your login details yourself:',
      desc_2: '1. Tap "Forgot password" on the login page.',
      desc_3: '2. Choose to reset by mobile number or by e-mail.',
      desc_4: '3. Enter the details we ask for to confirm it is you.',
      desc_5: '4. Enter the one-time password, or open the link we send to your e-mail.',
      desc_6: '5. Set your new password.',
      desc_7: '6. Log in again with your new password.',
    },
  },
  detailNeedOurHelp: {
    title: 'Need our help?',
    contactUs: 'Contact us',
    desc: {
      desc_1: 'Our call center is ready to help you 24 hours a day.',
      desc_2: 'Calls are answered in Thai and English.',
      desc_3: 'Visit any KVL branch near you for help with your policies.',
    },
    findUs: 'Find us',
    btn: { btnFindBranch: 'Find nearest KVL branch' },
  },
  detailUsingTheApp: {
    title: 'Using the app',
    desc: {
      desc_1: 'Take a short tour of the app to see where everything is.',
      desc_2: 'Read how we collect, use and protect your personal data:',
      desc_3: 'https://www.korvani.example/en/privacy-policy',
    },
    btn: { btnTakeTour: 'Take a tour' },
  },
  detailDeleteAccount: {
    title: 'Deleting your account',
    desc: {
      desc_1:
        'To delete your KVL Orbit account and the personal data kept with it, please call our call center.',
      desc_2: 'Deleting your account does not cancel your policies.',
    },
    btn: { btnCall: 'Call' },
  },
};

/**
 * Key numbers and step numbers don't always agree. Under logInWithBLC, desc_1 holds step 1, but
 * under detailHavingTroubleWithLogin desc_1 is an introduction, so desc_2 holds step 1 and desc_7
 * holds step 6. The step numbers are typed into the texts, so inserting a step means renumbering
 * those after it in both languages. Under detailUsingTheApp, desc_3 is a web address that
 * completes the colon ending desc_2, and its path differs by language, so it must not be copied
 * over from the English object.
 */
const th: TextsLike<typeof en> = {
  title: 'ช่วยเหลือ',
  detailGetStart: {
    title: 'เริ่มต้นใช้งาน',
    create: 'สร้างบัญชีผู้ใช้',
    detailCreate: 'แตะ "สร้างบัญชี" ที่หน้าแรก กรอกข้อมูลส่วนตัว และยืนยันเบอร์โทรศัพท์มือถือด้วยรหัส OTP ที่เราส่งให้',
    logInWithBLC: {
      title: 'เข้าสู่ระบบด้วยบัญชี Bloom Club',
      desc_1: '1. แตะ "เข้าสู่ระบบ" ที่หน้าแรก',
      desc_2: '2. กรอกชื่อผู้ใช้และรหัสผ่านของบัญชี Bloom Club',
      desc_3: '3. ยืนยันตัวตนด้วยรหัส OTP ที่ส่งไปยังเบอร์โทรศัพท์มือถือของคุณ',
      desc_4: '4. จากนั้นคุณสามารถเปิดการเข้าสู่ระบบแบบด่วนด้วยลายนิ้วมือ ใบหน้า หรือรหัส 6 หลัก',
    },
  },
  detailHavingTroubleWithLogin: {
    title: 'พบปัญหาในการเข้าสู่ระบบ?',
    forget: 'ลืมชื่อผู้ใช้หรือรหัสผ่าน',
    desc: {
      desc_1: 'คุณสามารถตั้งค่าข้อมูลการเข้าสู่ระบบใหม่ได้ด้วยตนเอง:',
      desc_2: '1. แตะ "ลืมรหัสผ่าน" ที่หน้าเข้าสู่ระบบ',
      desc_3: '2. เลือกตั้งค่าใหม่ด้วยเบอร์โทรศัพท์มือถือหรืออีเมล',
      desc_4: '3. กรอกข้อมูลที่เราขอเพื่อยืนยันว่าเป็นคุณ',
      desc_5: '4. กรอกรหัส OTP หรือเปิดลิงก์ที่เราส่งไปยังอีเมลของคุณ',
      desc_6: '5. ตั้งรหัสผ่านใหม่',
      desc_7: '6. เข้าสู่ระบบอีกครั้งด้วยรหัสผ่านใหม่',
    },
  },
  detailNeedOurHelp: {
    title: 'ต้องการความช่วยเหลือ?',
    contactUs: 'ติดต่อเรา',
    desc: {
      desc_1: 'ศูนย์บริการลูกค้าของเราพร้อมให้ความช่วยเหลือตลอด 24 ชั่วโมง',
      desc_2: 'ให้บริการทั้งภาษาไทยและภาษาอังกฤษ',
      desc_3: 'ติดต่อสาขา KVL ใกล้บ้านคุณเพื่อรับบริการเกี่ยวกับกรมธรรม์',
    },
    findUs: 'ค้นหาเรา',
    btn: { btnFindBranch: 'ค้นหาสาขา KVL ที่ใกล้ที่สุด' },
  },
  detailUsingTheApp: {
    title: 'การใช้งานแอปฯ',
    desc: {
      desc_1: 'ชมแนะนำการใช้งานแอปฯ สั้น ๆ เพื่อดูว่าเมนูต่าง ๆ อยู่ที่ใด',
      desc_2: 'อ่านวิธีที่เราเก็บรวบรวม ใช้ และคุ้มครองข้อมูลส่วนบุคคลของคุณ:',
      desc_3: 'https://www.korvani.example/th/privacy-policy',
    },
    btn: { btnTakeTour: 'ชมแนะนำการใช้งาน' },
  },
  detailDeleteAccount: {
    title: 'การลบบัญชีผู้ใช้',
    desc: {
      desc_1: 'หากต้องการลบบัญชี KVL Orbit และข้อมูลส่วนบุคคลที่เก็บไว้ กรุณาโทรติดต่อศูนย์บริการลูกค้า',
      desc_2: 'การลบบัญชีผู้ใช้ไม่ได้เป็นการยกเลิกกรมธรรม์ของคุณ',
    },
    btn: { btnCall: 'โทร' },
  },
};

/**
 * The steps quote button names such as "Log in" and "Forgot password" as plain text. They are not
 * linked to the labels of those buttons, so renaming a button means correcting the steps here by
 * hand, in English and in Thai. The section on deleting an account offers a call button because
 * its text sends the user to the call center, and its second line must keep telling that policies
 * stay in force.
 */
export const screenCommonHelp: TranslationModule<typeof en> = { en, th };

export const screenCommonHelpTexts = textHandle('screenCommonHelp', screenCommonHelp);
