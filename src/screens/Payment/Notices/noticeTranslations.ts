/*
 * Registers nine sets of notice texts as a side effect of being imported; it exports nothing, so
 * an import made purely for its effect is enough. A table that is imported here but not registered
 * below adds nothing, so a new notice text needs both its import and its call.
 */
import { modalPastPaymentPendingTexts } from '@/i18n/modalPastPaymentPending';
import { modalPastPaymentPendingByCreditTexts } from '@/i18n/modalPastPaymentPendingByCredit';
import { modalPastPaymentPendingByKplusTexts } from '@/i18n/modalPastPaymentPendingByKplus';
import { modalPastPaymentVoidTransactionTexts } from '@/i18n/modalPastPaymentVoidTransaction';
import { modalPaymentPayOnBranchOnlyTexts } from '@/i18n/modalPaymentPayOnBranchOnly';
import { modalPaymentPolicyNoHasPendingOnHistoryTexts } from '@/i18n/modalPaymentPolicyNoHasPendingOnHistory';
import { modalPaymentPolicyNoHasPreviousBillTexts } from '@/i18n/modalPaymentPolicyNoHasPreviousBill';
import { modalPaymentRegistedAutoPaymentTexts } from '@/i18n/modalPaymentRegistedAutoPayment';
import { modalPaymentUserHasPendingPaymentTexts } from '@/i18n/modalPaymentUserHasPendingPayment';

// The notices' texts travel with the notices' chunk.
modalPastPaymentPendingTexts.register();
// None of the nine tables is named after a ModalPaymentMulti notice, so don't look here for the
// conflict modals' texts.
modalPastPaymentPendingByCreditTexts.register();
modalPastPaymentPendingByKplusTexts.register();
modalPastPaymentVoidTransactionTexts.register();
modalPaymentPayOnBranchOnlyTexts.register();
modalPaymentPolicyNoHasPendingOnHistoryTexts.register();
modalPaymentPolicyNoHasPreviousBillTexts.register();
modalPaymentRegistedAutoPaymentTexts.register();
modalPaymentUserHasPendingPaymentTexts.register();
