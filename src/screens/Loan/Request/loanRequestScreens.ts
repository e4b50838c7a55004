import './loanRequestRouteParams';

import { registerTranslations } from '@/i18n';
import {
  loanSuccess,
  modalNationalityOther,
  screenLoanChooseMethod,
  screenLoanForm,
  screenLoanRequestSteps,
  screenLoanVideoCall,
} from '@/i18n/loanRequest';

registerTranslations('screenLoanChooseMethod', screenLoanChooseMethod);
registerTranslations('screenLoanRequestSteps', screenLoanRequestSteps);
registerTranslations('screenLoanForm', screenLoanForm);
registerTranslations('modalNationalityOther', modalNationalityOther);
registerTranslations('loanSuccess', loanSuccess);
registerTranslations('screenLoanVideoCall', screenLoanVideoCall);

export { ScreenLoanChooseMethod } from './ScreenLoanChooseMethod';
export { ScreenLoanForm } from './ScreenLoanForm';
export { ScreenLoanRequestSteps } from './ScreenLoanRequestSteps';
export { ScreenLoanSuccess } from './ScreenLoanSuccess';
export { ScreenLoanVideoCall } from './ScreenLoanVideoCall';
