// The terms and the dashboard travel together: the terms always lead to the dashboard.
export { ScreenPolicyManageDashboard } from './ScreenPolicyManageDashboard';
export { ScreenPolicyManageTerms } from './ScreenPolicyManageTerms';
