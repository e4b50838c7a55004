/*
 * Supplies the thank-you wording shown after claim documents are uploaded, including the review
 * period and how to ask about the policy. Line breaks are part of the strings.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The page after an upload of additional claim documents. */
const en = {
  header: 'Upload additional claim document',
  title: 'Thank you\nfor the uploaded additional\ndocuments',
  desc: 'KVL will review your uploaded documents\nwithin 1-3 working days.\n\nWe will inform your agent by email\nif any additional documents are required.\n\nTo inquire about your policy\n status, call Tel. 1555',
  btnDone: 'Done',
};

/**
 * The breaks are placed separately for Thai: the description still runs to eight lines, two of
 * them blank, as in English, but the words are split where Thai allows.
 */
const th: TextsLike<typeof en> = {
  header: 'อัปโหลดเอกสารเคลมเพิ่มเติม',
  title: 'ขอบคุณ\nสำหรับการอัปโหลด\nเอกสารเพิ่มเติม',
  desc: 'บริษัทจะตรวจสอบเอกสารของท่าน\nภายใน 1-3 วันทำการ\n\nเราจะแจ้งตัวแทนของท่านทางอีเมล\nหากต้องการเอกสารเพิ่มเติม\n\nสอบถามสถานะกรมธรรม์\nโทร. 1555',
  btnDone: 'เสร็จสิ้น',
};

export const screenAdditionalDocumentClaimIndividualSuccess: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenAdditionalDocumentClaimIndividualSuccessTexts = textHandle(
  'screenAdditionalDocumentClaimIndividualSuccess',
  screenAdditionalDocumentClaimIndividualSuccess,
);
