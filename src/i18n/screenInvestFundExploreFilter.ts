/*
 * Provides the English and Thai labels of a fund filter, grouped by asset type, fund type and
 * institution, plus the wording for the risk level. Fund house names sit in one table that is
 * spread into both languages, so a house is added or renamed once. The other labels are written
 * per language, with th typed from en, and the pair is exported plain and through textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Fund houses go by their trade names in every language. */
const fundHouseNames = {
  investmentKASSET: 'KASSET',
  investmentKRUNGSRIASSET: 'KRUNGSRIASSET',
  investmentABERDEEN: 'abrdn',
  investmentONEAM: 'ONEAM',
  investmentPrincipal: 'Principal',
  investmentPRINCIPAL: 'PRINCIPAL',
  investmentEASTSPRING: 'EASTSPRING',
  investmentSCBAM: 'SCBAM',
  investmentMFCAM: 'MFCAM',
  investmentLHFUND: 'LHFUND',
  investmentKKPAM: 'KKPAM',
  investmentUOBAM: 'UOBAM',
  investmentKSAM: 'KSAM',
  investmentMFC: 'MFC',
  investmentKTAM: 'KTAM',
  investmentTBAM: 'TBAM',
};

/**
 * Inside institutions the spread comes after title, so an entry of fundHouseNames called title
 * would replace the heading; the investment prefix on its keys prevents that. Keys that differ
 * only in case, such as investmentPrincipal and investmentPRINCIPAL, are two entries, each with
 * its own text.
 */
const en = {
  title: 'Filter',
  btn: { resetFilter: 'Reset', apply: 'Apply' },
  category: {
    assetsType: {
      title: 'Assets Type',
      investmentMM: 'Money market funds',
      investmentFixed: 'Fixed income funds',
      investmentEquity: 'Equity funds',
      investmentBalance: 'Balance funds',
      investmentFR: 'Foreign funds',
      investmentAlternative: 'Alternative funds',
    },
    fundType: {
      title: 'Fund Types',
      myWatchList: 'My Watchlist',
      investmentExistingFund: 'My Existing Fund',
    },
    institutions: {
      title: 'Institutions',
      ...fundHouseNames,
    },
  },
  riskProfileLevel: 'Fund Risk Level',
  investmentUptoLevel: 'up to level',
};

/**
 * investmentUptoLevel has no placeholder and ends at the word for level in both languages, so a
 * number has to be added after it, as in "up to level 5".
 */
const th: TextsLike<typeof en> = {
  title: 'ตัวกรอง',
  btn: { resetFilter: 'ล้างค่า', apply: 'ใช้ตัวกรอง' },
  category: {
    assetsType: {
      title: 'ประเภทสินทรัพย์',
      investmentMM: 'กองทุนตลาดเงิน',
      investmentFixed: 'กองทุนตราสารหนี้',
      investmentEquity: 'กองทุนตราสารทุน',
      investmentBalance: 'กองทุนผสม',
      investmentFR: 'กองทุนต่างประเทศ',
      investmentAlternative: 'กองทุนทางเลือก',
    },
    fundType: {
      title: 'ประเภทกองทุน',
      myWatchList: 'กองทุนที่ติดตาม',
      investmentExistingFund: 'กองทุนที่ถืออยู่',
    },
    institutions: {
      title: 'บริษัทจัดการกองทุน',
      ...fundHouseNames,
    },
  },
  riskProfileLevel: 'ระดับความเสี่ยงของกองทุน',
  investmentUptoLevel: 'ไม่เกินระดับ',
};

export const screenInvestFundExploreFilter: TranslationModule<typeof en> = { en, th };

export const screenInvestFundExploreFilterTexts = textHandle(
  'screenInvestFundExploreFilter',
  screenInvestFundExploreFilter,
);
