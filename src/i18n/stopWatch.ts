import type { TextsLike, TranslationModule } from './types';

/** The count-down of a time-limited code. */
const en = {
  useCouponWithin: 'use within',
};

const th: TextsLike<typeof en> = {
  useCouponWithin: 'กรุณาใช้คูปองนี้ภายใน',
};

export const stopWatch: TranslationModule<typeof en> = { en, th };
