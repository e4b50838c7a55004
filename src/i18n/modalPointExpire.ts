/*
 * Supplies the wording of a points-expiry warning, with the amount as a placeholder.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The sheet that warns a member of points about to expire. */
const en = {
  title: 'Your points are\nabout to expire.',
  desc: 'Please use them before\nthe expiration date.',
  btn: 'OK',
  amount: '{{amount}} Bloom Points',
};

/**
 * With an amount of 250 the last key reads "250 Bloom Points" in both languages. The `\n` breaks
 * are placed separately for each language.
 */
const th: TextsLike<typeof en> = {
  title: 'คะแนนของคุณ\nกำลังจะหมดอายุ',
  desc: 'กรุณาใช้คะแนนก่อน\nวันหมดอายุ',
  btn: 'ตกลง',
  amount: '{{amount}} Bloom Points',
};

export const modalPointExpire: TranslationModule<typeof en> = { en, th };

export const modalPointExpireTexts = textHandle('modalPointExpire', modalPointExpire);
