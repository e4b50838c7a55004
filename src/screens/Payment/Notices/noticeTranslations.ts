import { registerTranslations } from '@/i18n';
import { modalPastPaymentPending } from '@/i18n/modalPastPaymentPending';
import { modalPastPaymentPendingByCredit } from '@/i18n/modalPastPaymentPendingByCredit';
import { modalPastPaymentPendingByKplus } from '@/i18n/modalPastPaymentPendingByKplus';
import { modalPastPaymentVoidTransaction } from '@/i18n/modalPastPaymentVoidTransaction';
import { modalPaymentMultiM2WithM3 } from '@/i18n/modalPaymentMultiM2WithM3';
import { modalPaymentMultiOwedWithOwed } from '@/i18n/modalPaymentMultiOwedWithOwed';
import { modalPaymentMultiPremiumPaWithOther } from '@/i18n/modalPaymentMultiPremiumPaWithOther';
import { modalPaymentMultiPremiumPaWithPremiumPa } from '@/i18n/modalPaymentMultiPremiumPaWithPremiumPa';
import { modalPaymentMultiPremiumWithOwed } from '@/i18n/modalPaymentMultiPremiumWithOwed';
import { modalPaymentPayOnBranchOnly } from '@/i18n/modalPaymentPayOnBranchOnly';
import { modalPaymentPolicyNoHasPendingOnHistory } from '@/i18n/modalPaymentPolicyNoHasPendingOnHistory';
import { modalPaymentPolicyNoHasPreviousBill } from '@/i18n/modalPaymentPolicyNoHasPreviousBill';
import { modalPaymentRegistedAutoPayment } from '@/i18n/modalPaymentRegistedAutoPayment';
import { modalPaymentUserHasPendingPayment } from '@/i18n/modalPaymentUserHasPendingPayment';

// The notices' texts travel with the notices' chunk.
registerTranslations('modalPastPaymentPending', modalPastPaymentPending);
registerTranslations('modalPastPaymentPendingByCredit', modalPastPaymentPendingByCredit);
registerTranslations('modalPastPaymentPendingByKplus', modalPastPaymentPendingByKplus);
registerTranslations('modalPastPaymentVoidTransaction', modalPastPaymentVoidTransaction);
registerTranslations('modalPaymentMultiPremiumWithOwed', modalPaymentMultiPremiumWithOwed);
registerTranslations('modalPaymentMultiPremiumPaWithOther', modalPaymentMultiPremiumPaWithOther);
registerTranslations('modalPaymentMultiOwedWithOwed', modalPaymentMultiOwedWithOwed);
registerTranslations(
  'modalPaymentMultiPremiumPaWithPremiumPa',
  modalPaymentMultiPremiumPaWithPremiumPa,
);
registerTranslations('modalPaymentMultiM2WithM3', modalPaymentMultiM2WithM3);
registerTranslations('modalPaymentPayOnBranchOnly', modalPaymentPayOnBranchOnly);
registerTranslations(
  'modalPaymentPolicyNoHasPendingOnHistory',
  modalPaymentPolicyNoHasPendingOnHistory,
);
registerTranslations('modalPaymentPolicyNoHasPreviousBill', modalPaymentPolicyNoHasPreviousBill);
registerTranslations('modalPaymentRegistedAutoPayment', modalPaymentRegistedAutoPayment);
registerTranslations('modalPaymentUserHasPendingPayment', modalPaymentUserHasPendingPayment);
