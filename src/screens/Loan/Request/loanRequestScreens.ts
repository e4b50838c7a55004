import './loanRequestRouteParams';

export { ScreenLoanChooseMethod } from './ScreenLoanChooseMethod';
export { ScreenLoanForm } from './ScreenLoanForm';
export { ScreenLoanRequestSteps } from './ScreenLoanRequestSteps';
export { ScreenLoanSuccess } from './ScreenLoanSuccess';
export { ScreenLoanVideoCall } from './ScreenLoanVideoCall';
