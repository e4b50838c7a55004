import { registerTranslations } from '@/i18n';
import { screenPaymentDirectDebitStepEnterForm } from '@/i18n/screenPaymentDirectDebitStepEnterForm';
import { screenPaymentDirectDebitStepSelectPolicy } from '@/i18n/screenPaymentDirectDebitStepSelectPolicy';
import { screenPaymentDirectDebitStepSelectPolicyCardPolicyEmpty } from '@/i18n/screenPaymentDirectDebitStepSelectPolicyCardPolicyEmpty';
import { screenPaymentDirectDebitStepSelectPolicyCardPolicyInfo } from '@/i18n/screenPaymentDirectDebitStepSelectPolicyCardPolicyInfo';
import { screenPaymentDirectDebitStepSelectPolicyCardTrans } from '@/i18n/screenPaymentDirectDebitStepSelectPolicyCardTrans';
import { screenPaymentDirectDebitStepSelectPolicyCardTransEmpty } from '@/i18n/screenPaymentDirectDebitStepSelectPolicyCardTransEmpty';
import { screenPaymentDirectDebitStepSelectPolicyModalCancelOddStatusPending } from '@/i18n/screenPaymentDirectDebitStepSelectPolicyModalCancelOddStatusPending';
import { screenPaymentDirectDebitStepTermsAndConditions } from '@/i18n/screenPaymentDirectDebitStepTermsAndConditions';
import { screenPaymentDirectDebitStepWebview } from '@/i18n/screenPaymentDirectDebitStepWebview';
import { screenStepTermsAndConditionsInformation } from '@/i18n/screenStepTermsAndConditionsInformation';

// The direct-debit screens' texts travel with their chunks: each screen module imports this one.
registerTranslations(
  'screenPaymentDirectDebitStepTermsAndConditions',
  screenPaymentDirectDebitStepTermsAndConditions,
);
registerTranslations(
  'screenStepTermsAndConditionsInformation',
  screenStepTermsAndConditionsInformation,
);
registerTranslations(
  'screenPaymentDirectDebitStepSelectPolicy',
  screenPaymentDirectDebitStepSelectPolicy,
);
registerTranslations(
  'screenPaymentDirectDebitStepSelectPolicyCardPolicyInfo',
  screenPaymentDirectDebitStepSelectPolicyCardPolicyInfo,
);
registerTranslations(
  'screenPaymentDirectDebitStepSelectPolicyCardTrans',
  screenPaymentDirectDebitStepSelectPolicyCardTrans,
);
registerTranslations(
  'screenPaymentDirectDebitStepSelectPolicyCardPolicyEmpty',
  screenPaymentDirectDebitStepSelectPolicyCardPolicyEmpty,
);
registerTranslations(
  'screenPaymentDirectDebitStepSelectPolicyCardTransEmpty',
  screenPaymentDirectDebitStepSelectPolicyCardTransEmpty,
);
registerTranslations(
  'screenPaymentDirectDebitStepSelectPolicyModalCancelOddStatusPending',
  screenPaymentDirectDebitStepSelectPolicyModalCancelOddStatusPending,
);
registerTranslations(
  'screenPaymentDirectDebitStepEnterForm',
  screenPaymentDirectDebitStepEnterForm,
);
registerTranslations('screenPaymentDirectDebitStepWebview', screenPaymentDirectDebitStepWebview);
