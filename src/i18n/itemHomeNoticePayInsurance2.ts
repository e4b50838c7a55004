/*
 * Supplies a title and a description for a premium that has fallen due, in English and Thai,
 * through `textHandle`.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The premium-due row of the announcement bars. */
const en = {
  title: 'Due for premium payment',
  desc: 'Your policy is due for premium payment. (Please ignore if you have already paid)',
};

/**
 * Both descriptions ask a customer who has paid already to ignore the message.
 */
const th: TextsLike<typeof en> = {
  title: 'ถึงกำหนดชำระเบี้ยประกัน',
  desc: 'กรมธรรม์ของคุณถึงกำหนดชำระเบี้ยประกัน (หากชำระแล้ว กรุณาข้ามข้อความนี้)',
};

export const itemHomeNoticePayInsurance2: TranslationModule<typeof en> = { en, th };

export const itemHomeNoticePayInsurance2Texts = textHandle(
  'itemHomeNoticePayInsurance2',
  itemHomeNoticePayInsurance2,
);
