/*
 * Holds one label, in English and Thai, that asks for a coupon to be used within a given time.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The count-down of a time-limited code. */
const en = {
  useCouponWithin: 'use within',
};

const th: TextsLike<typeof en> = {
  useCouponWithin: 'กรุณาใช้คูปองนี้ภายใน',
};

export const stopWatch: TranslationModule<typeof en> = { en, th };

export const stopWatchTexts = textHandle('stopWatch', stopWatch);
