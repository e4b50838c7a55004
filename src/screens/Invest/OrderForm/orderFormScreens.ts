/** The order form's screens and its code completion: one chunk, fetched with the first of them. */
export { completeOrderOtp } from './orderOtpCompletion';
export { ScreenInvestConfirmDeclarationsAndConsent } from './ScreenInvestConfirmDeclarationsAndConsent';
export { ScreenInvestQuestionHealth } from './ScreenInvestQuestionHealth';
export { ScreenInvestTransactionConsentTopupUl } from './ScreenInvestTransactionConsentTopupUl';
export { ScreenInvestTransactionForm } from './ScreenInvestTransactionForm';
