/*
 * Supplies the label and the picker title of a year filter.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The year filter of the online claim history. */
const en = { year: 'Year', title: 'Select a year' };

/**
 * The Thai title is slightly more specific than the English: it asks for the year the transaction
 * was made.
 */
const th: TextsLike<typeof en> = { year: 'ปี', title: 'เลือกปีที่ทำรายการ' };

export const myClaimHistoryFilterYear: TranslationModule<typeof en> = { en, th };

export const myClaimHistoryFilterYearTexts = textHandle(
  'myClaimHistoryFilterYear',
  myClaimHistoryFilterYear,
);
