/*
 * Supplies the English and Thai heading of the offer explorer and the labels of its scan and map
 * controls, all on one level of keys, paired by name across the languages.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The offer explorer with its map. */
const en = {
  header: 'Explore Offers',
  scan: 'Scan',
  myLocation: 'My location',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
};

const th: TextsLike<typeof en> = {
  header: 'สิทธิประโยชน์แนะนำ',
  scan: 'สแกน',
  myLocation: 'ตำแหน่งของฉัน',
  zoomIn: 'ขยาย',
  zoomOut: 'ย่อ',
};

export const screenBloomRedeemExplore: TranslationModule<typeof en> = { en, th };

export const screenBloomRedeemExploreTexts = textHandle(
  'screenBloomRedeemExplore',
  screenBloomRedeemExplore,
);
