import type { TextsLike, TranslationModule } from './types';

/** The year filter of the online claim history. */
const en = { year: 'Year', title: 'Select a year' };

const th: TextsLike<typeof en> = { year: 'ปี', title: 'เลือกปีที่ทำรายการ' };

export const myClaimHistoryFilterYear: TranslationModule<typeof en> = { en, th };
