/*
 * Holds the search screen's texts in both languages. The result line takes a count, so 12 gives
 * "Result 12" or "ผลลัพธ์ 12", while the no-match message is a separate text without a
 * placeholder.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The product search. */
const en = {
  title: 'Search',
  btnResetInput: 'Delete',
  placeholder: 'search product',
  resultCount: 'Result {{count}}',
  empty: 'No product matches your search',
};

const th: TextsLike<typeof en> = {
  title: 'ค้นหา',
  btnResetInput: 'ลบ',
  placeholder: 'ค้นหาผลิตภัณฑ์',
  resultCount: 'ผลลัพธ์ {{count}}',
  empty: 'ไม่พบผลิตภัณฑ์ที่ค้นหา',
};

export const screenOnlineSaleSearchProduct: TranslationModule<typeof en> = { en, th };

export const screenOnlineSaleSearchProductTexts = textHandle(
  'screenOnlineSaleSearchProduct',
  screenOnlineSaleSearchProduct,
);
