/*
 * Provides English and Thai wording for two consents in an order: one to the terms and investment
 * risks, the other to funds above the investor's own risk level. Each consent is a separate module
 * with its own name and handle, so their equal keys, such as title, consent and btn.agree, do not
 * clash. The terms need a cut-off time through a placeholder, while the risk texts have none.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const termsEn = {
  title: 'Terms and conditions',
  factSheet: {
    title: 'Fund fact sheets',
    desc: 'Please read the fact sheet of every fund in your order before you confirm it.',
    title_2: 'fact sheet',
  },
  investmentManagementRisk: 'Investment risk',
  investmentManagementRiskDesc:
    'The value of the units may rise or fall, and you may get back less than you invested. The company does not guarantee the returns of the funds.',
  investmentVulnerRemark:
    'Orders received after {{investTransactionTimeCutOff}} are processed on the next business day.',
  investmentVulnerable: 'Vulnerable investors',
  investmentVulnerableDesc:
    'If you are over 60, have little investment knowledge or experience, or have a health condition that affects your decisions, please consider carefully and ask for advice before investing.',
  consent: 'I have read and understood the terms, the fund fact sheets and the investment risks.',
  btn: { agree: 'Agree' },
};

/**
 * The Thai remark puts its own time suffix after the placeholder, so the value should be a bare
 * time such as 15:30; one that already had the suffix would show it twice. The consent is in the
 * first person, unlike the other sentences, because the investor is the one declaring it.
 */
const termsTh: TextsLike<typeof termsEn> = {
  title: 'ข้อกำหนดและเงื่อนไข',
  factSheet: {
    title: 'หนังสือชี้ชวนกองทุน',
    desc: 'โปรดอ่านหนังสือชี้ชวนของทุกกองทุนในคำสั่งก่อนยืนยัน',
    title_2: 'หนังสือชี้ชวน',
  },
  investmentManagementRisk: 'ความเสี่ยงจากการลงทุน',
  investmentManagementRiskDesc:
    'มูลค่าหน่วยลงทุนอาจเพิ่มขึ้นหรือลดลง และท่านอาจได้รับเงินคืนน้อยกว่าเงินที่ลงทุน บริษัทไม่รับประกันผลตอบแทนของกองทุน',
  investmentVulnerRemark:
    'คำสั่งที่ได้รับหลังเวลา {{investTransactionTimeCutOff}} น. จะดำเนินการในวันทำการถัดไป',
  investmentVulnerable: 'ผู้ลงทุนกลุ่มเปราะบาง',
  investmentVulnerableDesc:
    'หากท่านอายุเกิน 60 ปี มีความรู้หรือประสบการณ์การลงทุนน้อย หรือมีภาวะสุขภาพที่กระทบต่อการตัดสินใจ โปรดพิจารณาอย่างรอบคอบและขอคำแนะนำก่อนลงทุน',
  consent: 'ข้าพเจ้าได้อ่านและเข้าใจข้อกำหนด หนังสือชี้ชวนกองทุน และความเสี่ยงจากการลงทุนแล้ว',
  btn: { agree: 'ยอมรับ' },
};

/**
 * The age in investmentVulnerableDesc is written into both languages and not passed in, so a
 * changed limit means editing two strings.
 */
export const screenInvestTransactionTermsRiskTermsAndConditions: TranslationModule<typeof termsEn> =
  { en: termsEn, th: termsTh };

/**
 * The wording draws the line strictly above the investor's level: with level 5, a fund at 6
 * belongs under fundsAbove and a fund at 5 under fundsWithin. The desc sentence is true just when
 * at least one fund lies above; noFundsAbove is the statement for the opposite case.
 */
const riskEn = {
  title: 'Funds above your risk level',
  desc: 'Some funds of your order carry a higher risk than your risk profile.',
  userLevel: 'Your risk level',
  fundsAbove: 'Funds above your risk level',
  fundsWithin: 'Funds within your risk level',
  fundCode: 'Fund',
  fundLevel: 'Risk level',
  note: 'Investing in funds above your risk level may expose you to losses you did not plan for.',
  consent: 'I accept the risk of investing in funds above my risk level.',
  noFundsAbove: 'Every fund of your order is within your risk level.',
  btn: { agree: 'Continue' },
};

/**
 * The button key is agree as in the terms, but its label means continue, so the two modules cannot
 * share one button text.
 */
const riskTh: TextsLike<typeof riskEn> = {
  title: 'กองทุนที่มีความเสี่ยงสูงกว่าระดับของท่าน',
  desc: 'บางกองทุนในคำสั่งของท่านมีความเสี่ยงสูงกว่าผลการประเมินความเสี่ยงของท่าน',
  userLevel: 'ระดับความเสี่ยงของท่าน',
  fundsAbove: 'กองทุนที่สูงกว่าระดับความเสี่ยงของท่าน',
  fundsWithin: 'กองทุนที่อยู่ในระดับความเสี่ยงของท่าน',
  fundCode: 'กองทุน',
  fundLevel: 'ระดับความเสี่ยง',
  note: 'การลงทุนในกองทุนที่มีความเสี่ยงสูงกว่าระดับของท่านอาจทำให้ท่านขาดทุนเกินกว่าที่วางแผนไว้',
  consent: 'ข้าพเจ้ายอมรับความเสี่ยงจากการลงทุนในกองทุนที่สูงกว่าระดับความเสี่ยงของข้าพเจ้า',
  noFundsAbove: 'ทุกกองทุนในคำสั่งของท่านอยู่ในระดับความเสี่ยงของท่าน',
  btn: { agree: 'ดำเนินการต่อ' },
};

/**
 * The objects are called riskEn and riskTh because the terms pair lives in the same scope, hence
 * the explicit en and th keys.
 */
export const screenInvestTransactionTermsRiskFundRiskLevel: TranslationModule<typeof riskEn> = {
  en: riskEn,
  th: riskTh,
};

export const screenInvestTransactionTermsRiskFundRiskLevelTexts = textHandle(
  'screenInvestTransactionTermsRiskFundRiskLevel',
  screenInvestTransactionTermsRiskFundRiskLevel,
);

/**
 * Name and module must belong together: exchanging the second arguments of these two calls would
 * file the risk consent under the name of the terms.
 */
export const screenInvestTransactionTermsRiskTermsAndConditionsTexts = textHandle(
  'screenInvestTransactionTermsRiskTermsAndConditions',
  screenInvestTransactionTermsRiskTermsAndConditions,
);
