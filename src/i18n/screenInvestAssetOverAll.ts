/*
 * Provides the header, title and single tab label of an asset management screen in English and
 * Thai, with one tab naming unit-linked and universal life together.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  header: 'My Assets',
  title: 'Manage My Assets',
  tabs: { universalLife: 'UNIT-LINKED / UNIVERSAL LIFE' },
};

const th: TextsLike<typeof en> = {
  header: 'สินทรัพย์ของฉัน',
  title: 'จัดการสินทรัพย์ของฉัน',
  tabs: { universalLife: 'ยูนิตลิงค์ / ยูนิเวอร์แซลไลฟ์' },
};

export const screenInvestAssetOverAll: TranslationModule<typeof en> = { en, th };

export const screenInvestAssetOverAllTexts = textHandle(
  'screenInvestAssetOverAll',
  screenInvestAssetOverAll,
);
