/*
 * Pairs English and Thai texts for the details of an automatic fund rebalancing, including two
 * templates whose values are filled in from outside.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * The percent sign is part of the template, so the value is passed bare: 40 gives "Allocation
 * 40%", and a month of 6 gives "Rebalance every 6 months".
 */
const en = {
  header: 'Auto Fund Rebalancing',
  afrTypeMySelf: 'Automatic fund rebalancing',
  afrTypeMyEducation: 'Investment for Education',
  afrTypeMyRetirement: 'Investment for Retirement',
  afrSelectedFrequency: 'Rebalance every {{month}} months',
  allocate: 'Allocation {{percent}}%',
};

const th: TextsLike<typeof en> = {
  header: 'การปรับสมดุลพอร์ตอัตโนมัติ',
  afrTypeMySelf: 'การปรับสมดุลพอร์ตการลงทุนอัตโนมัติ',
  afrTypeMyEducation: 'การลงทุนเพื่อการศึกษา',
  afrTypeMyRetirement: 'การลงทุนเพื่อการเกษียณ',
  afrSelectedFrequency: 'ปรับสมดุลทุก {{month}} เดือน',
  allocate: 'สัดส่วน {{percent}}%',
};

export const screenInvestAssetAfrDetail: TranslationModule<typeof en> = { en, th };

export const screenInvestAssetAfrDetailTexts = textHandle(
  'screenInvestAssetAfrDetail',
  screenInvestAssetAfrDetail,
);
