import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Asks a user without an individual policy to add one before the voice-biometric enrolment. */
const en = {
  desc: "You hasn't yet added your individual policies",
  btn: { cancel: 'Cancle', proceed: 'Proceed' },
};

const th: TextsLike<typeof en> = {
  desc: 'กรุณาเพิ่มกรมธรรม์เดี่ยวก่อนดำเนินการ',
  btn: { cancel: 'ยกเลิก', proceed: 'ดำเนินการต่อ' },
};

export const voiceBiometricsModalCheckAddPolicy: TranslationModule<typeof en> = { en, th };

export const voiceBiometricsModalCheckAddPolicyTexts = textHandle(
  'voiceBiometricsModalCheckAddPolicy',
  voiceBiometricsModalCheckAddPolicy,
);
