import type { TextsLike, TranslationModule } from './types';

/** The picker of the policy owner or family member whose documents are attached. */
const en = {
  firstNameLastName: 'First name - Last name',
  modal: { title: 'Select family member', close: 'Close' },
};

const th: TextsLike<typeof en> = {
  firstNameLastName: 'ชื่อ - นามสกุล',
  modal: { title: 'เลือกสมาชิกในครอบครัว', close: 'ปิด' },
};

export const inputImageSelectPolicyOwner: TranslationModule<typeof en> = { en, th };
