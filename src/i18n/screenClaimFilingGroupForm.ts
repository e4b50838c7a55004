import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The company choice of the group claim wizards, read as a second namespace. */
const en = {
  notTreatDateOnPolicyEffective: { tag: 'Unable to claim' },
  // A kind whose detail gives no filing window cannot be filed online at all.
  submitWindowMissing: {
    title: 'Online filing not available',
    desc: 'This kind of claim cannot be filed online at the moment. Please contact your company or call 1555 press 8.',
  },
  claimStatusPending: 'Pending consideration',
  currency: 'THB',
};

const th: TextsLike<typeof en> = {
  notTreatDateOnPolicyEffective: { tag: 'ไม่สามารถเลือกเคลมได้ ' },
  submitWindowMissing: {
    title: 'ไม่สามารถเคลมออนไลน์ได้',
    desc: 'ขณะนี้ยังไม่เปิดให้ยื่นเคลมประเภทนี้ทางออนไลน์ กรุณาติดต่อบริษัทต้นสังกัดหรือโทร 1555 กด 8',
  },
  claimStatusPending: 'รอการพิจารณา',
  currency: 'บาท',
};

export const screenClaimFilingGroupForm: TranslationModule<typeof en> = { en, th };

export const screenClaimFilingGroupFormTexts = textHandle(
  'screenClaimFilingGroupForm',
  screenClaimFilingGroupForm,
);
