/*
 * Supplies the reminder that some uploaded documents must also be posted as originals.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The dialog of policy-service documents whose originals are to be sent. */
const en = {
  title: 'Original documents required',
  desc: 'Some of these documents must also be sent to the Company as originals. Please send them by post after this upload.',
  btnOK: 'OK',
};

const th: TextsLike<typeof en> = {
  title: 'ต้องส่งเอกสารตัวจริง',
  desc: 'เอกสารบางรายการต้องส่งฉบับจริงให้บริษัทด้วย กรุณาส่งทางไปรษณีย์หลังจากอัปโหลด',
  btnOK: 'ตกลง',
};

/**
 * `modalRequireOriginalClaim` is this same object under another name, so a wording change here
 * also changes the claim dialog.
 */
export const modalRequireOriginal: TranslationModule<typeof en> = { en, th };

export const modalRequireOriginalTexts = textHandle('modalRequireOriginal', modalRequireOriginal);
