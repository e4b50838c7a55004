/*
 * Heads the list of past identity verifications in English and Thai, and sends questions about
 * individual claims to the call centre.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The list of the user’s e-KYC submissions. */
const en = {
  header: 'E-KYC',
  title: 'Identity Verification History (E-KYC)',
  desc: '(To inquire about claim process and status for individual insurance call our Call Center 1555 press 2)',
};

/**
 * The call-centre number and its menu choice are written into the sentence, so a change must be
 * made in both languages.
 */
const th: TextsLike<typeof en> = {
  header: 'E-KYC',
  title: 'ประวัติการยืนยันตัวตน (E-KYC)',
  desc: '(สอบถามขั้นตอนและสถานะการเคลมประกันรายบุคคล ติดต่อศูนย์บริการลูกค้า 1555 กด 2)',
};

export const screenAdditionalDocumentClaimEkycHistory: TranslationModule<typeof en> = { en, th };

export const screenAdditionalDocumentClaimEkycHistoryTexts = textHandle(
  'screenAdditionalDocumentClaimEkycHistory',
  screenAdditionalDocumentClaimEkycHistory,
);
