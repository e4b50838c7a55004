/*
 * Supplies the message saying that no policy needs more documents at the moment.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The dialog when a policy-service request waits for no documents. */
const en = {
  title: 'Sorry',
  desc: 'There is no policy that requires additional document at the moment.',
  btnBack: 'Back',
};

/**
 * Unlike the claim and new-business variants, this text has no contact line, so it is a single
 * sentence without a line break.
 */
const th: TextsLike<typeof en> = {
  title: 'ขออภัย',
  desc: 'ขณะนี้ไม่มีกรมธรรม์ที่ต้องส่งเอกสารเพิ่มเติม',
  btnBack: 'ย้อนกลับ',
};

export const modalReqAdditionalDocPosNoExtraDoc: TranslationModule<typeof en> = { en, th };

export const modalReqAdditionalDocPosNoExtraDocTexts = textHandle(
  'modalReqAdditionalDocPosNoExtraDoc',
  modalReqAdditionalDocPosNoExtraDoc,
);
