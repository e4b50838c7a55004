/*
 * Gives the fund risk wording in English and Thai, with the Thai table typed from the English one,
 * and wraps the pair with `textHandle`.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/**
 * Six labels serve the nine levels 1 to 8 and 8.5, so at least one label covers several levels.
 */
const en = {
  fundRiskLevelLow: 'Low risk',
  fundRiskLevelLowToMedium: 'Low to moderate risk',
  fundRiskLevelMediumToHigh: 'Moderate to high risk',
  fundRiskLevelHigh: 'High risk',
  fundRiskLevelVeryHigh: 'Very high risk',
  fundRiskLevelExtremelyHighRisk: 'Extremely high risk',
};

const th: TextsLike<typeof en> = {
  fundRiskLevelLow: 'ความเสี่ยงต่ำ',
  fundRiskLevelLowToMedium: 'ความเสี่ยงปานกลางค่อนข้างต่ำ',
  fundRiskLevelMediumToHigh: 'ความเสี่ยงปานกลางค่อนข้างสูง',
  fundRiskLevelHigh: 'ความเสี่ยงสูง',
  fundRiskLevelVeryHigh: 'ความเสี่ยงสูงมาก',
  fundRiskLevelExtremelyHighRisk: 'ความเสี่ยงสูงมากเป็นพิเศษ',
};

/** The names of the fund risk levels 1 to 8 and 8.5. */
export const investmentRiskLevel: TranslationModule<typeof en> = { en, th };

export const investmentRiskLevelTexts = textHandle('investmentRiskLevel', investmentRiskLevel);
