import type { TextsLike, TranslationModule } from './types';

const en = {
  investmentMM: 'Money market funds',
  investmentF: 'Fixed income funds',
  investmentFR: 'Foreign funds',
  investmentB: 'Balance funds',
  investmentE: 'Equity funds',
  investmentA: 'Alternative funds',
  investmentUL: 'Universal life',
  investmentUnitLinkFunds: 'Unit-Linked',
  investmentMutualFunds: 'Mutual Funds',
  currency: 'THB',
};

const th: TextsLike<typeof en> = {
  investmentMM: 'กองทุนตลาดเงิน',
  investmentF: 'กองทุนตราสารหนี้',
  investmentFR: 'กองทุนต่างประเทศ',
  investmentB: 'กองทุนผสม',
  investmentE: 'กองทุนตราสารทุน',
  investmentA: 'กองทุนทางเลือก',
  investmentUL: 'ยูนิเวอร์แซลไลฟ์',
  investmentUnitLinkFunds: 'ยูนิตลิงค์',
  investmentMutualFunds: 'กองทุนรวม',
  currency: 'บาท',
};

/** The names of the holding groups (fund types and products) and the currency word beside them. */
export const investmentGroupLabel: TranslationModule<typeof en> = { en, th };
