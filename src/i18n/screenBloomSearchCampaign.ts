/*
 * Supplies the English and Thai wording of the offer search.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The offer search. */
const en = {
  header: 'Search',
  resultCount: 'Result {{count}}',
  placeholder: 'Search for privilege',
};

/**
 * `{{count}}` has no plural forms: 12 gives "Result 12" and "ผลการค้นหา 12", and 0 fits the same
 * text.
 */
const th: TextsLike<typeof en> = {
  header: 'ค้นหา',
  resultCount: 'ผลการค้นหา {{count}}',
  placeholder: 'ค้นหาสิทธิพิเศษ',
};

export const screenBloomSearchCampaign: TranslationModule<typeof en> = { en, th };

export const screenBloomSearchCampaignTexts = textHandle(
  'screenBloomSearchCampaign',
  screenBloomSearchCampaign,
);
