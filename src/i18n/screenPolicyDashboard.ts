/*
 * Supplies the English and Thai labels of the policy tab and hands them to textHandle as one
 * module.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The policy tab: its header, portfolio menu, special offers and recommended functions. */
const en = {
  header: 'My Policies',
  btnMyPolicyManage: 'My Policy Management',
  menuReceivedCashBonus: 'Received cash benefits',
  menuTotalSavedWithClaims: 'Saved with claims',
  campaign: {
    title: 'Special offers',
    btn: { viewAll: 'View all' },
  },
  recommendedFunction: { title: 'Recommended Function' },
};

/**
 * The labels are worded for Thai readers and not word for word: btnMyPolicyManage speaks of
 * editing policy data. The header is quoted in screenPolicyAddSuccess, so both change together.
 */
const th: TextsLike<typeof en> = {
  header: 'กรมธรรม์ของฉัน',
  btnMyPolicyManage: 'แก้ไขข้อมูลกรมธรรม์',
  menuReceivedCashBonus: 'ผลประโยชน์ตามกรมธรรม์',
  menuTotalSavedWithClaims: 'เคลมสินไหมที่ได้รับ',
  campaign: {
    title: 'ข้อเสนอสุดพิเศษ',
    btn: { viewAll: 'ดูทั้งหมด' },
  },
  recommendedFunction: { title: 'บริการแนะนำ' },
};

export const screenPolicyDashboard: TranslationModule<typeof en> = { en, th };

export const screenPolicyDashboardTexts = textHandle(
  'screenPolicyDashboard',
  screenPolicyDashboard,
);
