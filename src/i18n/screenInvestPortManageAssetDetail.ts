import type { TextsLike, TranslationModule } from './types';

const en = {
  title: 'Please study portfolio policy before making an investment decision.',
};

const th: TextsLike<typeof en> = {
  title: 'โปรดศึกษานโยบายพอร์ตการลงทุนก่อนตัดสินใจลงทุน',
};

export const screenInvestPortManageAssetDetail: TranslationModule<typeof en> = { en, th };
