/*
 * Pairs the English and Thai texts of one notice and passes them to `textHandle` under a key
 * spelled like the export.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The notice at the end of a voice-biometric enrolment: the result comes by SMS. */
const en = {
  desc: 'You will receive an SMS informing you of the registration result within 3 working days. You may be contacted by the staff in case the registration is not unsuccessful within 1 week.',
  btn: { back: 'Back to Home' },
};

/**
 * The 3 working days and 1 week are written out in each language, so a changed period must be
 * edited in both.
 */
const th: TextsLike<typeof en> = {
  desc: 'คุณจะได้รับ SMS แจ้งผลการลงทะเบียนภายใน 3 วันทำการ หากการลงทะเบียนไม่สำเร็จ เจ้าหน้าที่อาจติดต่อกลับภายใน 1 สัปดาห์',
  btn: { back: 'กลับสู่หน้าหลัก' },
};

export const voiceBiometricsModalReceiveSMS: TranslationModule<typeof en> = { en, th };

export const voiceBiometricsModalReceiveSMSTexts = textHandle(
  'voiceBiometricsModalReceiveSMS',
  voiceBiometricsModalReceiveSMS,
);
