/*
 * Supplies the question whether to add a policy, with choices for an individual policy, a group
 * policy or none yet, and the two buttons.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The first-login question to a user without policies: add one, and of which kind. */
const en = {
  header: 'Request additional policy',
  title: 'Would you like to add',
  individual: 'Individual policy',
  group: 'Group policy',
  noPolicy: 'No policy with Korvani Life Assurance PCL yet',
  btn: { continue: 'Continue', skip: 'Cancel' },
};

/**
 * The skip key carries a label meaning cancel in both languages, so look the button up by key, not
 * by its wording.
 */
const th: TextsLike<typeof en> = {
  header: 'เพิ่มกรมธรรม์',
  title: 'คุณต้องการเพิ่ม',
  individual: 'ประกันภัยรายบุคคล',
  group: 'ประกันแบบกลุ่ม',
  noPolicy: 'ไม่มีกรมธรรม์ประกันภัยกับบริษัท กรวานีประกันชีวิต',
  btn: { continue: 'ดำเนินการต่อ', skip: 'ยกเลิก' },
};

export const screenAskAddPolicyFirstLogin: TranslationModule<typeof en> = { en, th };

export const screenAskAddPolicyFirstLoginTexts = textHandle(
  'screenAskAddPolicyFirstLogin',
  screenAskAddPolicyFirstLogin,
);
