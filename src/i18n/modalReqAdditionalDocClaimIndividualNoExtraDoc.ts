/*
 * Supplies the message for a user who has no claim needing more documents, with a way back.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The dialog when no claim waits for documents. */
const en = {
  title: 'Sorry',
  desc: 'You do not have any claim that requires additional document.\nFor more information, call Tel. 1555.',
  btnBack: 'Back',
};

/**
 * The `\n` sets the contact sentence on its own line, and the phone number is part of the text in
 * each language.
 */
const th: TextsLike<typeof en> = {
  title: 'ขออภัย',
  desc: 'ท่านไม่มีรายการเคลมที่ต้องส่งเอกสารเพิ่มเติม\nสอบถามข้อมูลเพิ่มเติม โทร. 1555',
  btnBack: 'ย้อนกลับ',
};

export const modalReqAdditionalDocClaimIndividualNoExtraDoc: TranslationModule<typeof en> = {
  en,
  th,
};

export const modalReqAdditionalDocClaimIndividualNoExtraDocTexts = textHandle(
  'modalReqAdditionalDocClaimIndividualNoExtraDoc',
  modalReqAdditionalDocClaimIndividualNoExtraDoc,
);
