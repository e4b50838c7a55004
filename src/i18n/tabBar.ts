import type { TextsLike, TranslationModule } from './types';
import { type TextKey, textHandle } from './textHandle';

/** The bottom tab bar: one label per tab route, and the loyalty club's notices. */
const en = {
  HomeDashboard: 'Home',
  PolicyDashboard: 'Policy',
  BloomDashboard: 'Bloom Plus',
  VitaRewardsDashboard: 'Vita Rewards',
  OtherDashboard: 'More',
  Sorry: 'Sorry',
  noThankyou: 'No, Thank you!',
  addMyPolicyNow: 'Add my policy now',
  BlcNoPrivileges: 'Special privileges for customers who are Korvani Bloom Club members.',
  AddPolicyFirst: 'Please add your policy',
  AddPolicyFirstDesc:
    'Special privileges for customers who are Korvani Bloom Club members. Please add policy information.',
};

const th: TextsLike<typeof en> = {
  HomeDashboard: 'หน้าหลัก',
  PolicyDashboard: 'กรมธรรม์',
  BloomDashboard: 'Bloom Plus',
  VitaRewardsDashboard: 'Vita Rewards',
  OtherDashboard: 'เพิ่มเติม',
  Sorry: 'ขออภัย',
  noThankyou: 'ไม่ล่ะ ขอบคุณ',
  addMyPolicyNow: 'เพิ่มกรมธรรม์ของฉันตอนนี้',
  BlcNoPrivileges: 'สิทธิพิเศษสำหรับลูกค้าที่เป็นสมาชิก Korvani Bloom Club',
  AddPolicyFirst: 'กรุณาเพิ่มกรมธรรม์ของคุณ',
  AddPolicyFirstDesc: 'สิทธิพิเศษสำหรับลูกค้าที่เป็นสมาชิก Korvani Bloom Club กรุณาเพิ่มข้อมูลกรมธรรม์',
};

export const tabBar: TranslationModule<typeof en> = { en, th };

/** A key of the namespace: the tab table's labels are typed by it. */
export type TabBarKey = TextKey<typeof en>;

export const tabBarTexts = textHandle('tabBar', tabBar);
