import './loanRequestRouteParams';

import {
  screenLoanChooseMethodTexts,
  screenLoanRequestStepsTexts,
  screenLoanFormTexts,
} from '@/i18n/loanRequest';

screenLoanChooseMethodTexts.register();
screenLoanRequestStepsTexts.register();
screenLoanFormTexts.register();

export { ScreenLoanChooseMethod } from './ScreenLoanChooseMethod';
export { ScreenLoanForm } from './ScreenLoanForm';
export { ScreenLoanRequestSteps } from './ScreenLoanRequestSteps';
export { ScreenLoanSuccess } from './ScreenLoanSuccess';
export { ScreenLoanVideoCall } from './ScreenLoanVideoCall';
