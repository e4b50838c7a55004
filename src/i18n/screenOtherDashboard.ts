/*
 * Gathers the labels of a settings menu in two languages, and derives a key type from the English
 * table alongside the usual module and handle. Keys beginning with "category" are group titles and
 * those beginning with "menu" are rows. Because the key type comes from the English table,
 * renaming a key there also changes what code typed by it may use.
 */
import type { TextsLike, TranslationModule } from './types';
import { type TextKey, textHandle } from './textHandle';

/** The "More" tab: settings, links, logout and the version. */
const en = {
  header: 'Settings and More',
  categoryManage: 'Manage',
  menuMyPersonalInformation: 'My Personal Information',
  menuMyPolicyManagement: 'My Policy Management',
  menuBloomClubMembership: 'My Korvani Bloom Club Membership',
  categorySettings: 'Settings',
  menuChangePassword: 'Change Password',
  menuQuickLogin: 'Quick login',
  menuNotifications: 'Notifications',
  menuLanguage: 'Language',
  menuTheme: 'Dark Theme',
  categoryOthers: 'Others',
  categoryContactUs: 'Contact us',
  menuFeedbackApp: 'Feedback App',
  menuHospitalFinderBranch: 'Hospital finder/Branch',
  btnLogout: 'Logout',
  btnHelp: 'Help',
  btnPrivacyNotice: 'Privacy Notice',
  labelVersion: 'Version {{ver}}',
  quickLogin: {
    option: {
      biometry: 'Biometric login',
      appCode: 'App Code',
    },
  },
  categoryShow: 'Display Settings',
  theme: {
    dark: 'Default',
    light: 'Pink Blossom',
  },
  callCentre: 'Call centre {{number}}',
  profileImage: 'Change profile picture',
};

/**
 * Some wording does not mirror its key or the English text. The dark theme is labelled as the
 * default and the light one by a colour name, so the keys, not the labels, tell the themes apart.
 * The app code is described here as a six-digit number, which the English label does not say, so a
 * new code length would affect this table alone.
 */
const th: TextsLike<typeof en> = {
  header: 'การตั้งค่าและอื่นๆ',
  categoryManage: 'จัดการ',
  menuMyPersonalInformation: 'ข้อมูลส่วนตัวของฉัน',
  menuMyPolicyManagement: 'จัดการกรมธรรม์ของฉัน',
  menuBloomClubMembership: 'สมาชิก Korvani Bloom Club ของฉัน',
  categorySettings: 'การตั้งค่า',
  menuChangePassword: 'เปลี่ยนรหัสผ่าน',
  menuQuickLogin: 'เข้าสู่ระบบแบบง่าย',
  menuNotifications: 'การแจ้งเตือน',
  menuLanguage: 'ภาษา',
  menuTheme: 'ธีมสีเข้ม',
  categoryOthers: 'อื่นๆ',
  categoryContactUs: 'ติดต่อเรา',
  menuFeedbackApp: 'ประเมินแอปพลิเคชัน',
  menuHospitalFinderBranch: 'ค้นหาโรงพยาบาล/สาขา',
  btnLogout: 'ออกจากระบบ',
  btnHelp: 'ช่วยเหลือ',
  btnPrivacyNotice: 'ประกาศความเป็นส่วนตัว',
  labelVersion: 'เวอร์ชัน {{ver}}',
  quickLogin: {
    option: {
      biometry: 'ล็อคอินไบโอเมตริกซ์',
      appCode: 'รหัสเลข 6 หลัก',
    },
  },
  categoryShow: 'การแสดงผล',
  theme: {
    dark: 'ธีมเริ่มต้น',
    light: 'ธีมบานเย็นฉ่ำ',
  },
  callCentre: 'ศูนย์บริการลูกค้า {{number}}',
  profileImage: 'เปลี่ยนรูปโปรไฟล์',
};

export const screenOtherDashboard: TranslationModule<typeof en> = { en, th };

/** A key of the namespace: the menu rows' labels and group titles are typed by it. */
export type ScreenOtherDashboardKey = TextKey<typeof en>;

/**
 * The first argument is a plain string, so renaming the constant in an editor will not update it;
 * the two are spelled alike and should be changed together.
 */
export const screenOtherDashboardTexts = textHandle('screenOtherDashboard', screenOtherDashboard);
