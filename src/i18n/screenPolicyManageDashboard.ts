/*
 * Supplies the English and Thai wording for managing one's policies: the tabs for own and shared
 * ones, the add and edit actions, and the warning shown for unlinking. The two language objects
 * share one shape and reach other code as a plain module and as the result of textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The policy-management hub; the level-3 view borrows its shared-with texts. */
const en = {
  header: 'My Policies',
  title: 'Manage My Policies',
  btn: { edit: 'Edit all' },
  tabs: { myPolicy: 'My Policies', sharedPolicy: 'Shared Policies' },
  stepSharePolicy: { title: 'Shared with', btn: { unlinkShare: 'Unlink' } },
  addAnotherGroupPolicy: 'Add another group policy',
  addAnother: 'Add another',
  warn: {
    unlinkSharedPolicy: {
      title: 'Unlink this policy',
      desc: 'This action cannot be undone. Are you sure to unlink this policy?',
      btn: { ok: 'OK', close: 'Cancel' },
    },
  },
};

/**
 * The unlink button, the warning's title and its question use the same Thai phrase for ending
 * access, so they should be changed together for the user to recognise the action.
 */
const th: TextsLike<typeof en> = {
  header: 'กรมธรรม์ของฉัน',
  title: 'จัดการกรมธรรม์ของฉัน',
  btn: { edit: 'แก้ไขทั้งหมด' },
  tabs: { myPolicy: 'กรมธรรม์ของฉัน', sharedPolicy: 'Shared Policies' },
  stepSharePolicy: { title: 'Shared with', btn: { unlinkShare: 'ยกเลิกการเข้าถึง' } },
  addAnotherGroupPolicy: 'เพิ่มกรมธรรม์กลุ่ม',
  addAnother: 'เพิ่มกรมธรรม์',
  warn: {
    unlinkSharedPolicy: {
      title: 'ยกเลิกการเข้าถึงกรมธรรม์นี้',
      desc: 'การดำเนินการนี้ไม่สามารถย้อนกลับได้ คุณแน่ใจหรือไม่ที่จะยกเลิกการเข้าถึงกรมธรรม์นี้',
      btn: { ok: 'ตกลง', close: 'ยกเลิก' },
    },
  },
};

export const screenPolicyManageDashboard: TranslationModule<typeof en> = { en, th };

export const screenPolicyManageDashboardTexts = textHandle(
  'screenPolicyManageDashboard',
  screenPolicyManageDashboard,
);
