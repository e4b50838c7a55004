/*
 * Words the closing page of an identity verification in English and Thai. It confirms only that
 * the verification and documents were received, says nothing of the claim's outcome, and points to
 * the history for following it up.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The page after a finished e-KYC visit. */
const en = {
  header: 'E-KYC',
  title: 'Identity verification completed',
  desc: 'The Company has received your identity verification and documents. You can follow it in the history.',
  btnDone: 'Done',
};

const th: TextsLike<typeof en> = {
  header: 'E-KYC',
  title: 'ยืนยันตัวตนเรียบร้อยแล้ว',
  desc: 'บริษัทได้รับการยืนยันตัวตนและเอกสารของท่านแล้ว ท่านสามารถติดตามได้ที่ประวัติ',
  btnDone: 'เสร็จสิ้น',
};

export const screenAdditionalDocumentClaimEkycSuccess: TranslationModule<typeof en> = { en, th };

export const screenAdditionalDocumentClaimEkycSuccessTexts = textHandle(
  'screenAdditionalDocumentClaimEkycSuccess',
  screenAdditionalDocumentClaimEkycSuccess,
);
