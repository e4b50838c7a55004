/*
 * Supplies the thank-you wording shown after documents for a new policy are uploaded, with the
 * review period and the contact for questions. The strings carry their own line breaks.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The page after an accepted new-business upload. */
const en = {
  header: 'Upload additional documents\nfor newly purchased policy',
  title: 'Thank you\nfor the uploaded additional\ndocuments',
  desc: 'KVL will review your uploaded documents\nwithin 1-3 working days.\n\nWe will inform your agent by email\nif any additional documents are required.\n\nTo inquire about your policy\n status, call Tel. 1555',
  btnDone: 'Done',
};

/**
 * The title breaks into three lines in both languages. In the description a double break leaves an
 * empty line between the review period, the agent notice and the contact line.
 */
const th: TextsLike<typeof en> = {
  header: 'อัปโหลดเอกสารเพิ่มเติม\nสำหรับกรมธรรม์ที่ซื้อใหม่',
  title: 'ขอบคุณ\nสำหรับการอัปโหลด\nเอกสารเพิ่มเติม',
  desc: 'KVL จะตรวจสอบเอกสารที่ท่านอัปโหลด\nภายใน 1-3 วันทำการ\n\nเราจะแจ้งตัวแทนของท่านทางอีเมล\nหากต้องการเอกสารเพิ่มเติม\n\nสอบถามสถานะกรมธรรม์\nโทร. 1555',
  btnDone: 'เสร็จสิ้น',
};

export const screenAdditionalDocumentNewBusinessSuccess: TranslationModule<typeof en> = { en, th };

export const screenAdditionalDocumentNewBusinessSuccessTexts = textHandle(
  'screenAdditionalDocumentNewBusinessSuccess',
  screenAdditionalDocumentNewBusinessSuccess,
);
