/*
 * Offers one notice, in English and Thai, asking the user to study the portfolio policy before
 * investing, exported plain and through textHandle.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  title: 'Please study portfolio policy before making an investment decision.',
};

const th: TextsLike<typeof en> = {
  title: 'โปรดศึกษานโยบายพอร์ตการลงทุนก่อนตัดสินใจลงทุน',
};

export const screenInvestPortManageAssetDetail: TranslationModule<typeof en> = { en, th };

export const screenInvestPortManageAssetDetailTexts = textHandle(
  'screenInvestPortManageAssetDetail',
  screenInvestPortManageAssetDetail,
);
