import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The picker of the policy owner or family member whose documents are attached. */
const en = {
  firstNameLastName: 'First name - Last name',
  modal: { title: 'Select family member', close: 'Close' },
};

const th: TextsLike<typeof en> = {
  firstNameLastName: 'ชื่อ - นามสกุล',
  // The sheet's title reads the same in both languages.
  modal: { title: 'Select family member', close: 'ปิด' },
};

export const inputImageSelectPolicyOwner: TranslationModule<typeof en> = { en, th };

export const inputImageSelectPolicyOwnerTexts = textHandle(
  'inputImageSelectPolicyOwner',
  inputImageSelectPolicyOwner,
);
