/*
 * Gives the online shop's screens one shared set of headings and buttons in two languages. Two
 * labels are easily confused: viewAll and seeMore are worded differently in both English and Thai,
 * so they are not interchangeable.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The online-sale dashboard, its list screens and the see-more card. */
const en = {
  header: 'Purchase Insurance Online',
  titleRecommend: 'Popular Insurance Products',
  titleAllCategory: 'All products',
  viewAll: 'View all',
  seeMore: 'See more',
  insuranceType: 'Insurance Type',
  btnSearchProduct: 'Search',
};

const th: TextsLike<typeof en> = {
  header: 'ซื้อประกันออนไลน์',
  titleRecommend: 'ประกันยอดนิยม',
  titleAllCategory: 'ประกันทั้งหมด',
  viewAll: 'ดูทั้งหมด',
  seeMore: 'ดูเพิ่มเติม',
  insuranceType: 'ประเภทประกัน',
  btnSearchProduct: 'ค้นหา',
};

export const screenOnlineSaleDashboard: TranslationModule<typeof en> = { en, th };

export const screenOnlineSaleDashboardTexts = textHandle(
  'screenOnlineSaleDashboard',
  screenOnlineSaleDashboard,
);
