/*
 * Gives the home tab its section titles and button labels in English and Thai, with the Thai
 * object typed from the English one and both exported together.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The home tab's campaign sections. */
const en = {
  banner: {
    onlineSaleRecommend: 'Recommend Product',
    onlineSaleTrendingProducts: 'Trending Products',
  },
  campaign: {
    highlight: { title: 'Highlight' },
    news: { title: 'News' },
    discoverMore: { title: 'Discover more' },
    privilege: { title: 'My Privilege' },
    btn: { viewAll: 'View all' },
  },
  recommendGo: 'Go',
};

/**
 * The viewAll label sits in campaign.btn, beside the four titled sections rather than inside one
 * of them, so rewording it changes the text for whichever sections use it.
 */
const th: TextsLike<typeof en> = {
  banner: {
    onlineSaleRecommend: 'ผลิตภัณฑ์แนะนำ',
    onlineSaleTrendingProducts: 'ผลิตภัณฑ์ยอดนิยม',
  },
  campaign: {
    highlight: { title: 'ไฮไลท์' },
    news: { title: 'ข่าวสาร' },
    discoverMore: { title: 'ค้นพบเพิ่มเติม' },
    privilege: { title: 'สิทธิพิเศษของฉัน' },
    btn: { viewAll: 'ดูทั้งหมด' },
  },
  recommendGo: 'ไปเลย',
};

export const screenHomeDashboard: TranslationModule<typeof en> = { en, th };

export const screenHomeDashboardTexts = textHandle('screenHomeDashboard', screenHomeDashboard);
