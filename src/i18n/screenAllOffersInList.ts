/*
 * Supplies the header and two labels for the offers and watchlist page, in English and Thai.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The watch list. */
const en = {
  header: 'Explore Offers',
  myWatchList: 'My Watchlist',
  exploringPrivilege: 'Exploring Privilege',
};

/**
 * The header is worded freely rather than word for word.
 */
const th: TextsLike<typeof en> = {
  header: 'สิทธิประโยชน์แนะนำ',
  myWatchList: 'รายการโปรด',
  exploringPrivilege: 'สำรวจสิทธิประโยชน์',
};

export const screenAllOffersInList: TranslationModule<typeof en> = { en, th };

export const screenAllOffersInListTexts = textHandle(
  'screenAllOffersInList',
  screenAllOffersInList,
);
