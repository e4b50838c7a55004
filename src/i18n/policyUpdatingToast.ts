/*
 * Words the policy update's progress in English and Thai, with and without counts. With current 2
 * and max 5 the English line reads "Updating your policies 2 of 5".
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The progress line of the policy update after a login. */
const en = {
  updatingPolicies: 'Updating your policies…',
  updatingPoliciesNumber: 'Updating your policies {{current}} of {{max}}',
};

const th: TextsLike<typeof en> = {
  updatingPolicies: 'กำลังอัปเดตข้อมูลกรมธรรม์ของคุณ…',
  updatingPoliciesNumber: 'กำลังอัปเดตข้อมูลกรมธรรม์ {{current}} จาก {{max}}',
};

export const policyUpdatingToast: TranslationModule<typeof en> = { en, th };

export const policyUpdatingToastTexts = textHandle('policyUpdatingToast', policyUpdatingToast);
