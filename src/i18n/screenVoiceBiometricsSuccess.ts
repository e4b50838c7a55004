/*
 * Holds the English and Thai texts shown once the documents are sent. They confirm the submission
 * alone: the documents are still to be checked and the registration result follows by SMS, so the
 * wording must not promise a completed enrolment.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The result of a voice-biometric enrolment. */
const en = {
  header: 'Voice Biometrics',
  title: 'Your documents have been submitted.',
  remark: 'We will check your documents and send you the registration result by SMS.',
  btnOk: 'Done',
  btnSkip: 'Skip',
};

const th: TextsLike<typeof en> = {
  header: 'ยืนยันตัวตนด้วยเสียง',
  title: 'ส่งเอกสารเรียบร้อยแล้ว',
  remark: 'เราจะตรวจสอบเอกสารของคุณและแจ้งผลการลงทะเบียนทาง SMS',
  btnOk: 'เสร็จสิ้น',
  btnSkip: 'ข้าม',
};

export const screenVoiceBiometricsSuccess: TranslationModule<typeof en> = { en, th };

export const screenVoiceBiometricsSuccessTexts = textHandle(
  'screenVoiceBiometricsSuccess',
  screenVoiceBiometricsSuccess,
);
