/** The screens around the unit-linked order form: one chunk, fetched with the first of them. */
export { ScreenInvestDescBtnReqTransaction } from './ScreenInvestDescBtnReqTransaction';
export { ScreenInvestTransactionFail } from './ScreenInvestTransactionFail';
export { ScreenInvestTransactionSelectAsset } from './ScreenInvestTransactionSelectAsset';
export { ScreenInvestTransactionSuccess } from './ScreenInvestTransactionSuccess';
export { ScreenInvestTransactionTermsRisk } from './ScreenInvestTransactionTermsRisk';
export { ScreenInvestTransactionTutorial } from './ScreenInvestTransactionTutorial';
