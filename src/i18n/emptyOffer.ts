import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The card that fills the nearby-offers carousel when it holds at most one offer. */
const en = {
  emptyOfferTitle: 'Nail down your interests to browse matching offers',
  findOffersNow: 'Find offers now',
};

const th: TextsLike<typeof en> = {
  emptyOfferTitle: 'เลือกสิ่งที่คุณสนใจ เพื่อดูสิทธิพิเศษที่ตรงใจ',
  findOffersNow: 'ค้นหาสิทธิพิเศษเลย',
};

export const emptyOffer: TranslationModule<typeof en> = { en, th };

export const emptyOfferTexts = textHandle('emptyOffer', emptyOffer);
