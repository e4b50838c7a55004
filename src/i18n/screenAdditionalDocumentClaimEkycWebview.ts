import type { TextsLike, TranslationModule } from './types';

/** The e-KYC web page screen. */
const en = {
  header: 'Identity Verification (E-KYC)',
};

const th: TextsLike<typeof en> = {
  header: 'ยืนยันตัวตน (E-KYC)',
};

export const screenAdditionalDocumentClaimEkycWebview: TranslationModule<typeof en> = { en, th };
