import type { TextsLike, TranslationModule } from './types';

/** The offer explorer with its map. */
const en = {
  header: 'Explore Offers',
  scan: 'Scan',
  myLocation: 'My location',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  mapHandle: 'Open or close the map',
};

const th: TextsLike<typeof en> = {
  header: 'สิทธิประโยชน์แนะนำ',
  scan: 'สแกน',
  myLocation: 'ตำแหน่งของฉัน',
  zoomIn: 'ขยาย',
  zoomOut: 'ย่อ',
  mapHandle: 'เปิดหรือปิดแผนที่',
};

export const screenBloomRedeemExplore: TranslationModule<typeof en> = { en, th };
