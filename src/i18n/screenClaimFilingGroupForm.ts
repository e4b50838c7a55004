import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The company choice of the group claim wizards, read as a second namespace. */
const en = {
  notTreatDateOnPolicyEffective: { tag: 'Unable to claim' },
  claimStatusPending: 'Pending consideration',
  currency: 'THB',
};

const th: TextsLike<typeof en> = {
  notTreatDateOnPolicyEffective: { tag: 'ไม่สามารถเลือกเคลมได้ ' },
  claimStatusPending: 'รอการพิจารณา',
  currency: 'บาท',
};

export const screenClaimFilingGroupForm: TranslationModule<typeof en> = { en, th };

export const screenClaimFilingGroupFormTexts = textHandle(
  'screenClaimFilingGroupForm',
  screenClaimFilingGroupForm,
);
