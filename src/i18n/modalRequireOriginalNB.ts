/*
 * Supplies the reminder that some uploaded documents must also be delivered as originals, through
 * an agent or by post.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The dialog of new-business documents whose originals are to be sent. */
const en = {
  title: 'Original documents required',
  desc: 'Some of these documents must also reach the Company as originals. Please send them through your agent or by post after this upload.',
  btnOK: 'OK',
};

/**
 * The agent route is what sets this text apart from `modalRequireOriginal`, which names the post
 * alone; hence a table of its own.
 */
const th: TextsLike<typeof en> = {
  title: 'ต้องส่งเอกสารตัวจริง',
  desc: 'เอกสารบางรายการต้องส่งฉบับจริงให้บริษัทด้วย กรุณาส่งผ่านตัวแทนหรือทางไปรษณีย์หลังจากอัปโหลด',
  btnOK: 'ตกลง',
};

export const modalRequireOriginalNB: TranslationModule<typeof en> = { en, th };

export const modalRequireOriginalNBTexts = textHandle(
  'modalRequireOriginalNB',
  modalRequireOriginalNB,
);
