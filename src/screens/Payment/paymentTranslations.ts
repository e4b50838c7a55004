/*
 * Registers the payment feature's text handles one after another, purely as a side effect of being
 * imported: nothing is exported and nothing is called later. JavaScript evaluates a module once,
 * so however many payment modules import this one, each register call here runs a single time. The
 * handles must be registered before a payment screen looks its texts up, which is why importing
 * this module belongs with the screen's other imports.
 */
import { cardNextPaymentEmptyTexts } from '@/i18n/cardNextPaymentEmpty';
import { cardNoPastPaymentTexts } from '@/i18n/cardNoPastPayment';
import { cardPaymentDataErrorTexts } from '@/i18n/cardPaymentDataError';
import { cardPaymentHistoryTexts } from '@/i18n/cardPaymentHistory';
import { cardPaymentHistoryMultiTexts } from '@/i18n/cardPaymentHistoryMulti';
import { cardPaymentLoadingTexts } from '@/i18n/cardPaymentLoading';
import { paymentMappingNextPaymentCardTypeAutomaticTexts } from '@/i18n/paymentMappingNextPaymentCardTypeAutomatic';
import { paymentMappingNextPaymentCardTypeOwedTexts } from '@/i18n/paymentMappingNextPaymentCardTypeOwed';
import { paymentMappingNextPaymentCardTypePremiumTexts } from '@/i18n/paymentMappingNextPaymentCardTypePremium';
import { screenPaymentBillSuccessTexts } from '@/i18n/screenPaymentBillSuccess';
import { screenPaymentCtbWebPayTexts } from '@/i18n/screenPaymentCtbWebPay';
import { screenPaymentDashboardTexts } from '@/i18n/screenPaymentDashboard';
import { screenPaymentSummaryBillMoneyOwedTexts } from '@/i18n/screenPaymentSummaryBillMoneyOwed';
import { screenPaymentSummaryBillPremiumTexts } from '@/i18n/screenPaymentSummaryBillPremium';

/*
 * The texts of the payment screens, their cards and the card rules. They travel with the
 * payment screens' chunk: every payment screen module imports this one.
 */
cardPaymentHistoryTexts.register();
cardPaymentHistoryMultiTexts.register();
paymentMappingNextPaymentCardTypeAutomaticTexts.register();
paymentMappingNextPaymentCardTypeOwedTexts.register();
paymentMappingNextPaymentCardTypePremiumTexts.register();
screenPaymentBillSuccessTexts.register();
screenPaymentCtbWebPayTexts.register();
screenPaymentDashboardTexts.register();
cardNextPaymentEmptyTexts.register();
cardNoPastPaymentTexts.register();
cardPaymentDataErrorTexts.register();
cardPaymentLoadingTexts.register();
// A new payment text needs both an import above and a register call in this list.
screenPaymentSummaryBillPremiumTexts.register();
screenPaymentSummaryBillMoneyOwedTexts.register();
