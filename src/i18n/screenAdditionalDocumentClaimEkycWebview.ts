import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The insurer’s e-KYC site inside the app. */
const en = {
  header: 'E-KYC',
  redirecting: 'Redirecting you to update KYC',
  notice: {
    fail: 'The identity could not be verified. Please try again.',
    cancel: 'The identity verification was cancelled.',
  },
};

/**
 * Typed from the English object, so a key added or renamed there has to be followed here.
 */
const th: TextsLike<typeof en> = {
  header: 'ยืนยันตัวตน (E-KYC)',
  redirecting: 'Redirecting you to update KYC',
  notice: {
    fail: 'ไม่สามารถยืนยันตัวตนได้ กรุณาลองใหม่อีกครั้ง',
    cancel: 'ยกเลิกการยืนยันตัวตนแล้ว',
  },
};

export const screenAdditionalDocumentClaimEkycWebview: TranslationModule<typeof en> = { en, th };

export const screenAdditionalDocumentClaimEkycWebviewTexts = textHandle(
  'screenAdditionalDocumentClaimEkycWebview',
  screenAdditionalDocumentClaimEkycWebview,
);
