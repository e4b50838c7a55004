/*
 * Labels the balance tab in English and Thai; asOfTodayNow is a lead-in that reads complete only
 * with a date after it.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The balance tab of point management. */
const en = {
  asOfTodayNow: 'As of',
  expirationPoint: 'Points expiring',
};

const th: TextsLike<typeof en> = {
  asOfTodayNow: 'ข้อมูล ณ วันที่',
  expirationPoint: 'คะแนนที่จะหมดอายุ',
};

export const pointBalance: TranslationModule<typeof en> = { en, th };

export const pointBalanceTexts = textHandle('pointBalance', pointBalance);
