import { fundGroupTexts } from './parts/fundGroupTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  ...fundGroupTexts.en,
  investmentUnitLinkFunds: 'Unit-Linked',
  investmentMutualFunds: 'Mutual Funds',
  currency: 'THB',
};

const th: TextsLike<typeof en> = {
  ...fundGroupTexts.th,
  investmentUnitLinkFunds: 'ยูนิตลิงค์',
  investmentMutualFunds: 'กองทุนรวม',
  currency: 'บาท',
};

/** The names of the holding groups (fund types and products) and the currency word beside them. */
export const investmentGroupLabel: TranslationModule<typeof en> = { en, th };

export const investmentGroupLabelTexts = textHandle('investmentGroupLabel', investmentGroupLabel);
