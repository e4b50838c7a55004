import { registerTranslations } from '@/i18n';
import { cardNextPaymentEmpty } from '@/i18n/cardNextPaymentEmpty';
import { cardNoPastPayment } from '@/i18n/cardNoPastPayment';
import { cardPaymentDataError } from '@/i18n/cardPaymentDataError';
import { cardPaymentHistory } from '@/i18n/cardPaymentHistory';
import { cardPaymentHistoryMulti } from '@/i18n/cardPaymentHistoryMulti';
import { cardPaymentLoading } from '@/i18n/cardPaymentLoading';
import { modalWhatApplyReceiveElectronicReceipt } from '@/i18n/modalWhatApplyReceiveElectronicReceipt';
import { paymentCard } from '@/i18n/paymentCard';
import { paymentMappingNextPaymentCardTypeAutomatic } from '@/i18n/paymentMappingNextPaymentCardTypeAutomatic';
import { paymentMappingNextPaymentCardTypeOwed } from '@/i18n/paymentMappingNextPaymentCardTypeOwed';
import { paymentMappingNextPaymentCardTypePremium } from '@/i18n/paymentMappingNextPaymentCardTypePremium';
import { screenPaymentBillFail } from '@/i18n/screenPaymentBillFail';
import { screenPaymentBillSuccess } from '@/i18n/screenPaymentBillSuccess';
import { screenPaymentCtbWebPay } from '@/i18n/screenPaymentCtbWebPay';
import { screenPaymentDashboard } from '@/i18n/screenPaymentDashboard';
import { screenPaymentSummaryBillMoneyOwed } from '@/i18n/screenPaymentSummaryBillMoneyOwed';
import { screenPaymentSummaryBillPremium } from '@/i18n/screenPaymentSummaryBillPremium';
import { suggestApplyReceiveElectronicReceipt } from '@/i18n/suggestApplyReceiveElectronicReceipt';

/*
 * The texts of the payment screens, their cards and the card rules. They travel with the
 * payment screens' chunk: every payment screen module imports this one.
 */
registerTranslations('cardPaymentHistory', cardPaymentHistory);
registerTranslations('cardPaymentHistoryMulti', cardPaymentHistoryMulti);
registerTranslations('paymentCard', paymentCard);
registerTranslations(
  'paymentMappingNextPaymentCardTypeAutomatic',
  paymentMappingNextPaymentCardTypeAutomatic,
);
registerTranslations(
  'paymentMappingNextPaymentCardTypeOwed',
  paymentMappingNextPaymentCardTypeOwed,
);
registerTranslations(
  'paymentMappingNextPaymentCardTypePremium',
  paymentMappingNextPaymentCardTypePremium,
);
registerTranslations('screenPaymentBillSuccess', screenPaymentBillSuccess);
registerTranslations('screenPaymentBillFail', screenPaymentBillFail);
registerTranslations('screenPaymentCtbWebPay', screenPaymentCtbWebPay);
registerTranslations('suggestApplyReceiveElectronicReceipt', suggestApplyReceiveElectronicReceipt);
registerTranslations(
  'modalWhatApplyReceiveElectronicReceipt',
  modalWhatApplyReceiveElectronicReceipt,
);
registerTranslations('screenPaymentDashboard', screenPaymentDashboard);
registerTranslations('cardNextPaymentEmpty', cardNextPaymentEmpty);
registerTranslations('cardNoPastPayment', cardNoPastPayment);
registerTranslations('cardPaymentDataError', cardPaymentDataError);
registerTranslations('cardPaymentLoading', cardPaymentLoading);
registerTranslations('screenPaymentSummaryBillPremium', screenPaymentSummaryBillPremium);
registerTranslations('screenPaymentSummaryBillMoneyOwed', screenPaymentSummaryBillMoneyOwed);
