/*
 * Holds one title in English and Thai, worded the same as tab.health.title in
 * screenInsightHubDashboard, so rewording one leaves the two different.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The insight hub's health tab. */
const en = { title: 'Health News and Tips' };

const th: TextsLike<typeof en> = { title: 'ข่าวสุขภาพและเคล็ดลับ' };

export const screenInsightHubHealth: TranslationModule<typeof en> = { en, th };

export const screenInsightHubHealthTexts = textHandle(
  'screenInsightHubHealth',
  screenInsightHubHealth,
);
