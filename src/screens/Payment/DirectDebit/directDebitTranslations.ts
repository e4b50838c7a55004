/*
 * Registers seven text sets as a side effect of being imported; it exports nothing, so importing
 * it for its effect is enough. A module body runs once, so further imports do not register the
 * sets again.
 */
import { screenPaymentDirectDebitStepEnterFormTexts } from '@/i18n/screenPaymentDirectDebitStepEnterForm';
import { screenPaymentDirectDebitStepSelectPolicyCardPolicyEmptyTexts } from '@/i18n/screenPaymentDirectDebitStepSelectPolicyCardPolicyEmpty';
import { screenPaymentDirectDebitStepSelectPolicyCardPolicyInfoTexts } from '@/i18n/screenPaymentDirectDebitStepSelectPolicyCardPolicyInfo';
import { screenPaymentDirectDebitStepSelectPolicyCardTransTexts } from '@/i18n/screenPaymentDirectDebitStepSelectPolicyCardTrans';
import { screenPaymentDirectDebitStepSelectPolicyCardTransEmptyTexts } from '@/i18n/screenPaymentDirectDebitStepSelectPolicyCardTransEmpty';
import { screenPaymentDirectDebitStepTermsAndConditionsTexts } from '@/i18n/screenPaymentDirectDebitStepTermsAndConditions';
import { screenStepTermsAndConditionsInformationTexts } from '@/i18n/screenStepTermsAndConditionsInformation';

// The direct-debit screens' texts travel with their chunks: each screen module imports this one.
screenPaymentDirectDebitStepTermsAndConditionsTexts.register();
// The read-only copy of the terms has a set of its own, separate from the one registered above.
screenStepTermsAndConditionsInformationTexts.register();
// The next four sets belong to the cards of the policy choice: filled and empty, for policies and
// for applications.
screenPaymentDirectDebitStepSelectPolicyCardPolicyInfoTexts.register();
screenPaymentDirectDebitStepSelectPolicyCardTransTexts.register();
screenPaymentDirectDebitStepSelectPolicyCardPolicyEmptyTexts.register();
screenPaymentDirectDebitStepSelectPolicyCardTransEmptyTexts.register();
// The texts of the payer form that follows the policy choice.
screenPaymentDirectDebitStepEnterFormTexts.register();
