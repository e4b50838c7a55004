import type { TextsLike, TranslationModule } from './types';

/** The company choice of the group claim wizards, read as a second namespace. */
const en = { notTreatDateOnPolicyEffective: { tag: 'Unable to claim' } };

const th: TextsLike<typeof en> = { notTreatDateOnPolicyEffective: { tag: 'ไม่สามารถเลือกเคลมได้ ' } };

export const screenClaimFilingGroupForm: TranslationModule<typeof en> = { en, th };
