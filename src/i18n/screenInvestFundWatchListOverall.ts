/*
 * Supplies the watchlist texts in English and Thai; the universalLife tab key holds the
 * unit-linked label, so go by the text and not the key.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  header: 'My Watchlist',
  title: 'My Watchlist',
  tabs: { universalLife: 'UNIT-LINKED' },
};

const th: TextsLike<typeof en> = {
  header: 'กองทุนที่ติดตาม',
  title: 'กองทุนที่ติดตาม',
  tabs: { universalLife: 'ยูนิตลิงค์' },
};

export const screenInvestFundWatchListOverall: TranslationModule<typeof en> = { en, th };

export const screenInvestFundWatchListOverallTexts = textHandle(
  'screenInvestFundWatchListOverall',
  screenInvestFundWatchListOverall,
);
