/*
 * Supplies the English and Thai wording of the club's membership dashboard and pairs both for
 * `textHandle`.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The club's membership management dashboard. */
const en = {
  header: 'Korvani Bloom Club',
  title: 'Korvani Bloom Club membership',
  argentMembership: 'My special benefits',
  managePoint: 'Manage my Bloom Point',
  redeemtionHistory: 'Redemption history',
  confirmTheInformationIsCorrect: 'Confirm the information',
};

/**
 * Texts are found by key, so the spelling of a key counts and not its meaning: `argentMembership`,
 * for example, labels the special benefits. Changing a key means changing it in both languages and
 * wherever it is read.
 */
const th: TextsLike<typeof en> = {
  header: 'กรวานีบลูมคลับ',
  title: 'สมาชิกกรวานีบลูมคลับ',
  argentMembership: 'สิทธิพิเศษสำหรับคุณ',
  managePoint: 'คะแนนสะสม Bloom Point ของฉัน',
  redeemtionHistory: 'ประวัติการแลกรับสิทธิประโยชน์',
  confirmTheInformationIsCorrect: 'ยืนยันข้อมูลถูกต้อง',
};

export const screenMembershipManagementDashboard: TranslationModule<typeof en> = { en, th };

export const screenMembershipManagementDashboardTexts = textHandle(
  'screenMembershipManagementDashboard',
  screenMembershipManagementDashboard,
);
