/*
 * Gives a fund exploring page its English and Thai texts, with th typed from en and both exported
 * plain and through textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * laterPageFailed speaks of more funds, so it suits a list that already shows some, not a failed
 * first load.
 */
const en = {
  header: 'Explore funds',
  btn: { search: 'Search', filter: 'Filter Funds', retry: 'Try again' },
  tab: { unitLink: 'Unit-Linked' },
  laterPageFailed: 'More funds could not be loaded.',
};

const th: TextsLike<typeof en> = {
  header: 'สำรวจกองทุน',
  btn: { search: 'ค้นหา', filter: 'กรองกองทุน', retry: 'ลองอีกครั้ง' },
  tab: { unitLink: 'ยูนิตลิงค์' },
  laterPageFailed: 'ไม่สามารถโหลดกองทุนเพิ่มเติมได้',
};

export const screenInvestFundExplore: TranslationModule<typeof en> = { en, th };

export const screenInvestFundExploreTexts = textHandle(
  'screenInvestFundExplore',
  screenInvestFundExplore,
);
