import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Why a company cannot be chosen: the policy was not in force on the treatment date. */
const en = {
  title: 'Unable to claim',
  desc: 'because the policy is not effective on the treatment date',
  descDate: 'Coverage period',
};

const th: TextsLike<typeof en> = {
  title: 'ไม่สามารถเลือกเคลมได้',
  desc: 'เนื่องจากกรมธรรม์ยังไม่มีผลบังคับใช้ ในวันที่คุณเข้ารับการรักษา',
  descDate: 'ระยะเวลาความคุ้มครอง',
};

export const modalClaimGroupTreatDateNotOnPolicyEffective: TranslationModule<typeof en> = {
  en,
  th,
};

export const modalClaimGroupTreatDateNotOnPolicyEffectiveTexts = textHandle(
  'modalClaimGroupTreatDateNotOnPolicyEffective',
  modalClaimGroupTreatDateNotOnPolicyEffective,
);
