/*
 * Carries the English and Thai wording of a fund search, from the heading to the fund type
 * choices, with th typed from en and both passed on to textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * resultCount is a bare label without a placeholder, so a number has to be joined on outside the
 * text. header and placeholder read the same but are separate keys and can change apart.
 */
const en = {
  header: 'Funds finder',
  placeholder: 'Funds finder',
  resultCount: 'Result',
  fundType: {
    all: 'All',
    moneyMarketFunds: 'Money market funds',
    fixedIncomeFunds: 'Fixed income funds',
    equityFunds: 'Equity funds',
    balanceFunds: 'Balance funds',
    foreignFunds: 'Foreign funds',
    alternativeFunds: 'Alternative funds',
  },
};

const th: TextsLike<typeof en> = {
  header: 'ค้นหากองทุน',
  placeholder: 'ค้นหากองทุน',
  resultCount: 'ผลการค้นหา',
  fundType: {
    all: 'ทั้งหมด',
    moneyMarketFunds: 'กองทุนตลาดเงิน',
    fixedIncomeFunds: 'กองทุนตราสารหนี้',
    equityFunds: 'กองทุนตราสารทุน',
    balanceFunds: 'กองทุนผสม',
    foreignFunds: 'กองทุนต่างประเทศ',
    alternativeFunds: 'กองทุนทางเลือก',
  },
};

export const screenInvestFundSearch: TranslationModule<typeof en> = { en, th };

export const screenInvestFundSearchTexts = textHandle(
  'screenInvestFundSearch',
  screenInvestFundSearch,
);
