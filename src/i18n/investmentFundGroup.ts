/*
 * Pairs an English and a Thai wording for one flat set of keys and passes the pair to
 * `textHandle`. The English object comes first because the Thai one takes its type from it.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * Fund types and products have keys that start with `investment`, while fund houses use bare
 * codes, so one level can hold them all. Key lookups are case-sensitive: `Principal` is the one
 * fund-house key not written in capitals.
 */
const en = {
  investmentMM: 'Money market',
  investmentB: 'Balanced',
  investmentFR: 'Foreign investment',
  investmentE: 'Equity',
  investmentA: 'Alternative investment',
  investmentF: 'Fixed income',
  investmentUL: 'Universal life',
  investmentMutualFunds: 'Mutual funds',
  investmentUnitLinkFunds: 'Unit-linked funds',
  KASSET: 'KAsset',
  KSAM: 'KSAM',
  ABERDEEN: 'abrdn',
  ONEAM: 'ONEAM',
  Principal: 'Principal',
  EASTSPRING: 'Eastspring',
  UOBAM: 'UOBAM',
  KTAM: 'KTAM',
  LHFUND: 'LH Fund',
  SCBAM: 'SCBAM',
  MFC: 'MFC',
  KKPAM: 'KKPAM',
  KRUNGSRIASSET: 'Krungsri Asset',
};

const th: TextsLike<typeof en> = {
  investmentMM: 'ตลาดเงิน',
  investmentB: 'ผสม',
  investmentFR: 'ลงทุนต่างประเทศ',
  investmentE: 'ตราสารทุน',
  investmentA: 'การลงทุนทางเลือก',
  investmentF: 'ตราสารหนี้',
  investmentUL: 'ยูนิเวอร์แซลไลฟ์',
  investmentMutualFunds: 'กองทุนรวม',
  investmentUnitLinkFunds: 'กองทุนยูนิตลิงค์',
  KASSET: 'กสิกรไทย',
  KSAM: 'กรุงศรี',
  ABERDEEN: 'อเบอร์ดีน',
  ONEAM: 'วรรณ',
  Principal: 'พรินซิเพิล',
  EASTSPRING: 'อีสท์สปริง',
  UOBAM: 'ยูโอบี',
  KTAM: 'กรุงไทย',
  LHFUND: 'แลนด์ แอนด์ เฮ้าส์',
  SCBAM: 'ไทยพาณิชย์',
  MFC: 'เอ็มเอฟซี',
  KKPAM: 'เกียรตินาคินภัทร',
  KRUNGSRIASSET: 'กรุงศรี แอสเซท',
};

/** The titles of the fund-type, product and fund-house colour groups (`mappingColor`). */
export const investmentFundGroup: TranslationModule<typeof en> = { en, th };

/**
 * The string repeats the name of the exported module; keep both in step when renaming.
 */
export const investmentFundGroupTexts = textHandle('investmentFundGroup', investmentFundGroup);
