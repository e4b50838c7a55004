/*
 * Holds the English and Thai texts of the list of submitted documents, with a message for when
 * there is no data. The caller passes the date as ready text, which takes the place of {{date}} on
 * the card.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The user's voice-biometric submissions; `date` is the submission's date and time. */
const en = {
  header: 'Voice Biometrics',
  title: 'Identity Verification Document for Voice Biometrics',
  tabs: { history: 'History' },
  cardHistory: { date: 'Date {{date}}' },
  dataNotFound: 'Data not found',
};

/**
 * The {{date}} placeholder must keep its name here, since one value serves both languages.
 */
const th: TextsLike<typeof en> = {
  header: 'ยืนยันตัวตนด้วยเสียง',
  title: 'ส่งเอกสารยืนยันตัวตน สำหรับบริการยืนยันตัวตนด้วยเสียงพูด (Voice Biometrics)',
  tabs: { history: 'ประวัติการยื่นเอกสาร' },
  cardHistory: { date: 'วันที่ {{date}}' },
  dataNotFound: 'ไม่มีข้อมูล',
};

export const screenVoiceBiometricsHistory: TranslationModule<typeof en> = { en, th };

export const screenVoiceBiometricsHistoryTexts = textHandle(
  'screenVoiceBiometricsHistory',
  screenVoiceBiometricsHistory,
);
