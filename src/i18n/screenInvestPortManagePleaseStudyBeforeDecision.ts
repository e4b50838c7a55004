/*
 * Words the step that asks the user to read the portfolio factsheet before choosing, in English
 * and Thai, with th typed from en.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * clickKVLPortfolioFactsheet starts with a space in both languages so that it can follow other
 * text on the same line; trimming it would run the two together.
 */
const en = {
  header: 'KVL Portfolio Management',
  title: 'Please study portfolio policy before making an investment decision.',
  btn: { continue: 'Continue' },
  clickKVLPortfolioFactsheet: ' KVL Portfolio Factsheet. Click here',
};

const th: TextsLike<typeof en> = {
  header: 'KVL Portfolio Management',
  title: 'โปรดศึกษารายละเอียดนโยบายการลงทุนของ บริการ KVL Portfolio Management\nก่อนเลือกลงทุน',
  btn: { continue: 'ดำเนินการต่อ' },
  clickKVLPortfolioFactsheet: ' คลิกดู KVL Portfolio Factsheet',
};

export const screenInvestPortManagePleaseStudyBeforeDecision: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenInvestPortManagePleaseStudyBeforeDecisionTexts = textHandle(
  'screenInvestPortManagePleaseStudyBeforeDecision',
  screenInvestPortManagePleaseStudyBeforeDecision,
);
