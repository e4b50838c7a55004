/*
 * Supplies the labels around a portfolio's details: its type, a line that invites a click to the
 * factsheet, and a button.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * `btn` is a plain string here, while the other investment modals nest it as `btn.ok`.
 */
const en = {
  portfolioType: 'Portfolio type',
  btn: 'OK',
  clickKVLPortfolioFactsheet: 'KVL Portfolio Factsheet. Click here',
};

const th: TextsLike<typeof en> = {
  portfolioType: 'ประเภทพอร์ต',
  btn: 'ตกลง',
  clickKVLPortfolioFactsheet: 'คลิกดู KVL Portfolio Factsheet',
};

export const modalInvestPortfolioManagementDetail: TranslationModule<typeof en> = { en, th };

export const modalInvestPortfolioManagementDetailTexts = textHandle(
  'modalInvestPortfolioManagementDetail',
  modalInvestPortfolioManagementDetail,
);
