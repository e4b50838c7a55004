/*
 * Supplies the short labels of an offer preview, for its price, the user's points and its period.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The preview of a nearby offer, from its map marker. */
const en = {
  free: 'Free',
  youHave: 'You have',
  points: 'Points',
  period: 'Period',
  close: 'Close the preview',
};

const th: TextsLike<typeof en> = {
  free: 'ฟรี',
  youHave: 'คุณมี',
  points: 'คะแนน',
  period: 'ระยะเวลา',
  close: 'ปิดตัวอย่าง',
};

/**
 * No string has a placeholder, so a points figure or a date has to be set beside the labels by the
 * screen.
 */
export const modalNearbyOfferPreview: TranslationModule<typeof en> = { en, th };

export const modalNearbyOfferPreviewTexts = textHandle(
  'modalNearbyOfferPreview',
  modalNearbyOfferPreview,
);
