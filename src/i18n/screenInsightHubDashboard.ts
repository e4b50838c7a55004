/*
 * Carries the English and Thai wording of a reading hub with three topics. Each topic key occurs
 * twice, under tabs for the short label and under tab for the content's own texts, so a renamed
 * topic must change in both places and both languages.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The insight hub: its tabs and the titles of its feeds. */
const en = {
  header: 'Insight Hub',
  tabs: { lifestyle: 'Lifestyle', health: 'Health', finance: 'Finance' },
  tab: {
    health: { title: 'Health News and Tips' },
    finance: { title: 'Fundlight' },
    lifestyle: {
      title: 'Bloom Magazine',
      latest: 'Latest issues',
      failed: 'The magazine could not be loaded',
      empty: 'No magazine issue yet',
    },
  },
  noTab: 'There is nothing to read here right now.',
  loadingMore: 'Loading more',
};

/**
 * The header, the three tab labels and the finance title are the same in Thai as in English. Only
 * the lifestyle entry has texts for its latest issues, a failed load and an empty list.
 */
const th: TextsLike<typeof en> = {
  header: 'Insight Hub',
  tabs: { lifestyle: 'Lifestyle', health: 'Health', finance: 'Finance' },
  tab: {
    health: { title: 'ข่าวสุขภาพและเคล็ดลับ' },
    finance: { title: 'Fundlight' },
    lifestyle: {
      title: 'นิตยสาร Bloom',
      latest: 'ฉบับล่าสุด',
      failed: 'ไม่สามารถโหลดนิตยสารได้',
      empty: 'ยังไม่มีนิตยสารฉบับใด',
    },
  },
  noTab: 'ยังไม่มีเนื้อหาให้อ่านในขณะนี้',
  loadingMore: 'กำลังโหลดเพิ่มเติม',
};

export const screenInsightHubDashboard: TranslationModule<typeof en> = { en, th };

export const screenInsightHubDashboardTexts = textHandle(
  'screenInsightHubDashboard',
  screenInsightHubDashboard,
);
