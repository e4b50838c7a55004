/*
 * Supplies the message for a user with no policy that needs further documents, and the label for
 * going back.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The dialog when a new-business policy waits for no documents. */
const en = {
  title: 'Sorry',
  desc: 'You do not have any policy that requires additional document.\nFor more information, call Tel. 1555.',
  btnBack: 'Back',
};

/**
 * Same layout as the claim variant, but the wording is held separately, so editing one leaves the
 * other unchanged.
 */
const th: TextsLike<typeof en> = {
  title: 'ขออภัย',
  desc: 'ท่านไม่มีรายการที่ต้องส่งเอกสารเพิ่มเติม\nสอบถามข้อมูลเพิ่มเติม โทร. 1555',
  btnBack: 'ย้อนกลับ',
};

export const modalReqAdditionalDocNbNoExtraDoc: TranslationModule<typeof en> = { en, th };

export const modalReqAdditionalDocNbNoExtraDocTexts = textHandle(
  'modalReqAdditionalDocNbNoExtraDoc',
  modalReqAdditionalDocNbNoExtraDoc,
);
